/*
 * Runs the account modal on signals fed by two streams: the signed-in user fills the name form and
 * the chosen member, and a queue of member ids drives the membership requests. Saving the names
 * and uploading a picture each run through their own SingleRequest, which also supplies the busy
 * flag. Both write their result back through updateUserProfile, spread over the current user so
 * that the other fields survive. The full options page and account deletion are left to pages
 * opened in the browser.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormBuilder, ReactiveFormsModule } from '@angular/forms';
import {
  IONIC,
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
} from '../../shared/ionic';
import { IONIC_FORMS } from '../../shared/ionic/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowForward, cameraOutline, close, imageOutline, pencil } from 'ionicons/icons';
import { Subject, catchError, firstValueFrom, map, of, skip, switchMap, tap } from 'rxjs';
import { MemberId, sameMember } from '../../booking/models/class-event.models';
import { ClassesService } from '../../booking/services/classes.service';
import { PurchaseService } from '../../booking/services/purchase.service';
import { AuthUser, DefaultAuthUser } from '../../core/auth/auth-user';
import { AuthService } from '../../core/auth/auth.service';
import { BrowserService } from '../../core/browser/browser.service';
import { APP_CONFIG } from '../../core/config/app-config';
import { ApiResponse, RequestFailure, failureMessage } from '../../core/http/api-response';
import { isHttpUrl } from '../../core/navigation/http-url';
import { CapturedPhoto, isCapturedPhoto } from '../../core/photo/captured-photo';
import { CameraSource, PhotoService } from '../../core/photo/photo.service';
import { DefaultThemeAssets } from '../../core/theme/theme.models';
import { ThemeService } from '../../core/theme/theme.service';
import { ToastService } from '../../core/toast/toast.service';
import { NAME_MAX_LENGTH, PERSON_NAME_VALIDATORS } from '../shared/auth-forms';
import { cssUrl } from '../../shared/directives/css-url';
import { SingleRequest, settle } from '../shared/single-request';
import { ValidateImageDirective } from '../../shared/directives/validate-image.directive';
import {
  FAILED_MEMBERSHIPS,
  MembershipsView,
  membershipsView,
  restrictionLists,
} from './account-memberships';

export const PROFILE_PICTURE_PATH = 'user/update-profile';

/**
 * Both fields are optional, so the code that reads a reply checks for a value first; the image
 * gets a runtime string check as well.
 */
type PictureReply = ApiResponse<{ message?: string; image?: string }>;

/** The member's account: name, picture, e-mail, memberships per family member, full options and deletion. */
@Component({
  selector: 'app-modal-account',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, TranslatePipe, IONIC, IONIC_FORMS, ValidateImageDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './modal-account.component.html',
  styleUrl: './modal-account.component.scss',
})
export class ModalAccountComponent {
  private readonly auth = inject(AuthService);
  private readonly photoService = inject(PhotoService);
  private readonly purchases = inject(PurchaseService);
  private readonly browser = inject(BrowserService);
  private readonly toast = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly config = inject(APP_CONFIG);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly actionSheets = inject(ActionSheetController);
  private readonly loading = inject(LoadingController);

  readonly nameMaxLength = NAME_MAX_LENGTH;
  readonly user = signal<AuthUser>(DefaultAuthUser);
  readonly selected_memberID = signal<MemberId>('');
  /**
   * A null list becomes an empty one, so readers of the signal can loop over it without a check.
   */
  readonly associatedMembers = toSignal(
    inject(ClassesService).associatedMembers$.pipe(map((list) => list ?? [])),
    {
      initialValue: [],
    },
  );
  readonly theme = toSignal(inject(ThemeService).appThemeAssets$, { initialValue: DefaultThemeAssets });
  /**
   * In CSS the first background layer lies on top, so the gradient has to come before the picture
   * to soften it. It runs from half-transparent white at the top to the page background at the
   * bottom. Without a menu picture the gradient stands alone, which avoids an empty url layer.
   */
  readonly headerBackground = computed(() => {
    const gradient = 'linear-gradient(rgba(255, 255, 255, 0.51), var(--ion-background-color, #fff))';
    const picture = this.theme().menuBg;
    return picture ? `${gradient}, ${cssUrl(picture)}` : gradient;
  });
  readonly isMembershipLoading = signal(false);
  /**
   * Until the first answer arrives the view counts as having no memberships, and as not failed.
   */
  readonly memberships = signal<MembershipsView>({ none: true, failed: false, entries: [] });
  private readonly saving = new SingleRequest();
  readonly isSaving = this.saving.busy;
  private readonly uploading = new SingleRequest();
  readonly isUploading = this.uploading.busy;
  readonly restrictionLists = restrictionLists;
  /** The profile and the family list may give the same id as a number and as text. */
  readonly sameMember = sameMember;

