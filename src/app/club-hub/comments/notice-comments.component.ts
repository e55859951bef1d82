/*
 * Binds a notice id and the notice service into a thread adapter and hands it to the shared thread
 * component; the adapter is a computed value, so a changed id yields a new one.
 */
import { Component, computed, inject, input } from '@angular/core';
import { NoticeService } from '../services/notice.service';
import { CommentThreadComponent } from './comment-thread.component';
import { noticeThread } from './thread-adapters';

/** The comment thread at the foot of a notice page. */
@Component({
  selector: 'app-notice-comments',
  imports: [CommentThreadComponent],
  template: `<app-comment-thread [adapter]="adapter()" />`,
})
export class NoticeCommentsComponent {
  readonly notice_id = input.required<number>();
  private readonly notices = inject(NoticeService);
  readonly adapter = computed(() => noticeThread(this.notices, this.notice_id()));
}
