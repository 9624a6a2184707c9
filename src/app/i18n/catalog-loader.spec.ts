/*
 * Checks switching to Arabic against a fake HTTP backend: a good catalog changes the language,
 * lang and dir together, while a failed one leaves all three in English. Each test passes its two
 * replies to useArabic, which waits for the switch to settle before the assertions run.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import arabic from '../../assets/i18n/ar.json';
import ownArabic from '../../assets/i18n/app/ar.json';
import { ENGLISH } from './catalog-loader';
import { provideCatalogLoading } from './catalogs';
import { TextDirection } from './text-direction';

type Reply = (request: ReturnType<HttpTestingController['expectOne']>) => void;

/**
 * Builds a reply that succeeds with the given body, even one that is no catalog.
 */
const ok =
  (body: Parameters<Parameters<Reply>[0]['flush']>[0]): Reply =>
  (request) =>
    request.flush(body);
/**
 * Builds a failing reply; the status makes the request an error, whatever the body holds.
 */
const status =
  (code: number): Reply =>
  (request) =>
    request.flush('<html>no</html>', { status: code, statusText: 'no' });

describe('catalog loading', () => {
  let translate: TranslateService;
  let http: HttpTestingController;
  const root = document.documentElement;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideCatalogLoading(), provideHttpClient(), provideHttpClientTesting()],
    });
    translate = TestBed.inject(TranslateService);
    http = TestBed.inject(HttpTestingController);
    // English comes from the bundle, so this sends no request, and it gives a failed switch a
    // language to stay in.
    translate.use('en');
    // Injected only to create it: the tests read lang and dir from the document element.
    TestBed.inject(TextDirection);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it did not expect, for instance one for an English
    // file.
    http.verify();
    vi.restoreAllMocks();
  });

  /** Asks for Arabic and answers its two files; resolves once the switch has succeeded or failed. */
  async function useArabic(screens: Reply, own: Reply): Promise<void> {
    // The switch starts before the replies, as expectOne needs both requests to be pending
    // already. The catch turns a failed load into undefined, so awaiting it never throws.
    const switched = firstValueFrom(translate.use('ar')).catch(() => undefined);
    const requests = [http.expectOne('assets/i18n/ar.json'), http.expectOne('assets/i18n/app/ar.json')];
    // A failed file cancels the other one.
    [screens, own].forEach((reply, i) => !requests[i].cancelled && reply(requests[i]));
    await switched;
  }

  it('switches to a catalog that loads, lang and dir with it', async () => {
    await useArabic(ok(arabic), ok(ownArabic));
    expect(translate.getCurrentLang()).toBe('ar');
    expect([root.lang, root.dir]).toEqual(['ar', 'rtl']);
    expect(translate.instant('new_user')).toBe(arabic.new_user);
  });

  // A failed catalog is the same as a silent one: the interface stays in English.
  it.each<[string, Reply, Reply]>([
    ['an error status', status(500), ok(ownArabic)],
    ['a missing file', ok(arabic), status(404)],
    ['no object', ok(null), ok('<html>oops</html>')],
    ['a list', ok([arabic]), ok([])],
    ['no text at all', ok({ new_user: { text: 'x' } }), ok({})],
  ])('stays in English, lang and dir too, after %s', async (_, screens, own) => {
    // Keeps the expected warnings out of the test output; afterEach restores the console.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // In the last case the merged replies hold only an object under new_user. catalogTexts drops
    // it, finds no text left and throws, which fails the load just as an error status does.
    await useArabic(screens, own);
    expect(translate.getCurrentLang()).toBe('en');
    expect([root.lang, root.dir]).toEqual(['en', 'ltr']);
    expect(translate.instant('new_user')).toBe(ENGLISH['new_user']);
  });

  // One bad value does not fail the catalog: catalogTexts drops the object and the 42, so those
  // two keys fall back to English, while password keeps its Arabic text.
  it('shows the English text for a value that is no text', async () => {
    await useArabic(ok({ ...arabic, new_user: { text: 'x' }, sign_in: 42 }), ok(ownArabic));
    expect(translate.getCurrentLang()).toBe('ar');
    expect(translate.instant('new_user')).toBe(ENGLISH['new_user']);
    expect(translate.instant('sign_in')).toBe(ENGLISH['sign_in']);
    expect(translate.instant('password')).toBe(arabic.password);
  });
});
