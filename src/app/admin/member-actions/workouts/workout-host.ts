import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { ApiResponse } from '../../../core/http/api-response';
import { ToastService } from '../../../core/toast/toast.service';
import { routeMemberId } from '../../members/member.models';

/** What both workout form hosts share: the ids from the route and the end of a save. */
export abstract class WorkoutFormHost {
  private readonly location = inject(Location);
  private readonly toast = inject(ToastService);
  protected readonly route = inject(ActivatedRoute).snapshot;
  readonly user_id = routeMemberId(this.route);

  /** The form saved: the server's text, then back to the list. */
  onAddUpdateTemplate(answer: ApiResponse<{ message?: string }> | null | undefined): void {
    if (!answer) return;
    void this.toast.success(answer.data?.message ?? answer.message ?? '');
    this.location.back();
  }
}
