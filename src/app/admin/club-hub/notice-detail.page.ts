/*
 * Edits a notice through a reactive form, on top of the shared editor that owns the cover, video,
 * save chain and delete. On opening, a notice from the navigation state sets the record id, and a
 * server read then fills the form. On saving, the base class calls back into the methods here for
 * the request, the saved id, the upload path and the video link.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IONIC } from '../../shared/ionic';
import { IONIC_FORMS } from '../../shared/ionic/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { Notice, NoticeCategory } from '../../club-hub/models/notice.models';
import { NoticeService } from '../../club-hub/services/notice.service';
import { ApiResponse } from '../../core/http/api-response';
import { MainLayoutComponent } from '../../shared/layouts';
import { ContentEditor } from '../content/content-editor';
import { ContentEditorActionsComponent } from '../content/content-editor-actions.component';
import { ContentMediaComponent } from '../content/content-media.component';
import { WEB_LINK_EXAMPLE, WEB_LINK_PATTERN, categoryIds } from '../content/content-text';
import { NoticeFormValue, noticeSaveBody } from './notice-save-body';

/** Creates or edits one club update: its texts, link, categories, featured mark, cover and video. */
@Component({
  selector: 'app-notice-detail',
  imports: [
    MainLayoutComponent,
    ReactiveFormsModule,
    TranslatePipe,
    ContentMediaComponent,
    ContentEditorActionsComponent,
    IONIC,
    IONIC_FORMS,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './notice-detail.page.html',
  styleUrl: '../content/content-editor.scss',
})
export class NoticeDetailPage extends ContentEditor implements OnInit {
  private readonly notices = inject(NoticeService);

  protected readonly ownerType = 'notice';
  /**
   * The picked photo stays pending after its upload, so saving twice without a new pick uploads it
   * twice.
   */
  protected override readonly keepCoverAfterUpload = true;
  protected readonly texts = {
    saved: 'Club updates has been saved successfully.',
    deleteHeader: 'Delete Club Update',
    deleteSubHeader: 'Are you sure you want to delete this club update?',
  };
  readonly linkExample = WEB_LINK_EXAMPLE;

  private readonly fb = inject(FormBuilder);
  /**
   * The pattern check passes an empty link, so the link is optional. The required check rejects
   * both '' and an empty category list, but accepts false for is_featured.
   */
  readonly noticeForm = this.fb.group({
    title: ['', Validators.required],
    content: ['', Validators.required],
    link: this.fb.control<string | null>('', Validators.pattern(WEB_LINK_PATTERN)),
    categories: this.fb.control<number[] | ''>('', Validators.required),
    is_featured: this.fb.control<boolean | number>(false, Validators.required),
  });
  readonly notice = signal<Notice>({ id: 0, title: '', content: '' });
  readonly categories = signal<NoticeCategory[]>([]);

  /**
   * The base hook must run too: it subscribes to the signed-in user and to the photos that become
   * the cover.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    this.notices
      .getCategories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => this.categories.set(Array.isArray(reply?.data) ? reply.data : []),
        error: (failure) => console.log('notice categories not loaded', failure?.message ?? failure),
      });
    const opened = this.openedRecord<Notice>('notice');
    // Null when adding, so a new notice keeps id 0 and an empty form.
    if (opened) {
      this.notice.set(opened);
      // Set before loadNoticeInfo, which reads the id from this signal.
      this.record_id.set(Number(opened.id) || 0);
      this.loadNoticeInfo();
    }
  }

  private loadNoticeInfo(): void {
    this.notices
      .getNoticeInfo(this.record_id())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const notice = reply?.data;
          // A reply without a record leaves the notice from the navigation state in place and the
          // form as it was.
          if (!notice || typeof notice !== 'object') return;
          this.notice.set(notice);
          // Has no effect once a new photo is picked, so a slow reply cannot replace it.
          this.showStoredCover(notice.image);
          // Values are brought to the types the controls hold: is_featured 1 or '1' ticks the
          // mark, anything else clears it. The patch overwrites whatever was typed before the
          // reply came.
          this.noticeForm.patchValue({
            title: String(notice.title ?? ''),
            content: String(notice.content ?? ''),
            link: typeof notice.link === 'string' ? notice.link : '',
            categories: categoryIds(notice.categories),
            is_featured: Number(notice.is_featured) === 1,
          });
        },
        error: (failure) => console.log('notice not loaded', failure?.message ?? failure),
      });
  }

  protected saveRecord(id: number) {
    return this.notices.saveNotice(id, noticeSaveBody(id, this.noticeForm.getRawValue() as NoticeFormValue));
  }

  /**
   * The id returned here replaces record_id and is used by the later upload and link steps. A
   * reply without noticeID gives NaN, not 0.
   */
  protected savedIdOf(reply: ApiResponse<Record<string, unknown>> | null | undefined): number {
    return Number(reply?.data?.['noticeID']);
  }

  protected coverPath(id: number): string {
    return `${this.notices.admin_url_prefix}/${id}/upload-image`;
  }

  /**
   * The base class counts the video as linked only when this reply carries a truthy data value.
   */
  protected linkVideo(id: number, streamId: string) {
    return this.notices.updateVideoId(id, streamId);
  }

  protected deleteRecord(id: number) {
    return this.notices.deleteNotice(id);
  }

  /**
   * Builds a new object so that the signal notifies its readers; the pending state is set locally,
   * without reading the notice again.
   */
  protected showLinked(streamId: string): void {
    this.notice.update((notice) => ({ ...notice, cf_video_id: streamId, cf_state: 'PENDING' }));
  }

  /**
   * The same text serves whichever step failed; the base class logs the step's name.
   */
  protected saveFailureText(): string {
    return 'Something went wrong';
  }
}
