import { DestroyRef, inject, provideAppInitializer, signal, type EnvironmentProviders } from '@angular/core';
import { EN_US } from './en-us.translations';
import { PT_BR } from './pt-br.translations';

/** A locale as a language code and an optional country code ("pt" and "BR"). */
export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

const PT_BR_LOCALE: AppLocale = { languageCode: 'pt', countryCode: 'BR' };

/**
 * The keyed texts of the interface in their two tables, and the app's current locale.
 * The app starts in pt_BR whatever the device says and follows the device's language when
 * it changes while the app runs.
 */
export class TranslationService {
  /** The tables by locale name ("pt_BR", "en_US"). */
  static readonly keys: Readonly<Record<string, Readonly<Record<string, string>>>> = { pt_BR: PT_BR, en_US: EN_US };
  static readonly fallbackLocale: AppLocale = PT_BR_LOCALE;

  private static readonly current = signal<AppLocale | null>(PT_BR_LOCALE);
  /** The current locale; texts read through `tr` follow it. */
  static readonly locale = TranslationService.current.asReadonly();

  static updateLocale(locale: AppLocale | null): void {
    TranslationService.current.set(locale);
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
      TranslationService.updateLocale(TranslationService.localeFromTag(nav.languages?.[0] ?? nav.language));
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
