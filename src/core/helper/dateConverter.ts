import { LocalizationController } from '../../data/controller/localization/LocalizationController';
import { relativeTimeLibrary } from '../platform/relativeTime';
import { Get } from '../state/locator';
import { relativeTimeLocale } from './relativeTimeLocales';

interface DateFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
  milliseconds: number;
}

/** The server's form: anything after the fraction of a second (a closing "Z") is ignored. */
const SERVER_DATE_TIME = /^(\d+)-(\d+)-(\d+)T(\d+):(\d+):(\d+)\.(\d+)/;

/** ISO 8601 date or date-time, with an optional zone ("Z" or an offset). */
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** Digits after a seconds' point are a decimal fraction: ".5" is 500 ms. */
function fractionToMilliseconds(digits: string | undefined): number {
  return digits ? Number(digits.slice(0, 3).padEnd(3, '0')) : 0;
}

function fieldsOf(parts: (string | undefined)[]): DateFields {
  const [year, month, day, hours, minutes, seconds] = parts.slice(0, 6).map((part) => Number(part ?? 0));
  return { year, month, day, hours, minutes, seconds, milliseconds: fractionToMilliseconds(parts[6]) };
}

/** The moment the fields name, read in UTC (out-of-range fields roll over); null past the calendar. */
function utcMoment(fields: DateFields, offsetMinutes = 0): Date | null {
  const date = new Date(0);
  date.setUTCFullYear(fields.year, fields.month - 1, fields.day);
  date.setUTCHours(fields.hours, fields.minutes - offsetMinutes, fields.seconds, fields.milliseconds);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The moment the fields name on the device's clock. */
function localMoment(fields: DateFields): Date | null {
  const date = new Date(0);
  date.setFullYear(fields.year, fields.month - 1, fields.day);
  date.setHours(fields.hours, fields.minutes, fields.seconds, fields.milliseconds);
  return Number.isNaN(date.getTime()) ? null : date;
}

interface IsoDate {
  fields: DateFields;
  /** Minutes east of UTC; null when the text names no zone (device time). */
  offsetMinutes: number | null;
}

function parseIso(text: string): IsoDate | null {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) return null;
  const fields = fieldsOf(match.slice(1, 8));
  if (!match[8]) return { fields, offsetMinutes: null };
  const sign = match[9] === '-' ? -1 : 1;
  return { fields, offsetMinutes: match[9] ? sign * (Number(match[10]) * 60 + Number(match[11] ?? 0)) : 0 };
}

function isoMoment(text: string): Date | null {
  const iso = parseIso(text);
  if (!iso) return null;
  return iso.offsetMinutes === null ? localMoment(iso.fields) : utcMoment(iso.fields, iso.offsetMinutes);
}

function ordinalSuffix(day: number): string {
  if (day >= 11 && day <= 13) return 'th';
  return { 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th';
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DATE_FIELD = /yyyy|MMMM|MMM|MM|dd|d/g;

/**
 * The date's own calendar fields in a form of "dd" (two-digit day), "d", "MM" (two-digit month),
 * "MMM" (Jan), "MMMM" (January) and "yyyy"; month names are English.
 */
export function printDate(date: Date, form: string): string {
  const day = date.getDate();
  const month = date.getMonth();
  const fields: Record<string, string> = {
    yyyy: String(date.getFullYear()).padStart(4, '0'),
    MMMM: MONTHS[month],
    MMM: MONTHS[month].slice(0, 3),
    MM: String(month + 1).padStart(2, '0'),
    dd: String(day).padStart(2, '0'),
    d: String(day),
  };
  return form.replace(DATE_FIELD, (field) => fields[field]);
}

function currentLanguageCode(): string {
  return Get.isRegistered(LocalizationController) ? Get.find(LocalizationController).locale.languageCode : 'en';
}

function printLocal(text: string, pattern: string): string {
  const date = DateConverter.isoStringToLocalDate(text);
  return date ? printDate(date, pattern) : '--';
}

/** Server date-times to display texts and back. */
export const DateConverter = {
  /** The server's UTC date-time text as a moment (shown in the device's zone); null when it does not parse. */
  isoStringToLocalDate(text: string): Date | null {
    const match = SERVER_DATE_TIME.exec(text);
    return match ? utcMoment(fieldsOf(match.slice(1, 8))) : null;
  },

  isoStringToLocalDateOnly(text: string): string {
    return printLocal(text, 'dd MMM yyyy');
  },

  isoStringToLocalFormattedDateOnly(text: string): string {
    return printLocal(text, 'dd MMM, yyyy');
  },

  toServerDate(date: Date): string {
    return printDate(date, 'yyyy/MM/dd');
  },

  /** "22nd March 2024" from the date's own fields, with no conversion to local time. */
  formatDateWithSuffix(text: string): string {
    const day = DateConverter.isoCalendarDay(text);
    return day ? DateConverter.dateWithSuffix(day) : '--';
  },

  /** The calendar day an ISO date names (its own fields, no zone conversion), at noon on the device's clock; null when it is no date. */
  isoCalendarDay(text: string): Date | null {
    const iso = parseIso(text);
    const moment = iso && utcMoment(iso.fields);
    if (!moment) return null;
    // Noon keeps the calendar day clear of daylight-saving jumps.
    const calendarDay = new Date(0);
    calendarDay.setFullYear(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate());
    calendarDay.setHours(12, 0, 0, 0);
    return calendarDay;
  },

  /** "22nd March 2024": the date's day on the device's clock with its English ordinal suffix. */
  dateWithSuffix(date: Date): string {
    const day = date.getDate();
    return printDate(date, 'd MMMM yyyy').replace(String(day), `${day}${ordinalSuffix(day)}`);
  },

  /** How long ago the moment was, in the current language ("en" texts for one without its own). */
  timeAgoFromIso(text: string): string {
    const code = currentLanguageCode();
    const moment = isoMoment(text);
    if (!moment) return code === 'it' ? 'Data non valida' : 'Invalid date';
    // Absent only while the web still fetches the formatter, which every page waits for.
    const library = relativeTimeLibrary();
    if (!library) return '';
    return library.formatDistanceToNow(moment, { addSuffix: true, locale: relativeTimeLocale(code) ?? relativeTimeLocale('en') });
  },
};
