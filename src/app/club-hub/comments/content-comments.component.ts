/*
 * Turns a page id and a content id into a comment thread: a computed adapter binds both ids to the
 * custom page service and goes to the shared thread component, which takes its requests and field
 * names from it.
 */
import { Component, computed, inject, input } from '@angular/core';
import { CustomPageService } from '../services/custom-page.service';
import { CommentThreadComponent } from './comment-thread.component';
import { contentThread } from './thread-adapters';

/** The comment thread at the foot of a custom page's content. */
@Component({
  selector: 'app-content-comments',
  imports: [CommentThreadComponent],
  template: `<app-comment-thread [adapter]="adapter()" />`,
})
export class ContentCommentsComponent {
  readonly contentID = input.required<number>();
  readonly pageID = input.required<number>();
  private readonly customPages = inject(CustomPageService);
  readonly adapter = computed(() => contentThread(this.customPages, this.pageID(), this.contentID()));
}
