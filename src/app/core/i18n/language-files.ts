import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, of } from 'rxjs';

/**
 * The app's own language files, "assets/i18n/<code>.json". A file that cannot be read leaves the
 * texts untranslated (a warning, no error), as with no file at all.
 */
@Injectable()
export class LanguageFiles implements TranslateLoader {
  private readonly http = inject(HttpClient);

  getTranslation(lang: string): Observable<TranslationObject> {
    return this.http.get<TranslationObject>(`./assets/i18n/${encodeURIComponent(lang)}.json`).pipe(
      catchError((failure: unknown) => {
        console.warn(`language file ${lang} not loaded`, failure);
        return of({});
      }),
    );
  }
}
