import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { MemberSearchResult } from './member.models';

export type SearchType = 'MEMBERS' | 'GROUP' | string;

/** The club server's people search: one page of members (or groups) for a text. */
@Injectable({ providedIn: 'root' })
export class MemberSearchService {
  private readonly http = inject(HttpService);

  search(type: SearchType, page: number, search: string): Observable<ApiResponse<MemberSearchResult[]>> {
    const area = type === 'GROUP' ? 'groups' : type.toLowerCase();
    return this.http.get(`search/${area}`, { search, page });
  }
}
