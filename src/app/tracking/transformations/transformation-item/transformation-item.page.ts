import { Component } from '@angular/core';
import { ViewWillEnter } from '../../../shared/ionic';
import { MainLayoutComponent } from '../../../shared/layouts';
import { localDateText } from '../../health/health-days';
import { TransformationPhotoFormComponent } from '../photo-form/transformation-photo-form.component';
import { NO_IMAGE_MESSAGE, PHOTO_SET_TEMPLATE, PhotoSetScreen } from '../photo-set-screen';

/** Adds a photo set; a front photo is needed. */
@Component({
  selector: 'app-transformation-item',
  imports: [MainLayoutComponent, TransformationPhotoFormComponent],
  template: PHOTO_SET_TEMPLATE,
})
export class TransformationItemPage extends PhotoSetScreen implements ViewWillEnter {
  /** Each visit starts empty, the shared photo list too, so no photo of an earlier visit goes out. */
  ionViewWillEnter(): void {
    this.clearPhotos();
    this.transformationForm.reset({ caption: '', date: localDateText(new Date()) });
    this.photoService.multiplePhotos$.next([]);
  }

  async save(): Promise<void> {
    if (!this.takenPhotos.mainImage?.filepath || this.transformationForm.invalid) {
      void this.toast.error(NO_IMAGE_MESSAGE);
      return;
    }
    await this.upload('transformations', this.formFields());
  }
}
