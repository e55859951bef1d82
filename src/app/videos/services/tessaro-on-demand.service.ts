/*
 * Requests the content collections, the items of one collection and the redirect address of one
 * item. Ids are encoded as path segments but need not be numbers, unlike those of the on-demand
 * service. A caller passes the reply of getContentList to hasNextCollectionPage to learn whether
 * asking for another page makes sense.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import {
  CollectionItemPage,
  CollectionRedirectReply,
  ContentCollectionsReply,
} from '../models/content-collection';
import { pageOrFirst } from './videos.service';

/** Requests of the booking platform's content collections. */
@Injectable({ providedIn: 'root' })
export class TessaroOnDemandService {
  private readonly http = inject(HttpService);

  getCollection(): Observable<ContentCollectionsReply> {
    return this.http.get<ContentCollectionsReply>('tessaro-content-collection', {});
  }

  getContentList(collectionId: number | string, page = 1, search = ''): Observable<CollectionItemPage> {
    return this.http.get<CollectionItemPage>(`tessaro-content-collection/${pathSegment(collectionId)}`, {
      search: search ?? '',
      page: pageOrFirst(page),
    });
  }

  getRedirectUrl(itemId: number | string): Observable<CollectionRedirectReply> {
    return this.http.get<CollectionRedirectReply>(
      `tessaro-content-collection/get-redirect-url/${pathSegment(itemId)}`,
      {},
    );
  }
}

/** Whether a collection page has a page after it. */
export function hasNextCollectionPage(reply: CollectionItemPage | null | undefined): boolean {
  const next = reply?.next;
  // Blank text counts as no next page. A value that is not text counts as one unless it is null or
  // undefined, so even 0 would mean there is more.
  return typeof next === 'string' ? next.trim() !== '' : next !== undefined && next !== null;
}
