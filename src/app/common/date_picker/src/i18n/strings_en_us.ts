/*
 * English month and Monday-first weekday names, also the fallback where a locale has no texts of
 * its own.
 */
import type { StringsI18n } from './date_picker_i18n';

export const stringsEnUs: StringsI18n = {
  months: ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'],
  weeksFull: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
  weeksShort: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
};
