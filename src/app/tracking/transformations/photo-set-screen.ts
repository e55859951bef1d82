import { Directive, OnDestroy, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { CapturedPhoto } from '../../core/photo/captured-photo';
import { CameraSource, PhotoService } from '../../core/photo/photo.service';
import { ToastService } from '../../core/toast/toast.service';
import { localDateText, parseLocalDate } from '../health/health-days';
import { TransformationView } from './transformation.models';
import { transformationOrigin } from './transformation-nav';

export const NO_IMAGE_MESSAGE = 'Please select a image to upload';
export const RETURN_ROUTE = 'transformation_photos';

/** The page of both photo set screens. */
export const PHOTO_SET_TEMPLATE = `
    <app-main-layout
      pageTitle="PAGES.TRANSFORMATIONS"
      [needBackBtn]="true"
      backRoute="tabs/transformation_photos"
    >
      <app-transformation-photo-form
        [form]="transformationForm"
        [photos]="shownPhotos()"
        (pick)="pick($event)"
        (save)="save()"
        (cancelled)="cancel()"
      />
    </app-main-layout>
`;

/** A date the server wrote, as the picker's "YYYY-MM-DD"; today when it cannot be read. */
export function pickerDate(value: unknown): string {
  const date = parseLocalDate(typeof value === 'string' ? value.slice(0, 10) : null);
  return localDateText(date ?? new Date());
}

/**
 * What the add and edit screens of a photo set share: the form, the photos taken on the screen
 * (one per view, from the photo service's shared list) and the upload.
 */
@Directive()
export abstract class PhotoSetScreen implements OnDestroy {
  protected readonly photoService = inject(PhotoService);
  protected readonly toast = inject(ToastService);
  protected readonly router = inject(Router);
  protected readonly location = inject(Location);
  protected readonly origin = transformationOrigin(this.router);

  readonly transformationForm = new FormGroup({
    caption: new FormControl('', { nonNullable: true }),
    date: new FormControl(localDateText(new Date()), {
      nonNullable: true,
      validators: [Validators.required],
    }),
  });
  /** Pictures shown per view: taken photos, or the set's own addresses on the edit screen. */
  readonly shownPhotos = signal<Partial<Record<TransformationView, string>>>({});
  protected photoList: CapturedPhoto[] = [];
  protected takenPhotos: Partial<Record<TransformationView, CapturedPhoto>> = {};
  protected saving = false;

  constructor() {
    this.photoService.multiplePhotos$.pipe(takeUntilDestroyed()).subscribe((list) => this.takeList(list));
  }

  pick(location: TransformationView): void {
    void this.photoService.takePhoto(CameraSource.Prompt, location, false);
  }

  cancel(): void {
    this.location.back();
  }

  ngOnDestroy(): void {
    this.photoService.multiplePhotos$.next([]);
  }

  /** Uploads the set; the photo service shows the answer and returns to the list. */
  protected async upload(path: string, fields: Record<string, string | number>): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.photoService.startMultiplePhotoUpload(
        'POST',
        this.photoList,
        path,
        fields,
        RETURN_ROUTE,
        this.origin.is_tracking,
        this.origin.from,
      );
      this.photoService.multiplePhotos$.next([]);
    } catch (failure) {
      console.warn('photo set not saved', failure);
    } finally {
      this.saving = false;
    }
  }

  protected formFields(): { caption: string; date: string } {
    const { caption, date } = this.transformationForm.getRawValue();
    return { caption: caption ?? '', date: pickerDate(date) };
  }

  protected clearPhotos(): void {
    this.takenPhotos = {};
    this.shownPhotos.set({});
  }

  private takeList(list: CapturedPhoto[]): void {
    this.photoList = [...list];
    const shown = { ...this.shownPhotos() };
    for (const photo of list) {
      const location = photo.location as TransformationView;
      if (location !== 'mainImage' && location !== 'sideImage' && location !== 'backImage') continue;
      this.takenPhotos[location] = photo;
      shown[location] = photo.webviewPath || photo.data;
    }
    this.shownPhotos.set(shown);
  }
}
