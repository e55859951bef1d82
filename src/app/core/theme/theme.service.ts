import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { ApiResponse } from '../http/api-response';
import { HttpService } from '../http/http.service';
import { CoreStore } from '../store/core-store.service';
import { StoreKeyEnum } from '../store/store-key.enum';
import { hexToRgb, resolveStyleVariables, themeStyleVariables } from './theme-styles';
import { ClubTheme, DefaultThemeAssets, FormattedTheme, ThemeAssets, ThemeStyleMap } from './theme.models';

/** Dresses the app in the club's theme: style variables on the body and the published pictures. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  private readonly http = inject(HttpService);
  private readonly store = inject(CoreStore);
  private readonly document = inject(DOCUMENT);
  private readonly assets = new BehaviorSubject<ThemeAssets>({ ...DefaultThemeAssets });
  readonly url_prefix = 'theme';

  /** The current assets; a new subscriber gets them at once. */
  readonly appThemeAssets$: Observable<ThemeAssets> = this.assets.asObservable();

  getClubTheme(): Observable<ApiResponse<ClubTheme>> {
    return this.http.get(this.url_prefix, {});
  }

  getDefaultLanguage(): Observable<ApiResponse<{ language?: string }>> {
    return this.http.get(`${this.url_prefix}/club-default-lang`, {});
  }

  /** Never throws: a reply without pictures gives empty ones, one without colours no variables for them. */
  formateThemeResponse(theme: ClubTheme | null | undefined): FormattedTheme {
    const source: ClubTheme = theme && typeof theme === 'object' ? theme : {};
    return {
      last_nav_updated: source.lastNavUpdate ?? null,
      loginBg: text(source.loginBGImageURL),
      logo: text(source.logoURL),
      menuBg: text(source.menuImageURL),
      use_primary_as_background: source.usePrimaryAsBackground,
      theme: themeStyleVariables(source),
    };
  }

  /** Sets the variables on the body's own style, each replacing its earlier value. */
  updateStyles(styles: ThemeStyleMap, primaryAsBackground: unknown): void {
    const body = this.document.body;
    if (!body) return;
    for (const [name, value] of resolveStyleVariables(styles ?? {}, primaryAsBackground)) {
      body.style.setProperty(name, value);
    }
  }

  saveThemeAssets(assets: ThemeAssets): void {
    this.store
      .setValue(StoreKeyEnum.THEME_ASSETS, assets)
      .catch((error) => console.error('theme assets not stored', error));
    this.assets.next(assets);
  }

  /** The start-up's steps once the theme arrived; hands back the formatted theme for the navigation check. */
  applyClubTheme(theme: ClubTheme | null | undefined): FormattedTheme {
    const formatted = this.formateThemeResponse(theme);
    const mainTextColor = formatted.theme['--ion-color-warning'];
    this.saveThemeAssets({
      logo: formatted.logo,
      loginBg: formatted.loginBg,
      menuBg: formatted.menuBg,
      ...(mainTextColor ? { mainTextColor } : {}),
    });
    this.updateStyles(formatted.theme, formatted.use_primary_as_background);
    return formatted;
  }

  hexToRgb(color: string): string {
    return hexToRgb(color);
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
