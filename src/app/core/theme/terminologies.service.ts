import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiResponse } from '../http/api-response';
import { HttpService } from '../http/http.service';
import { Terminology } from '../models/terminology';
import { selectTerminologiesState } from '../state/app.selectors';
import { TerminologyPageEnum } from './terminologies';

/** The club's own words for the booking terms, mirrored from the app state. */
@Injectable({ providedIn: 'root' })
export class TerminologiesService {
  private readonly http = inject(HttpService);
  private readonly list = new BehaviorSubject<Terminology[]>([]);

  readonly terminologiesUpdated$: Observable<Terminology[]> = this.list.asObservable();

  constructor() {
    inject(Store)
      .select(selectTerminologiesState)
      .subscribe((terminologies) => this.list.next(Array.isArray(terminologies) ? terminologies : []));
  }

  get terminologies(): Terminology[] {
    return this.list.getValue();
  }

  fetchTerminologies(): Observable<ApiResponse<Terminology[]>> {
    return this.http.get('terminologies', {});
  }

  /** The club's record of a page, or undefined: callers keep their built-in word then. */
  getTerminologies(page: TerminologyPageEnum | string): Terminology | undefined {
    return this.terminologies.find((t) => t?.page === page);
  }
}
