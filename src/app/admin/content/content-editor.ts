import { DestroyRef, Directive, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController, LoadingController, NavController } from '../../shared/ionic';
import { Observable, firstValueFrom } from 'rxjs';
import { openingState } from '../../auth/shared/navigation-state';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { ApiResponse, failureMessage } from '../../core/http/api-response';
import { CapturedPhoto, isCapturedPhoto } from '../../core/photo/captured-photo';
import { CameraSource, PhotoService } from '../../core/photo/photo.service';
import { ToastService } from '../../core/toast/toast.service';
import { VideoOwnerType, VideoUploadService } from '../../core/upload/video-upload.service';
import { ChatFilePicker } from '../../messages/attachments/file-picker';
import { EditorAction } from './content-pages';
import { SaveStepError, failureLogLine, runSaveChain } from './save-chain';

/** What sets one kind of staff content apart in the shared editor. */
export interface ContentEditorTexts {
  saved: string;
  deleteHeader: string;
  deleteSubHeader: string;
}

/** The picture a cover shows: a photo just taken, or the stored picture's address. */
type Cover = { webviewPath: string } | null;

/**
 * The shared half of the staff content editors: the opening state, the cover and video picks,
 * the save chain (record, cover, video, link) and the confirmed delete. A kind supplies its
 * requests, its texts and what the record shows once a video is linked.
 */
