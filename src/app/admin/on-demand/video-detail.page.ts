/*
 * Edits one video by filling in the steps that ContentEditor leaves open: saving, reading the new
 * id, the cover address, linking the stream video and deleting. On opening it requests the
 * categories, and for an edit also the stored video, whose values go into both the video signal
 * and the form. The two requests run side by side, so neither may rely on the other having been
 * answered. What is saved comes from the form, not from the signal.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IONIC } from '../../shared/ionic';
import { IONIC_FORMS } from '../../shared/ionic/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { ApiResponse, failureMessage } from '../../core/http/api-response';
import { MainLayoutComponent } from '../../shared/layouts';
import { ContentEditor } from '../content/content-editor';
import { ContentEditorActionsComponent } from '../content/content-editor-actions.component';
import { ContentMediaComponent } from '../content/content-media.component';
import { categoryIds, splitEquipment } from '../content/content-text';
import { SaveStepError } from '../content/save-chain';
import { TagsInputComponent } from '../content/tags-input.component';
import {
  AdminOnDemandCategory,
  AdminOnDemandVideo,
  BLANK_VIDEO,
  VideoFormValue,
  videoSaveBody,
} from './admin-on-demand.models';
import { AdminOnDemandService } from './admin-on-demand.service';

/** Creates or edits one on-demand video: its texts, categories, cover and stream video. */
@Component({
  selector: 'app-video-detail',
  imports: [
    MainLayoutComponent,
    ReactiveFormsModule,
    TranslatePipe,
    TagsInputComponent,
    ContentMediaComponent,
    ContentEditorActionsComponent,
    IONIC,
    IONIC_FORMS,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './video-detail.page.html',
  styleUrl: '../content/content-editor.scss',
})
export class VideoDetailPage extends ContentEditor implements OnInit {
  private readonly onDemand = inject(AdminOnDemandService);
  private readonly route = inject(ActivatedRoute);

  protected readonly ownerType = 'on-demand';
  protected readonly texts = {
    saved: 'On Demand has been saved successfully.',
    deleteHeader: 'Delete Video',
    deleteSubHeader: 'Are you sure you want to delete this video?',
  };

  /**
   * Validators.required also rejects an empty array, so at least one category must be chosen,
   * while equipment may stay empty.
   */
  readonly videoForm = inject(FormBuilder).nonNullable.group({
    name: ['', Validators.required],
    video_description: ['', Validators.required],
    equipment: [[] as string[]],
    category: [[] as number[], Validators.required],
  });
  /**
   * Starts at the shared BLANK_VIDEO object, so changes must replace the value and not write into
   * it.
   */
  readonly video = signal<AdminOnDemandVideo>(BLANK_VIDEO);
  readonly categories = signal<AdminOnDemandCategory[]>([]);

  /**
   * The base class sets itself up before action is read. Any action other than EDIT skips loading
   * a video and leaves record_id alone.
   */
  override ngOnInit(): void {
    super.ngOnInit();
    if (this.action === 'EDIT') {
      // The id must be set before loadVideoInfo, which reads it from the signal. A missing or
      // non-numeric address part gives 0.
      this.record_id.set(Number(this.route.snapshot.paramMap.get('id')) || 0);
      this.loadVideoInfo();
    }
    this.onDemand
      .getCategories()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // An empty or malformed answer keeps the initial empty list.
          if (Array.isArray(reply?.data) && reply.data.length) this.categories.set(reply.data);
        },
        // A failed load is only logged; the form stays usable but has no categories to offer.
        error: (failure) => console.log('video categories not loaded', failure?.message ?? failure),
      });
  }

  private loadVideoInfo(): void {
    this.onDemand
      .getVideoInfo(this.record_id())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const video = reply?.data;
          // Without a record in the answer, the blank video and the form's current values stay as
          // they are.
          if (!video || typeof video !== 'object') return;
          this.video.set(video);
          this.showStoredCover(video.image);
          // The server's shapes are turned into form values here: null texts become empty strings,
          // and the equipment text becomes a list of tags.
          this.videoForm.patchValue({
            name: String(video.video_title ?? ''),
            video_description: String(video.video_description ?? ''),
            category: categoryIds(video.category),
            equipment: splitEquipment(video.equipment),
          });
        },
        error: (failure) => console.log('video not loaded', failure?.message ?? failure),
      });
  }

  /**
   * The same id decides between POST and PUT in saveVideo and goes into the body, so a new video
   * passes 0 to both.
   */
  protected saveRecord(id: number) {
    return this.onDemand.saveVideo(id, videoSaveBody(id, this.videoForm.getRawValue() as VideoFormValue));
  }

  /**
   * The save answer names the id odVideoID. '17' gives 17, but a missing field gives NaN, not 0.
   */
  protected savedIdOf(reply: ApiResponse<Record<string, unknown>> | null | undefined): number {
    return Number(reply?.data?.['odVideoID']);
  }

  /**
   * For id 4 this gives admin/on-demand/4/upload-image, so the record needs its id before a cover
   * can be sent.
   */
  protected coverPath(id: number): string {
    return `${this.onDemand.admin_url_prefix}/${id}/upload-image`;
  }

  protected linkVideo(id: number, streamId: string) {
    return this.onDemand.updateVideoId(id, streamId);
  }

  protected deleteRecord(id: number) {
    return this.onDemand.deleteVideo(id);
  }

  /**
   * Shows the newly linked video without loading the record again. The spread makes a new object,
   * which notifies the signal's readers and leaves BLANK_VIDEO untouched.
   */
  protected showLinked(streamId: string): void {
    this.video.update((video) => ({ ...video, cf_video_id: streamId, cf_video_state: 'PENDING' }));
  }

  /**
   * A failure in the video step gets a fixed text; other steps show the message drawn from their
   * own failure.
   */
  protected saveFailureText(failure: SaveStepError): string {
    return failure.step === 'video' ? 'The video could not be uploaded.' : failureMessage(failure.failure);
  }
}
