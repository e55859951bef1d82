/*
 * Fills the shared photo form from a set found in the navigation state and uploads the changes
 * under that set's id. `ngOnInit` must run first: it stores the set that `save` depends on, or
 * leaves for the list when there is none. The id in the route is not read.
 */
import { Component, OnInit } from '@angular/core';
import { pathSegment } from '../../../core/http/path-segment';
import { MainLayoutComponent } from '../../../shared/layouts';
import { TransformationPhotoFormComponent } from '../photo-form/transformation-photo-form.component';
import { NO_IMAGE_MESSAGE, PHOTO_SET_TEMPLATE, PhotoSetScreen, pickerDate } from '../photo-set-screen';
import { transformationsRoute } from '../transformation-nav';
import { Transformation } from '../transformation.models';

/** Changes a photo set handed over in the navigation state: caption, date and any view. */
@Component({
  selector: 'app-transformation-edit',
  imports: [MainLayoutComponent, TransformationPhotoFormComponent],
  template: PHOTO_SET_TEMPLATE,
})
export class TransformationEditPage extends PhotoSetScreen implements OnInit {
  transformation?: Transformation;

  ngOnInit(): void {
    // While the page is being opened the navigation is still running; after that only the last
    // successful one holds the state.
    const state = (this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation())?.extras.state;
    const set =
      state?.['action'] === 'EDIT' ? (state['transformation'] as Transformation | undefined) : undefined;
    // Compared with undefined and null, so an id of 0 is still accepted.
    if (!set || typeof set !== 'object' || set.id === undefined || set.id === null) {
      // Without a set there is nothing to save to: back to the list.
      void this.router
        .navigate(transformationsRoute(), { replaceUrl: true })
        .catch((error) => console.warn('photo sets not opened', error));
      return;
    }
    this.transformation = set;
    this.shownPhotos.set({
      mainImage: set.mainImage ?? '',
      sideImage: set.sideImage ?? '',
      backImage: set.backImage ?? '',
    });
    // `setValue` needs a value for every control, so a missing caption becomes empty text.
    this.transformationForm.setValue({ caption: set.caption ?? '', date: pickerDate(set.date) });
  }

  async save(): Promise<void> {
    const set = this.transformation;
    if (!set) return;
    // Only the form is checked here; unlike adding, this method does not ask for a newly taken
    // front photo.
    if (this.transformationForm.invalid) {
      void this.toast.error(NO_IMAGE_MESSAGE);
      return;
    }
    await this.upload(`transformations/${pathSegment(set.id)}`, { ...this.formFields(), id: set.id });
  }
}