@Directive()
export abstract class ContentEditor implements OnInit, OnDestroy {
  private readonly photos = inject(PhotoService);
  private readonly files = inject(ChatFilePicker);
  private readonly uploads = inject(VideoUploadService);
  private readonly loading = inject(LoadingController);
  private readonly alerts = inject(AlertController);
  private readonly toast = inject(ToastService);
  private readonly nav = inject(NavController);
  private readonly auth = inject(AuthService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly opening = openingState(inject(Router));

  protected abstract readonly ownerType: VideoOwnerType;
  protected abstract readonly texts: ContentEditorTexts;
  /** The cover stays counted as changed after its upload, so each save sends it again. */
  protected readonly keepCoverAfterUpload: boolean = false;

  /** Saves the record (a post for id 0, else a put); resolves with the saved id. */
  protected abstract saveRecord(id: number): Observable<ApiResponse<Record<string, unknown>>>;
  protected abstract savedIdOf(reply: ApiResponse<Record<string, unknown>> | null | undefined): number;
  protected abstract coverPath(id: number): string;
  protected abstract linkVideo(id: number, streamId: string): Observable<ApiResponse>;
  protected abstract deleteRecord(id: number): Observable<ApiResponse<{ message?: string }>>;
  /** The record shown takes the linked stream video, still being processed. */
  protected abstract showLinked(streamId: string): void;
  /** The error toast's text for a save that stopped. */
  protected abstract saveFailureText(failure: SaveStepError): string;

  readonly action: EditorAction = this.opening['action'] === 'EDIT' ? 'EDIT' : 'ADD';
  /** The record's id: 0 until a new record is first saved. */
  readonly record_id = signal(0);
  readonly cover = signal<Cover>(null);
  readonly is_image_updated = signal(false);
  readonly is_video_changed = signal(false);
  /** The picked video's preview address, "" when none is picked. */
  readonly video_url = signal('');
  readonly show_spinner = signal(false);
  readonly is_deleting = signal(false);
  protected authUser: AuthUser = DefaultAuthUser;
  private video_file: Blob | null = null;
  private pickedPhoto: CapturedPhoto | null = null;

  /** The navigation state's value under `key`, when the editor was opened for a stored record. */
  protected openedRecord<T>(key: string): T | null {
    const record = this.opening[key];
    return this.action === 'EDIT' && record && typeof record === 'object' ? (record as T) : null;
  }

  ngOnInit(): void {
    this.auth.user$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((user) => (this.authUser = user));
    this.photos.photos$.next({});
    this.photos.photos$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((photo) => {
      if (!isCapturedPhoto(photo)) return;
      this.pickedPhoto = photo;
      this.cover.set({ webviewPath: photo.webviewPath });
      this.is_image_updated.set(true);
    });
  }

  ngOnDestroy(): void {
    this.photos.photos$.next({});
    this.setVideo(null);
  }

  /** The stored record's picture becomes the cover shown. */
  protected showStoredCover(image: unknown): void {
    if (!this.is_image_updated())
      this.cover.set(typeof image === 'string' && image ? { webviewPath: image } : null);
  }

  addPhoto(): Promise<void> {
    return this.photos.takePhoto(CameraSource.Prompt);
  }

  async addVideo(): Promise<void> {
    const overlay = await this.loading.create({});
    await overlay.present();
    try {
      const picked = await this.files.pickVideo();
      if (!picked) return;
      this.setVideo(picked.blob);
      this.is_video_changed.set(true);
    } catch (failure) {
      console.log('no video picked', failureLogLine(failure));
    } finally {
      await overlay.dismiss();
    }
  }

  /** The picked video; its preview is an object address, released when replaced. */
  private setVideo(file: Blob | null): void {
    const previous = this.video_url();
    if (previous) URL.revokeObjectURL(previous);
    this.video_file = file;
    this.video_url.set(file ? URL.createObjectURL(file) : '');
  }

  async save(): Promise<void> {
    if (this.show_spinner() || this.is_deleting()) return;
    this.show_spinner.set(true);
    const photo = this.pickedPhoto;
    const video = this.is_video_changed() ? this.video_file : null;
    try {
      const result = await runSaveChain({
        save: async () => this.savedIdOf(await firstValueFrom(this.saveRecord(this.record_id()))),
        saved: (id) => this.record_id.set(id),
        uploadCover:
          this.is_image_updated() && isCapturedPhoto(photo) ? (id) => this.uploadCover(photo, id) : null,
        uploadVideo: video ? (id) => this.uploads.uploadVideo(video, id, this.ownerType) : null,
        linkVideo: async (id, streamId) => !!(await firstValueFrom(this.linkVideo(id, streamId)))?.data,
      });
      if (result.linked) {
        this.showLinked(result.streamId);
        this.is_video_changed.set(false);
        this.setVideo(null);
      }
      this.show_spinner.set(false);
      void this.toast.success(this.texts.saved);
      if (this.action === 'ADD') await this.nav.back();
    } catch (failure) {
      this.show_spinner.set(false);
      const stopped = failure instanceof SaveStepError ? failure : new SaveStepError('save', failure);
      console.error(`content save stopped at the ${stopped.step} step`, failureLogLine(stopped));
      void this.toast.error(this.saveFailureText(stopped));
    }
  }

  private async uploadCover(photo: CapturedPhoto, id: number): Promise<void> {
    await this.photos.startUpload(photo, this.coverPath(id), {
      club_id: this.authUser.club_id,
      token: this.authUser.token ?? '',
    });
    this.photos.photos$.next({});
    if (!this.keepCoverAfterUpload) {
      this.is_image_updated.set(false);
      this.pickedPhoto = null;
    }
  }

  async confirmDelete(): Promise<void> {
    const alert = await this.alerts.create({
      header: this.texts.deleteHeader,
      subHeader: this.texts.deleteSubHeader,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.delete() },
      ],
    });
    await alert.present();
  }

  private async delete(): Promise<void> {
    if (this.is_deleting() || this.show_spinner()) return;
    this.is_deleting.set(true);
    try {
      const reply = await firstValueFrom(this.deleteRecord(this.record_id()));
      this.is_deleting.set(false);
      await this.nav.back();
      const message = reply?.data?.message;
      if (typeof message === 'string' && message !== '') void this.toast.success(message);
    } catch (failure) {
      this.is_deleting.set(false);
      console.error('content not deleted', failureLogLine(failure));
      void this.toast.error(failureMessage(failure));
    }
  }
}
