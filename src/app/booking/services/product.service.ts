/*
 * Sends the page number as the query of a GET on the bare product path and hands back the
 * resulting observable, keeping no pages or state of its own.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { ProductPage } from '../models/product.models';

/** The club's web-shop products, a page at a time. */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly http = inject(HttpService);
  readonly url_prefix = 'product';

  getProducts(page: number): Observable<ApiResponse<ProductPage>> {
    return this.http.get(this.url_prefix, { page });
  }
}