  /**
   * Being nonNullable, the controls give plain strings from getRawValue and go back to '' on a
   * reset.
   */
  readonly accountForm = inject(FormBuilder).nonNullable.group({
    firstName: ['', PERSON_NAME_VALIDATORS],
    lastName: ['', PERSON_NAME_VALIDATORS],
  });

  readonly associatedMembersAlertOption = {
    header: 'Members',
    subHeader: 'Select a member for view memberships',
    translucent: true,
  };

  /**
   * Carries the id to load. A plain Subject keeps nothing for late subscribers, so the constructor
   * has to subscribe before the first loadMemberships call, or that request would be lost.
   */
  private readonly membershipRequests = new Subject<MemberId>();

  /**
   * takeUntilDestroyed is called without an argument here, which works only in an injection
   * context such as a constructor. Moving these subscriptions to a later hook would need an
   * explicit DestroyRef.
   */
  constructor() {
    addIcons({ arrowForward, cameraOutline, close, imageOutline, pencil });

    // A new member choice drops the answer still on its way for the previous one.
    this.membershipRequests
      .pipe(
        tap(() => this.isMembershipLoading.set(true)),
        switchMap((memberId) =>
          this.purchases.loadMemberships(memberId).pipe(
            map((reply) => membershipsView(reply?.data)),
            catchError((failure: unknown) => {
              // The error is caught inside the inner stream. Caught further out, one failed
              // request would end the whole subscription and later member choices would load
              // nothing.
              console.error('memberships not loaded', failure);
              return of(FAILED_MEMBERSHIPS);
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((view) => {
        this.memberships.set(view);
        // With member A loading and B chosen, A's answer is dropped and this line runs only for B,
        // so the loading flag stays true across the change.
        this.isMembershipLoading.set(false);
      });

    // Every profile value refills the form and goes back to the member's own memberships choice.
    this.auth.user$.pipe(takeUntilDestroyed()).subscribe((user) => {
      const current = user ?? DefaultAuthUser;
      this.user.set(current);
      this.selected_memberID.set(current.member_id ?? '');
      // setValue demands a value for both controls and throws when one is missing, so absent names
      // are turned into ''.
      this.accountForm.setValue({ firstName: current.firstname ?? '', lastName: current.lastname ?? '' });
    });
    // Comes last, because it needs the subscription above and reads the member id that the user
    // stream may have just set.
    this.loadMemberships();
  }

  closeModal(): void {
    void this.modals.dismiss();
  }

  loadMemberships(): void {
    this.membershipRequests.next(this.selected_memberID());
  }

  /**
   * Only undefined and null are turned away; an id of 0 or '' still counts as a choice and is
   * loaded.
   */
  changeMember(event: CustomEvent<{ value?: MemberId }>): void {
    const memberId = event.detail?.value;
    if (memberId === undefined || memberId === null) return;
    this.selected_memberID.set(memberId);
    this.loadMemberships();
  }

  /**
   * The overlay lives inside the guarded run and its finally closes it on success and failure
   * alike, so it is gone before a toast appears. The profile is updated only after a reply without
   * a failure; until then the signal keeps the old names.
   */
  async saveChanges(): Promise<void> {
    if (this.isSaving()) return;
    if (this.accountForm.invalid) {
      void this.toast.error('Invalid details');
      return;
    }
    const { firstName, lastName } = this.accountForm.getRawValue();
    const sent = await this.saving.run(async () => {
      const overlay = await this.loading.create({});
      await overlay.present();
      try {
        return await settle(() =>
          this.auth.updateUser({ firstName, lastName, user_id: this.user().user_id }),
        );
      } finally {
        await overlay.dismiss();
      }
    });
    // An empty result means there is no answer to report, so neither a toast nor a profile update
    // follows.
    if (!sent) return;
    if ('failure' in sent) {
      void this.toast.error(failureMessage(sent.failure));
      return;
    }
    // The full name is rebuilt from the two parts, so 'Ada' and 'Lovelace' give 'Ada Lovelace' and
    // the three name fields stay in step.
    this.auth.updateUserProfile({
      ...this.user(),
      firstname: firstName,
      lastname: lastName,
      fullname: `${firstName} ${lastName}`,
    });
    const message = sent.reply?.data?.message;
    if (message) void this.toast.info(message);
  }

  async openActionSheet(): Promise<void> {
    // The handlers use void to return undefined instead of the promise, so the sheet can close
    // without waiting for the photo and its upload.
    const sheet = await this.actionSheets.create({
      buttons: [
        { text: 'Camera', icon: 'camera-outline', handler: () => void this.addPhoto(CameraSource.Camera) },
        {
          text: 'Photo Library',
          icon: 'image-outline',
          handler: () => void this.addPhoto(CameraSource.Photos),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  /** Only a picture taken by this prompt is uploaded, never one left from an earlier prompt or screen. */
  async addPhoto(source: CameraSource): Promise<void> {
    // The prompt is part of the guarded run, so isUploading covers the time spent choosing a
    // picture as well as the upload itself.
    await this.uploading.run(async () => {
      const photo = await this.promptPhoto(source);
      if (!photo) {
        void this.toast.info('Error occurred uploading photo');
        return;
      }
      try {
        const image = (await this.uploadPicture(photo))?.data?.image;
        // A reply without a usable image address leaves the current picture in the profile.
        if (typeof image === 'string' && image !== '')
          this.auth.updateUserProfile({ ...this.user(), picture: image });
        // Replaces the uploaded photo with an empty one once the upload has resolved, even if the
        // reply named no image. A rejected upload jumps past this line.
        this.photoService.photos$.next({});
      } catch {
        // The photo service has closed its overlay and logged the failure; the picture stays as it was.
      }
    });
  }

  async openProfileURL(): Promise<void> {
    const overlay = await this.loading.create({});
    await overlay.present();
    // Kept as unknown because the address comes from a reply; isHttpUrl has to accept it before
    // the browser opens it. A missing or different kind of value opens nothing.
    let url: unknown;
    try {
      url = (await firstValueFrom(this.auth.openProfileURL()))?.data?.url;
    } catch (failure) {
      // The failure's own message comes first; with || an empty message also falls back to
      // failureMessage. The return still passes through finally, so the overlay closes on this
      // path too.
      void this.toast.error((failure as Partial<RequestFailure> | null)?.message || failureMessage(failure));
      return;
    } finally {
      await overlay.dismiss();
    }
    if (isHttpUrl(url)) this.browser.open(url, '_blank');
  }

  /** Deletion happens on the booking platform's own pages; the app deletes nothing itself. */
  async deleteAccount(): Promise<void> {
    // The texts are looked up when the alert is built, so they follow the language in use at that
    // moment.
    const alert = await this.alerts.create({
      header: this.translate.instant('AUTH.DELETE_ACCOUNT_CONFIRM'),
      subHeader: this.translate.instant('AUTH.DELETE_ACCOUNT_SUB_HEADER'),
      buttons: [
        { text: this.translate.instant('BUTTONS.NO'), role: 'cancel' },
        {
          text: this.translate.instant('BUTTONS.YES'),
          handler: () => this.browser.open(this.config.TESSARO_LOGIN_URL, '_blank'),
        },
      ],
    });
    await alert.present();
  }

  /**
   * takePhoto's own result is not used: the picture arrives through photos$. The subscription must
   * therefore exist before the call, and skip(1) passes over the value already held there. A
   * prompt that fails or yields no proper photo gives null, and finally ends the subscription
   * either way.
   */
  private async promptPhoto(source: CameraSource): Promise<CapturedPhoto | null> {
    let taken: unknown = null;
    const watch = this.photoService.photos$.pipe(skip(1)).subscribe((photo) => (taken = photo));
    try {
      await this.photoService.takePhoto(source);
    } catch (failure) {
      console.log('photo not taken', failure);
    } finally {
      watch.unsubscribe();
    }
    return isCapturedPhoto(taken as Partial<CapturedPhoto>) ? (taken as CapturedPhoto) : null;
  }

  private uploadPicture(photo: CapturedPhoto): Promise<PictureReply> {
    const user = this.user();
    // The form carries no club of its own: without one on the profile the build's club is sent.
    const club =
      user.club_id === '' || user.club_id === undefined || user.club_id === null
        ? this.config.CLUB_ID
        : user.club_id;
    const fields: Record<string, unknown> = { userid: user.user_id, club_id: club, token: user.token ?? '' };
    return this.photoService.startUpload<PictureReply>(photo, PROFILE_PICTURE_PATH, fields);
  }
}
