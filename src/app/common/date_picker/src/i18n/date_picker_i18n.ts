import { stringsEnUs } from './strings_en_us';
import { stringsRu } from './strings_ru';

export enum DateTimePickerLocale {
  en_us = 'en_us',
  zh_cn = 'zh_cn',
  pt_br = 'pt_br',
  es = 'es',
  ro = 'ro',
  bn = 'bn',
  ar = 'ar',
  jp = 'jp',
  ru = 'ru',
  de = 'de',
  ko = 'ko',
  it = 'it',
  hu = 'hu',
  he = 'he',
  id = 'id',
  tr = 'tr',
  no_nb = 'no_nb',
  no_nn = 'no_nn',
  fr = 'fr',
}

/** The texts of one locale; a list left empty falls back as `DatePickerI18n` says. */
export interface StringsI18n {
  /** The twelve month names, January first. */
  readonly months: readonly string[];
  /** The seven weekday names, Monday first. */
  readonly weeksFull: readonly string[];
  /** The seven short weekday names, Monday first; empty where the locale has none. */
  readonly weeksShort: readonly string[];
}

/** Only the locales the application shows have texts; the others read those of `en_us`. */
const TEXTS: Partial<Record<DateTimePickerLocale, StringsI18n>> = {
  [DateTimePickerLocale.en_us]: stringsEnUs,
  [DateTimePickerLocale.ru]: stringsRu,
};

export class DatePickerI18n {
  private constructor() {}

  static getLocaleMonths(locale: DateTimePickerLocale): readonly string[] {
    const months = textsOf(locale).months;
    return months.length > 0 ? months : stringsEnUs.months;
  }

  static getLocaleWeeks(locale: DateTimePickerLocale, isFull = true): readonly string[] {
    return weeksOf(textsOf(locale), isFull);
  }
}

/** The weekday names of one texts object, with the fallbacks for the lists it leaves empty. */
export function weeksOf(texts: StringsI18n, isFull: boolean): readonly string[] {
  if (isFull) return texts.weeksFull.length > 0 ? texts.weeksFull : stringsEnUs.weeksFull;
  if (texts.weeksShort.length > 0) return texts.weeksShort;
  if (texts.weeksFull.length > 0) return texts.weeksFull.map((name) => name.slice(0, 3));
  return stringsEnUs.weeksShort;
}

function textsOf(locale: DateTimePickerLocale): StringsI18n {
  return TEXTS[locale] ?? stringsEnUs;
}
