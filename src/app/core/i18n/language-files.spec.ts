/*
 * Checks the translation loader against a fake backend: which address a language code leads to,
 * and what the caller gets when the file is missing. Each test builds its own module through setUp
 * and starts the load before it answers the request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { LanguageFiles } from './language-files';

describe('LanguageFiles', () => {
  function setUp() {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), LanguageFiles],
    });
    return { files: TestBed.inject(LanguageFiles), http: TestBed.inject(HttpTestingController) };
  }

  it('reads the language file shipped with the app, with the code kept inside one path segment', async () => {
    const { files, http } = setUp();
    // firstValueFrom subscribes at once, which puts the request in the backend; awaiting it before
    // the flush would never finish.
    const german = firstValueFrom(files.getTranslation('DE'));
    http.expectOne('./assets/i18n/DE.json').flush({ PAGES: { CLUB_HUB: 'Club-Hub' } });
    expect(await german).toEqual({ PAGES: { CLUB_HUB: 'Club-Hub' } });

    void firstValueFrom(files.getTranslation('../x'));
    // The slash is encoded, so '../x' stays a file name inside the i18n folder.
    http.expectOne('./assets/i18n/..%2Fx.json').flush({});
  });

  it('leaves the texts untranslated with a warning when the file cannot be read', async () => {
    const { files, http } = setUp();
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const missing = firstValueFrom(files.getTranslation('FR'));
    http.expectOne('./assets/i18n/FR.json').flush('not found', { status: 404, statusText: 'Not Found' });
    // The load still succeeds, with an empty table in place of the 404.
    expect(await missing).toEqual({});
    expect(warn).toHaveBeenCalledWith('language file FR not loaded', expect.anything());
  });
});
