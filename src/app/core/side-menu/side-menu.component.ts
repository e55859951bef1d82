/*
 * Puts the side menu together and passes the member's choices on. Entries, their badges and what a
 * tap does come from SideMenuService, while the card and the language are read from their own
 * sources as signals. An entry with isUrl false is always drawn, and one with isUrl true only
 * while it is active, which is how the staff entry disappears for plain members. Sign-out and a
 * new language leave through outputs, and nothing is changed here.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component, computed, inject, input, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IONIC, MenuController } from '../../shared/ionic';
import { Store } from '@ngrx/store';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { logOutOutline } from 'ionicons/icons';
import { LanguageSelectComponent } from '../../shared/language-select/language-select.component';
import { CapitalizePipe } from '../../shared/pipes/capitalize.pipe';
import { LanguageEnum } from '../constants/language.enum';
import { MAIN_MENU_ID } from '../constants/nav.constants';
import { NO_QR_CODE, QrCodeService, QrCodeType } from '../qr-code/qr-code.service';
import { initialLangState } from '../state/app-state';
import { selectLangState } from '../state/app.selectors';
import { MembershipItemComponent } from './membership-item.component';
import { MenuProfileComponent } from './menu-profile.component';
import { SideMenuService } from './side-menu.service';

/**
 * The content of the app's side menu: who is signed in, the entries, the member card, sign-out,
 * the version and the language. Sign-out and the language choice are the host's to carry out.
 */
@Component({
  selector: 'app-side-menu',
  imports: [
    IONIC,
    TranslatePipe,
    CapitalizePipe,
    MenuProfileComponent,
    MembershipItemComponent,
    LanguageSelectComponent,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  styleUrl: './side-menu.component.scss',
  template: `
    <ion-content class="side-menu">
      <app-menu-profile />
      <ion-list class="menu-entries" lines="none">
        @for (page of menu.appPages(); track $index) {
          @if (!page.isUrl) {
            <ion-item
              button
              detail="false"
              class="menu-entry"
              [attr.data-entry]="page.title"
              (click)="menu.open(page)"
            >
              <ion-label>{{ page.label | translate | capitalize }}</ion-label>
            </ion-item>
          } @else if (page.active) {
            <ion-item
              button
              detail="false"
              class="menu-entry"
              [attr.data-entry]="page.title"
              (click)="menu.open(page)"
            >
              @if (page.externalLink) {
                <ion-label>{{ page.title | capitalize }}</ion-label>
              } @else {
                <ion-label>{{ page.label | translate | capitalize }}</ion-label>
                @if (menu.checkForBadge(page.title); as badge) {
                  <ion-badge slot="end" class="menu-badge">{{ badge }}</ion-badge>
                }
              }
            </ion-item>
          }
        }
      </ion-list>
      <hr class="menu-divider" />
      @if (hasCard()) {
        <app-membership-item />
      }
      <ion-item button detail="false" lines="none" class="menu-logout" (click)="signOut()">
        <ion-icon slot="start" name="log-out-outline" aria-hidden="true"></ion-icon>
        <ion-label>{{ 'AUTH.LOGOUT' | translate }}</ion-label>
      </ion-item>
      <p class="menu-version">Version {{ appVersion() }}</p>
      <app-language-select
        class="menu-language"
        [value]="selectedLanguage()"
        (languageChange)="languageChange.emit($event)"
      />
    </ion-content>
  `,
})
export class SideMenuComponent {
  /**
   * The template calls this service directly. Its entries and counts are signals, so a rebuilt
   * list or a new count redraws the rows without a subscription here.
   */
  readonly menu = inject(SideMenuService);
  private readonly menus = inject(MenuController);

  /** The installed version, as the host knows it. */
  readonly appVersion = input('1.0.0');
  /**
   * Carries no data: the host only learns that the member asked to sign out.
   */
  readonly logout = output<void>();
  readonly languageChange = output<LanguageEnum>();

  /**
   * Starts as no card, so the card entry stays hidden until a fetched card is published.
   */
  private readonly card = toSignal(inject(QrCodeService).qrCode$, { initialValue: NO_QR_CODE });
  /**
   * Number() lets a type that arrives as text compare correctly: "0" becomes 0 and hides the
   * entry, where a strict comparison of the text with 0 would show it. A missing card or type
   * counts as NONE. Types 1 and 2 both show the entry.
   */
  readonly hasCard = computed(() => Number(this.card()?.type ?? QrCodeType.NONE) !== QrCodeType.NONE);
  private readonly lang = toSignal(inject(Store).select(selectLangState), { initialValue: initialLangState });
  /**
   * Follows the store rather than the member's tap, so the selector shows a new language only once
   * the host has put it into the state.
   */
  readonly selectedLanguage = computed(() => this.lang().selected_lang);

  constructor() {
    // Registers the icon that the template names log-out-outline; ion-icon finds it by that name.
    addIcons({ logOutOutline });
  }

  /**
   * The close is started but not awaited, so the host hears of the sign-out at once and does not
   * depend on the menu's animation or on whether the close succeeds.
   */
  signOut(): void {
    void this.menus.close(MAIN_MENU_ID);
    this.logout.emit();
  }
}
