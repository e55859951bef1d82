/*
 * Turns each template, log and exercise-graph operation into one `HttpService` call below a common
 * prefix and returns its observable. It holds no data between calls: ids and names go into the
 * path through `pathSegment`, and user ids go into the query. List reads are typed with an
 * `ApiResponse` wrapper, while single records are typed as the bare reply.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResponse } from '../../core/http/api-response';
import { HttpService } from '../../core/http/http.service';
import { pathSegment } from '../../core/http/path-segment';
import { ExerciseEntry, ExerciseGraph, WorkoutBody, WorkoutLog, WorkoutTemplate } from './workout.models';

export type WorkoutUserId = number | string;

/** The club server's workout-template area: templates, logs and the exercise graph. */
@Injectable({ providedIn: 'root' })
export class WorkoutTemplateService {
  private readonly http = inject(HttpService);
  readonly url_prefix = 'workout-template';

  fetchExercises(): Observable<ApiResponse<ExerciseEntry[]>> {
    return this.http.get(`${this.url_prefix}/graph/exercise`);
  }

  /**
   * The name is free text used as a path segment, so it is encoded: 'Lat Pull/Down' becomes
   * `Lat%20Pull%2FDown`.
   */
  fetchExerciseDetails(name: string): Observable<ApiResponse<ExerciseGraph>> {
    return this.http.get(`${this.url_prefix}/graph/${pathSegment(name)}/info`);
  }

  /**
   * Pages count from 1; `||` sends both a missing page and 0 as 1.
   */
  fetchWorkoutTemplate(userID: WorkoutUserId, page?: number): Observable<ApiResponse<WorkoutTemplate[]>> {
    return this.http.get(this.url_prefix, { page: page || 1, userID });
  }

  /**
   * The reply is the template itself, so callers read `title` directly and not through `data`.
   */
  fetchWorkoutTemplateItem(id: number | string, userID: WorkoutUserId = 0): Observable<WorkoutTemplate> {
    return this.http.get(`${this.url_prefix}/${pathSegment(id)}`, { userID });
  }

  /**
   * The body is spread into a new object, so the caller's own object is not the one handed on.
   */
  saveWorkoutTemplate(body: WorkoutBody): Observable<ApiResponse<{ message?: string }>> {
    return this.http.post(this.url_prefix, { ...body });
  }

  updateWorkoutTemplate(
    id: number | string,
    body: WorkoutBody,
  ): Observable<ApiResponse<{ message?: string }>> {
    return this.http.put(`${this.url_prefix}/${pathSegment(id)}`, { ...body });
  }

  fetchWorkoutLogs(userID: WorkoutUserId, page?: number): Observable<ApiResponse<WorkoutLog[]>> {
    return this.http.get(`${this.url_prefix}/logs`, { page: page || 1, userID });
  }

  fetchWorkoutLog(logId: number | string, userID: WorkoutUserId): Observable<WorkoutLog> {
    return this.http.get(`${this.url_prefix}/logs/${pathSegment(logId)}`, { userID });
  }

  /**
   * The path takes the template's id, since the log has none yet; `updateWorkoutLog` takes the
   * log's own id under `/logs`.
   */
  saveWorkoutLog(
    templateId: number | string,
    body: WorkoutBody,
    userID: WorkoutUserId = 0,
  ): Observable<ApiResponse<{ message?: string }>> {
    // The user id is written into the address by hand because the second argument here is the
    // body; encoding keeps a text id from adding further query parts.
    return this.http.post(`${this.url_prefix}/${pathSegment(templateId)}?userID=${pathSegment(userID)}`, {
      ...body,
    });
  }

  updateWorkoutLog(
    logId: number | string,
    body: WorkoutBody,
    userID: WorkoutUserId = 0,
  ): Observable<ApiResponse<{ message?: string }>> {
    return this.http.put(`${this.url_prefix}/logs/${pathSegment(logId)}?userID=${pathSegment(userID)}`, {
      ...body,
    });
  }

  /**
   * Here the second argument carries query values, as with the reads, so the user id needs no
   * manual encoding.
   */
  deleteWorkoutLog(logId: number | string, userID: WorkoutUserId = 0): Observable<ApiResponse> {
    return this.http.delete(`${this.url_prefix}/logs/${pathSegment(logId)}`, { userID });
  }
}
