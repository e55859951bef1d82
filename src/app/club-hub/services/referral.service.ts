/*
 * Passes the referral request to HttpService as a GET without parameters of its own; no answer is
 * kept here, so callers hold the offer themselves.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { ReferralOffer } from '../models/referral.models';

/** The club's refer-a-friend offer. */
@Injectable({ providedIn: 'root' })
export class ReferralService {
  private readonly http = inject(HttpService);

  fetchReferral(): Observable<ApiResponse<ReferralOffer>> {
    return this.http.get('referral-offers');
  }
}
