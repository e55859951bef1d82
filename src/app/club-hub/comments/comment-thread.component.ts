/*
 * Connects a comment thread's forms and buttons to CommentThreadService. The service is provided
 * by the component itself, so each thread on screen has its own list, page number and reply box.
 * Text lives in two forms here, one for comments and one for replies; the service receives it with
 * the form's validity and answers whether it was posted, and only then is the input emptied.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject, input } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IONIC, InfiniteScrollCustomEvent } from '../../shared/ionic';
import { IONIC_FORMS } from '../../shared/ionic/forms';
import { NgTemplateOutlet } from '@angular/common';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowUndoOutline, send, trash } from 'ionicons/icons';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import { CommentThreadService } from './comment-thread.service';
import { CommentThreadAdapter } from './thread-adapter';
import { ThreadComment, ThreadReply } from './thread-rules';

export const COMMENT_MAX_LENGTH = 250;

/**
 * Called once per form, so comment and reply keep separate text and validity. One character is
 * refused, 2 to 250 are accepted.
 */
function commentForm(): FormGroup<{ comment_text: FormControl<string> }> {
  return new FormGroup({
    comment_text: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.minLength(2), Validators.maxLength(COMMENT_MAX_LENGTH)],
    }),
  });
}

/** A comment thread of one notice or content; the adapter names its requests and fields. */
@Component({
  selector: 'app-comment-thread',
  providers: [CommentThreadService],
  imports: [ReactiveFormsModule, NgTemplateOutlet, TranslatePipe, ValidateImageDirective, IONIC, IONIC_FORMS],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './comment-thread.component.html',
  styleUrl: './comment-thread.component.scss',
})
export class CommentThreadComponent implements OnInit {
  readonly adapter = input.required<CommentThreadAdapter>();
  readonly thread = inject(CommentThreadService);
  readonly maxLength = COMMENT_MAX_LENGTH;

  readonly CommentForm = commentForm();
  readonly CommentReplyForm = commentForm();

  constructor() {
    addIcons({ send, arrowUndoOutline, trash });
  }

  ngOnInit(): void {
    // A required input cannot be read in the constructor yet. The adapter is taken once; a later
    // change of the input does not restart the thread.
    this.thread.start(this.adapter());
  }

  async sendComment(): Promise<void> {
    const control = this.CommentForm.controls.comment_text;
    if (await this.thread.sendComment(control.value, this.CommentForm.valid)) control.reset('');
  }

  async sendReply(parent: ThreadComment): Promise<void> {
    const control = this.CommentReplyForm.controls.comment_text;
    if (await this.thread.sendReply(control.value, this.CommentReplyForm.valid, parent)) control.reset('');
  }

  openReply(comment: ThreadComment): void {
    this.thread.openReply(comment);
    // All comments share this one reply form, so text typed under another comment must not carry
    // over.
    this.CommentReplyForm.controls.comment_text.reset('');
  }

  replyOpenFor(comment: ThreadComment): boolean {
    // Both conditions count: closing the box sets the id to 0 and the flag to false.
    return this.thread.is_replying() && this.thread.reply_on() === comment.id;
  }

  remove(item: ThreadReply, parent?: ThreadComment): void {
    void this.thread.confirmDelete(item, parent);
  }

  loadMore(event: InfiniteScrollCustomEvent): void {
    // The target is the infinite scroll element, whose complete() the service calls when the load
    // ends.
    this.thread.loadMore(event.target);
  }
}
