import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import {
  LibraryVideoPage,
  LibraryVideoReply,
  VideoFilterGroup,
  VideoListTypeEnum,
  freshFilterGroups,
} from '../models/library-video';

/** A page number the server accepts: 0, none or nonsense ask for the first page. */
export function pageOrFirst(page: number | null | undefined): number {
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : 1;
}

/** The request path of one library list and the query field naming its value. */
export function libraryListRequest(
  type: string | null | undefined,
  value: string,
): { path: string; field?: string } {
  const segment = pathSegment(value);
  switch (type) {
    case VideoListTypeEnum.duration:
      return { path: `videos/duration/${segment}`, field: 'duration' };
    case VideoListTypeEnum.difficulty:
      return { path: `videos/difficulty/${segment}`, field: 'difficulty' };
    case VideoListTypeEnum.focus:
      return { path: `videos/focus/${segment}`, field: 'focus' };
    case VideoListTypeEnum.favourites:
      return { path: 'videos/favorites' };
    default:
      return { path: `videos/categories/${segment}`, field: 'category' };
  }
}

/** The club's workout library: lists, one video, search, favourites and the shared filter choices. */
@Injectable({ providedIn: 'root' })
export class VideosService {
  private readonly http = inject(HttpService);
  private authUser: AuthUser = DefaultAuthUser;
  private readonly filters = new BehaviorSubject<VideoFilterGroup[]>([]);

  /** The current filter choices; the sheet ticks the very options of the current list. */
  readonly filters$: Observable<VideoFilterGroup[]> = this.filters.asObservable();

  constructor() {
    inject(AuthService).user$.subscribe((user) => (this.authUser = user ?? DefaultAuthUser));
    this.clearFilters();
  }

  private get userId(): string | number {
    return this.authUser.user_id ?? '';
  }

  /** The current choices without waiting for a publication. */
  currentFilters(): VideoFilterGroup[] {
    return this.filters.value;
  }

  fetchVideos(
    type: string | null | undefined,
    value: string,
    page?: number,
    search = '',
  ): Observable<LibraryVideoPage> {
    const { path, field } = libraryListRequest(type, value);
    const query: Record<string, unknown> = field ? { [field]: value } : {};
    query['search'] = search ?? '';
    query['page'] = pageOrFirst(page);
    return this.http.get<LibraryVideoPage>(path, query);
  }

  fetchVideo(id: string | number): Observable<LibraryVideoReply> {
    return this.http.get<LibraryVideoReply>(`videos/info/${pathSegment(id)}`, {
      videoid: id,
      user_id: this.userId,
    });
  }

  searchVideos(filters: VideoFilterGroup[], page?: number, search = ''): Observable<LibraryVideoPage> {
    return this.http.post<LibraryVideoPage>('videos/filter', {
      filters,
      search: search ?? '',
      page: pageOrFirst(page),
    });
  }

  getFavourites(): Observable<LibraryVideoPage> {
    return this.http.get<LibraryVideoPage>('videos/favorites', { user_id: this.userId });
  }

  addToFavourites(externalId: string): Observable<ApiResponse> {
    return this.http.patch<ApiResponse>(`videos/favorites/${pathSegment(externalId)}`, {});
  }

  deleteFromFavourites(externalId: string): Observable<ApiResponse> {
    return this.http.delete<ApiResponse>(`videos/favorites/${pathSegment(externalId)}`, {
      video_id: externalId,
      user_id: this.userId,
    });
  }

  /** Publishes a fresh list with nothing ticked; earlier lists are left as they were. */
  clearFilters(): void {
    this.filters.next(freshFilterGroups());
  }

  updateFilters(groups: VideoFilterGroup[]): void {
    this.filters.next(groups);
  }
}
