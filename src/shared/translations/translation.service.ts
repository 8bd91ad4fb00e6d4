import { DestroyRef, inject, provideAppInitializer, signal, type EnvironmentProviders } from '@angular/core';
import { printError } from '../services/error-printer';
import { PT_BR } from './pt-br.translations';

type Table = Readonly<Record<string, string>>;

/** A locale as a language code and an optional country code ("pt" and "BR"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const PT_BR_LOCALE: AppLocale = { languageCode: 'pt', countryCode: 'BR' };

/** The tables other than pt_BR, loaded the first time a locale of their language is set. */
const LATER_TABLES: Readonly<Record<string, () => Promise<Table>>> = {
  en_US: () => import('./en-us.translations').then((m) => m.EN_US),
};

/**
 * The keyed texts of the interface in their two tables, and the app's current locale.
 * The app starts in pt_BR whatever the device says and follows the device's language when
 * it changes while the app runs. Only the pt_BR table ships with the start: another loads when
 * a locale of its language is first set, and texts read through `tr` follow once it is in
 * (pt_BR meanwhile).
 */
export class TranslationService {
  private static readonly tables = signal<Readonly<Record<string, Table>>>({ pt_BR: PT_BR });
  private static readonly loads = new Map<string, Promise<void>>();
  static readonly fallbackLocale: AppLocale = PT_BR_LOCALE;

  private static readonly current = signal<AppLocale | null>(PT_BR_LOCALE);
  /** The current locale; texts read through `tr` follow it. */
  static readonly locale = TranslationService.current.asReadonly();

  /** The tables loaded so far, by locale name ("pt_BR", "en_US"). */
  static get keys(): Readonly<Record<string, Table>> {
    return TranslationService.tables();
  }

  /** Sets the locale at once; answers when the tables of its language are in. */
  static updateLocale(locale: AppLocale | null): Promise<void> {
    TranslationService.current.set(locale);
    const names = Object.keys(LATER_TABLES).filter((name) => name.split('_')[0] === locale?.languageCode);
    return Promise.all(names.map((name) => TranslationService.loadTable(name))).then(() => undefined);
  }

  /** Loads every table (tests read them all). */
  static loadAllTables(): Promise<void> {
    return Promise.all(Object.keys(LATER_TABLES).map((name) => TranslationService.loadTable(name))).then(() => undefined);
  }

  private static loadTable(name: string): Promise<void> {
    let load = TranslationService.loads.get(name);
    if (!load) {
      load = LATER_TABLES[name]().then((table) => TranslationService.tables.update((t) => ({ ...t, [name]: table })));
      // a table that fails to load is asked again next time; the texts stay in pt_BR meanwhile
      load.catch(() => TranslationService.loads.delete(name));
      TranslationService.loads.set(name, load);
    }
    return load;
  }

  /** The current text of `key`, or the key itself when no table holds it. */
  static tr(key: string): string {
    const locale = TranslationService.current();
    if (!locale) return key;
    const keys = TranslationService.keys;
    const holds = (table: Readonly<Record<string, string>> | undefined): table is Readonly<Record<string, string>> =>
      !!table && Object.hasOwn(table, key);
    const exact = keys[`${locale.languageCode}_${locale.countryCode}`];
    if (holds(exact)) return exact[key];
    const similar = Object.entries(keys).find(([name]) => name.split('_')[0] === locale.languageCode)?.[1];
    if (holds(similar)) return similar[key];
    const fallback = TranslationService.fallbackLocale;
    const fallbackTable = keys[`${fallback.languageCode}_${fallback.countryCode}`];
    if (holds(fallbackTable)) return fallbackTable[key];
    const fallbackLanguage = keys[fallback.languageCode];
    if (holds(fallbackLanguage)) return fallbackLanguage[key];
    return key;
  }

  /** "en-GB" or "en_GB" as a locale; an empty tag gives none. */
  static localeFromTag(tag: string | undefined): AppLocale | null {
    const [languageCode, countryCode] = (tag ?? '').split(/[-_]/);
    if (!languageCode) return null;
    return countryCode ? { languageCode, countryCode } : { languageCode };
  }

  /**
   * Makes the app's locale follow the device's first language from its next change on
   * (the browser's `languagechange`). Answers the function that stops following.
   */
  static followDeviceLocale(target: Window = window): () => void {
    const onChange = () => {
      const nav = target.navigator;
      TranslationService.updateLocale(TranslationService.localeFromTag(nav.languages?.[0] ?? nav.language)).catch(printError);
    };
    target.addEventListener('languagechange', onChange);
    return () => target.removeEventListener('languagechange', onChange);
  }
}

/** The current text of `key` (see `TranslationService.tr`); read inside a template or a computed, it follows the locale. */
export function tr(key: string): string {
  return TranslationService.tr(key);
}

/** Starts following the device's language with the application and stops with it. */
export function provideTranslations(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const stop = TranslationService.followDeviceLocale();
    inject(DestroyRef).onDestroy(stop);
  });
}
