/*
 * Decides which challenge to open and runs the dialogs around it, while the record, logs and sync
 * live in a `ChallengeScreen` provided for each page instance. On init the id, and perhaps a whole
 * record, come from the navigation state or the route and go to `screen.enter`. Captured photos
 * are read from `photos$` rather than from `addPhoto`, whose promise carries no value; they stay
 * pending until `uploadUserProgressImage` sends them. A photo already stored on the server comes
 * back through the `onStoredPhoto` callback.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IONIC, ActionSheetController, ModalController, ViewWillEnter } from '../../../shared/ionic';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  calendarOutline,
  cameraOutline,
  create,
  flagOutline,
  imageOutline,
  timeOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { CapturedPhoto, isCapturedPhoto } from '../../../core/photo/captured-photo';
import { CameraSource, PhotoService } from '../../../core/photo/photo.service';
import { ToastService } from '../../../core/toast/toast.service';
import { BackgroundImageDirective } from '../../../shared/directives/background-image.directive';
import { ScrollHeaderLayoutComponent } from '../../../shared/layouts';
import { ReadMoreComponent } from '../../../shared/read-more/read-more.component';
import { openConnectWearables } from '../../shared/modal-connect-wearables.component';
import { ConnectedWearable } from '../../wearables/wearables.models';
import { Challenge, ChallengeLogEntry } from '../challenge.models';
import { ChallengeScreen } from './challenge-screen';
import { ModalUserDataComponent } from './modal-user-data.component';
import { ModalWearablePickerComponent } from './modal-wearable-picker.component';

/** One challenge and the member's part in it: joining, daily values, progress and photo. */
@Component({
  selector: 'app-challenge-item',
  imports: [TranslatePipe, ScrollHeaderLayoutComponent, BackgroundImageDirective, ReadMoreComponent, IONIC],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [ChallengeScreen],
  templateUrl: './challenge-item.page.html',
  styleUrl: './challenge-item.page.scss',
})
export class ChallengeItemPage implements OnInit, ViewWillEnter {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly photoService = inject(PhotoService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  readonly screen = inject(ChallengeScreen);

  readonly pageTitle = signal('Challenge');
  readonly photo = signal<CapturedPhoto | null>(null);
  readonly previewImage = signal('');
  readonly showImagePreview = signal(false);
  readonly showImgUploadBTN = signal(false);
  readonly alertButtons = [
    {
      text: 'Connect',
      role: 'connect',
      // The key is read when the button is tapped, so it belongs to the record shown at that
      // moment. Without a joined wearable nothing happens.
      handler: () => {
        const key = this.screen.challenge()?.joinedUser?.wearableType;
        if (key) void this.screen.reconnectWearable(key);
      },
    },
  ];

  constructor() {
    addIcons({ flagOutline, calendarOutline, timeOutline, create, cameraOutline, imageOutline });
    // Set in the constructor so that it is in place before `enter` can load logs. A stored photo
    // takes over the preview and withdraws the upload button.
    this.screen.onStoredPhoto = (image) => {
      this.previewImage.set(image);
      this.showImagePreview.set(true);
      this.showImgUploadBTN.set(false);
    };
  }

  ngOnInit(): void {
    // The label is changed inside the existing button object once the translation arrives. If that
    // fails, or the value is not a string, "Connect" stays.
    void firstValueFrom(this.translate.get('BUTTONS.CONNECT')).then(
      (text) => typeof text === 'string' && (this.alertButtons[0].text = text),
      () => undefined,
    );
    // While the router is still creating the page the navigation is the current one; once it has
    // ended, its state is found on the last successful navigation.
    const state = (this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation())?.extras.state;
    const shown =
      state?.['challenge'] && typeof state['challenge'] === 'object'
        ? (state['challenge'] as Challenge)
        : null;
    // A route id of "42" becomes the number 42, while "abc" or a missing parameter gives null and
    // no challenge is requested. An id in the navigation state takes precedence.
    const routeId = this.route.snapshot.paramMap.get('id') ?? '';
    // Without a navigation state only a numeric id from the route is taken.
    const id = state?.['id'] ?? (/^\d+$/.test(routeId) ? Number(routeId) : null);
    if (shown?.title) this.pageTitle.set(shown.title);
    // Subscribed before the id check and before `ionViewWillEnter` runs, so the empty record sent
    // there reaches `takePhoto`.
    this.photoService.photos$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((record) => this.takePhoto(record));
    if (id === null || id === undefined || id === '') return;
    void this.screen.enter(id as number | string, shown);
  }

  /**
   * The empty record has no `webviewPath`, so `takePhoto` drops a photo left pending from an
   * earlier visit.
   */
  ionViewWillEnter(): void {
    this.photoService.photos$.next({});
  }

  completed(): boolean {
    return this.screen.challenge()?.joinedUser?.isChallengeCompleted === true;
  }

  /**
   * Waits for the picker to close and acts on its answer. A chosen device is kept in
   * `selected_device`, whose name `joinChallenge` sends; a wish for a new one opens the connect
   * dialog for the challenge's unit. Closing without an answer changes nothing.
   */
  async openPicker(): Promise<void> {
    const challenge = this.screen.challenge();
    const modal = await this.modals.create({
      component: ModalWearablePickerComponent,
      componentProps: {
        wearables: this.screen.wearables(),
        permitted: this.screen.wearablesList(),
        selected: this.screen.selected_device()?.name ?? '',
      },
      cssClass: 'small-modal__30',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ select?: ConnectedWearable; connectNew?: boolean }>();
    if (data?.select) this.screen.selected_device.set(data.select);
    if (data?.connectNew) void openConnectWearables(this.modals, challenge?.unitOfMeasure ?? '');
  }

  async openUserDataModal(row: ChallengeLogEntry, index: number): Promise<void> {
    const modal = await this.modals.create({
      component: ModalUserDataComponent,
      componentProps: { challenge: this.screen.challenge(), log_data: row },
      cssClass: 'small-modal__30',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<number>();
    // A modal closed without a score gives undefined and is ignored, as are null, 0 and an empty
    // string. The reload is not awaited, so a saved 5000 stands in its row at once and the
    // server's reply replaces the whole list later.
    if (data !== undefined && data !== null && Number(data) !== 0 && String(data) !== '') {
      void this.screen.loadChallengeLogs();
      this.screen.setRowValue(index, Number(data));
    }
  }

  /**
   * The labels are awaited first because the sheet takes plain strings; asking for three keys
   * gives one object indexed by those keys.
   */
  async presentActionSheet(): Promise<void> {
    const texts = await firstValueFrom(
      this.translate.get(['UPLOAD.CAMERA', 'UPLOAD.PHOTO_LIBRARY', 'UPLOAD.CANCEL']),
    );
    const sheet = await this.actionSheets.create({
      buttons: [
        {
          text: texts['UPLOAD.CAMERA'],
          icon: 'camera-outline',
          // With `void` the handler returns undefined, so the sheet closes without waiting for the
          // camera.
          handler: () => void this.addPhoto(CameraSource.Camera),
        },
        {
          text: texts['UPLOAD.PHOTO_LIBRARY'],
          icon: 'image-outline',
          handler: () => void this.addPhoto(CameraSource.Photos),
        },
        { text: texts['UPLOAD.CANCEL'], role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  addPhoto(source: CameraSource): Promise<void> {
    return this.photoService.takePhoto(source);
  }

  /**
   * Needs both a pending photo and a loaded challenge, otherwise the member sees a message and
   * nothing is sent. After a failed upload the photo and the button stay, so the same picture can
   * be sent again.
   */
  async uploadUserProgressImage(): Promise<void> {
    const photo = this.photo();
    const challenge = this.screen.challenge();
    if (!photo || !challenge) {
      void this.toast.info(await firstValueFrom(this.translate.get('UPLOAD.IMAGE_VALIDATION')));
      return;
    }
    try {
      const reply = await this.photoService.startUpload<{ data?: { image?: string; message?: string } }>(
        photo,
        `challenges/${encodeURIComponent(String(challenge.id))}/image`,
      );
      this.showImgUploadBTN.set(false);
      const image = reply?.data?.image;
      // Kept in the record, from where the next log reply passes it to `onStoredPhoto`.
      if (typeof image === 'string') this.screen.setUserImage(image);
    } catch (failure) {
      console.warn('progress photo not uploaded', failure);
    }
  }

  /**
   * A photo that can be displayed becomes the pending one and clears the stored preview. Anything
   * else, such as the empty record from `ionViewWillEnter`, withdraws the pending photo but leaves
   * the preview as it is.
   */
  private takePhoto(record: Partial<CapturedPhoto>): void {
    if (isCapturedPhoto(record) && record.webviewPath) {
      this.photo.set(record);
      this.previewImage.set('');
      this.showImgUploadBTN.set(true);
    } else {
      this.photo.set(null);
      this.showImgUploadBTN.set(false);
    }
  }
}
