import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/standalone';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AuthUser, isSignedInUser } from '../auth/auth-user';
import { AuthService } from '../auth/auth.service';
import { AuthRouteEnum } from '../constants/nav.constants';
import { DEFAULT_LANGUAGE, LanguageEnum, isLanguage } from '../constants/language.enum';
import { enumValues } from '../constants/enum-values';
import { ApiResponse } from '../http/api-response';
import { HttpService } from '../http/http.service';
import { setAppLang } from '../state/app.actions';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';

/** The start-up sequence of the root screen. */
@Injectable({ providedIn: 'root' })
export class AppStartupService {
  private readonly platform = inject(Platform);
  private readonly store = inject(CoreStore);
  private readonly auth = inject(AuthService);
  private readonly http = inject(HttpService);
  private readonly translate = inject(TranslateService);
  private readonly appState = inject(Store);
  private readonly router = inject(Router);

  constructor() {
    this.translate.addLangs(enumValues(LanguageEnum));
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.translate.use(DEFAULT_LANGUAGE);
  }

  async initApp(): Promise<void> {
    await this.platform.ready();
    await firstValueFrom(this.store.ready$, { defaultValue: undefined });
    void this.restoreSignIn();
    void this.restoreLanguage();
  }

  private async restoreSignIn(): Promise<void> {
    const profile = await this.store.getValue<AuthUser>(StoreKeyEnum.PROFILE);
    if (isSignedInUser(profile)) {
      this.auth.updateUserProfile(profile);
      await this.store.setValue(StoreKeyEnum.AUTHENTICATED, true);
      return;
    }
    await this.store.clearLogout();
    await this.router.navigate([AuthRouteEnum.ROOT], { replaceUrl: true });
  }

  private async restoreLanguage(): Promise<void> {
    const stored = await this.store.getValue<string>(StoreKeyEnum.LANGUAGE);
    if (isLanguage(stored)) {
      this.useLanguage(stored);
      return;
    }
    this.http.get<ApiResponse<{ language?: string }>>('theme/club-default-lang', {}).subscribe({
      next: (reply) => {
        const language = reply?.data?.language?.toUpperCase();
        if (!isLanguage(language)) return;
        this.useLanguage(language);
        void this.store.setValue(StoreKeyEnum.LANGUAGE, language);
      },
      error: (failure: unknown) => console.warn('default language not loaded', failure),
    });
  }

  private useLanguage(code: LanguageEnum): void {
    this.translate.use(code);
    this.appState.dispatch(setAppLang({ lang: { selected_lang: code } }));
  }
}
