/*
 * Tests the text lookup, its fallbacks and the following of the device's language. Locale and
 * loaded tables are static state, so the first group loads every table beforehand and returns to
 * pt_BR after each case. The last group imports a fresh copy of the module to see the state at
 * start, when the English table is not yet in.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TranslationService, tr } from './translation.service';
import { TrPipe } from './tr.pipe';

/**
 * Offers just what `followDeviceLocale` uses: the navigator's languages and the event methods.
 * Each call makes its own target, so listeners of one case don't hear another's events.
 */
function fakeWindow(languages: string[]): Window {
  const target = new EventTarget() as EventTarget & { navigator: { languages: string[]; language: string } };
  target.navigator = { languages, language: languages[0] ?? '' };
  return target as unknown as Window;
}

describe('TranslationService', () => {
  // With all tables in, a case can set a locale and read its text at once; otherwise English
  // locales would still read Portuguese.
  beforeAll(() => TranslationService.loadAllTables());
  afterEach(() => TranslationService.updateLocale({ languageCode: 'pt', countryCode: 'BR' }));

  it('has 96 pt_BR texts and the same keys, in the same order, plus "bugReport" in en_US', () => {
    const pt = Object.keys(TranslationService.keys['pt_BR']);
    const en = Object.keys(TranslationService.keys['en_US']);
    expect(pt.length).toBe(96);
    expect(en.length).toBe(97);
    // Arrays are compared in order, so a key moved in only one table fails too.
    expect(en.filter((k) => k !== 'bugReport')).toEqual(pt);
  });

  it('keeps the texts exactly as written', () => {
    const pt = TranslationService.keys['pt_BR'];
    const en = TranslationService.keys['en_US'];
    // The trailing space is part of the text.
    expect(pt['orderBy']).toBe('Ordenado por ');
    expect(en['orderBy']).toBe('Order by ');
    expect(en['simulator']).toBe('Simulator de Locação');
    expect(pt['terms&privacy']).toBe('Termos e Privacidade');
    expect(pt['key_management']).toBe('Gerenciamento de chaves');
    expect(en['loginWithoutConnection']).toBe("You haven't an internet connection. Please check your connection and try again.");
    for (const key of ['drawerBottomText', 'accessDenied', 'bioAuthMessage', 'enableBiometric', 'about']) {
      expect(pt[key].toLowerCase()).toContain('orlix');
      expect(en[key].toLowerCase()).toContain('orlix');
    }
  });

  it('starts in pt_BR', () => {
    expect(TranslationService.locale()).toEqual({ languageCode: 'pt', countryCode: 'BR' });
    expect(tr('warning')).toBe('Atenção');
  });

  // The lookup tries the exact locale, then a table of the same language, then pt_BR, then gives
  // the key. So en_GB reads the en_US table and es_ES reads pt_BR, while "bugReport" under pt_BR
  // never borrows the English text. "constructor" shows that names inherited from Object don't
  // count as texts.
  it.each([
    ['pt_BR', 'warning', 'Atenção'],
    ['pt_BR', 'bugReport', 'bugReport'],
    ['pt_BR', 'noSuchKey', 'noSuchKey'],
    ['pt_BR', 'constructor', 'constructor'],
    ['en_US', 'warning', 'Warning'],
    ['en_US', 'bugReport', 'Report a bug'],
    ['en_GB', 'warning', 'Warning'],
    ['en', 'btnCancel', 'Cancel'],
    ['es_ES', 'warning', 'Atenção'],
    ['es', 'bugReport', 'bugReport'],
    ['fr_FR', 'noSuchKey', 'noSuchKey'],
  ])('under %s, "%s" reads "%s"', (tag, key, text) => {
    TranslationService.updateLocale(TranslationService.localeFromTag(tag));
    expect(tr(key)).toBe(text);
  });

  it('gives the key itself when there is no locale', () => {
    // No locale means no fallback either: the pt_BR table holds this key but is not consulted.
    TranslationService.updateLocale(null);
    expect(tr('warning')).toBe('warning');
  });

  // Only the first language counts: en-GB before pt-BR gives English, through the en_US table.
  it.each([
    [['en-GB', 'pt-BR'], 'Warning'],
    [['es-ES'], 'Atenção'],
    [['en-US'], 'Warning'],
  ])('follows a device change to %j', (languages, text) => {
    const win = fakeWindow(languages);
    const stop = TranslationService.followDeviceLocale(win);
    // Following alone changes nothing; the device's language is first read when the event comes.
    expect(tr('warning')).toBe('Atenção');
    win.dispatchEvent(new Event('languagechange'));
    expect(tr('warning')).toBe(text);
    stop();
  });

  it('stops following when asked', () => {
    const win = fakeWindow(['en-US']);
    TranslationService.followDeviceLocale(win)();
    win.dispatchEvent(new Event('languagechange'));
    expect(tr('warning')).toBe('Atenção');
  });

  it('the pipe reads the current text', () => {
    const pipe = new TrPipe();
    expect(pipe.transform('btnClose')).toBe('Fechar');
    TranslationService.updateLocale({ languageCode: 'en', countryCode: 'US' });
    expect(pipe.transform('btnClose')).toBe('Close');
  });
});

describe('TranslationService at start', () => {
  it('holds only pt_BR; an English locale loads its table and the texts follow once it is in', async () => {
    // The module imported at the top already holds both tables; clearing the registry makes the
    // next import start with its own tables and loads.
    vi.resetModules();
    const fresh = await import('./translation.service');
    expect(Object.keys(fresh.TranslationService.keys)).toEqual(['pt_BR']);
    const loaded = fresh.TranslationService.updateLocale({ languageCode: 'en', countryCode: 'GB' });
    // The locale is already en_GB here, but its table is still loading, so the lookup falls
    // through to pt_BR.
    expect(fresh.tr('warning')).toBe('Atenção');
    await loaded;
    expect(fresh.tr('warning')).toBe('Warning');
    expect(Object.keys(fresh.TranslationService.keys)).toEqual(['pt_BR', 'en_US']);
  });
});
