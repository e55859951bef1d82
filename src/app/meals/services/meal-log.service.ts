import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { CapturedPhoto } from '../../core/photo/captured-photo';
import { PhotoService } from '../../core/photo/photo.service';
import { FoodLog, FoodLogBody } from '../models/food-log.models';

/** The logs of a reply; anything but a list reads as none, and broken entries are left out. */
export function asFoodLogs(data: unknown): FoodLog[] {
  return Array.isArray(data) ? data.filter((log): log is FoodLog => !!log && typeof log === 'object') : [];
}

/** The food log: one member's logs by day, new logs with their photo, and deletion. */
@Injectable({ providedIn: 'root' })
export class MealLogService {
  private readonly http = inject(HttpService);
  private readonly photos = inject(PhotoService);
  readonly cfw_url_prefix = 'food-log';
  private user: AuthUser = DefaultAuthUser;

  constructor() {
    inject(AuthService).user$.subscribe((user) => (this.user = user ?? DefaultAuthUser));
  }

  /** `userID` empty for the signed-in member; `date` "YYYY-MM-DD", or empty before a day is picked. */
  getMealLogs(
    userID: number | string | null | undefined,
    date: string | null | undefined,
  ): Observable<ApiResponse<FoodLog[]>> {
    return this.http.get(this.cfw_url_prefix, { userID: userID ?? '', date: date ?? '' });
  }

  addMealLogs(body: FoodLogBody): Observable<ApiResponse<{ id: number | string }>> {
    return this.http.post(this.cfw_url_prefix, { logDate: body.logDate, food: body.food });
  }

  deleteMealLog(id: number | string): Observable<ApiResponse<{ message: string }>> {
    return this.http.delete(`${this.cfw_url_prefix}/${pathSegment(id)}`);
  }

  /** Creates a log and answers its id; a refusal reaches the caller. */
  async createLog(body: FoodLogBody): Promise<number | string> {
    const reply = await firstValueFrom(this.addMealLogs(body));
    const id = reply?.data?.id;
    if (id === undefined || id === null || id === '') throw new Error('food log answer without an id');
    return id;
  }

  /** Uploads a log's photo with the member's club and upload token as form fields. */
  uploadPhoto(logId: number | string, photo: CapturedPhoto): Promise<unknown> {
    return this.photos.startUpload(photo, `${this.cfw_url_prefix}/${pathSegment(logId)}/image`, {
      club_id: String(this.user.club_id ?? ''),
      token: String(this.user.token ?? ''),
    });
  }
}
