/*
 * Checks how server dates are read and printed, where the main risk is a day shifted by the time
 * zone. isoStringToLocalDate takes the fields as UTC and its printers show the device's date,
 * whereas isoCalendarDay and formatDateWithSuffix keep the day written in the text. timeAgoFromIso
 * honours a closing Z and reads text without a zone as device time. The relative-time tests need a
 * LocalizationController in the Get locator, which is reset after each of them.
 */
import { execFileSync } from 'child_process';
import path from 'path';
import { format } from 'date-fns/format';
import * as fc from 'fast-check';
import { Get } from '../../state/locator';
import { LocalizationController } from '../../../data/controller/localization/LocalizationController';
import { KeyValueStore } from '../../../data/services/storage/KeyValueStore';
import { memoryBackend } from '../../../data/services/storage/storageBackend';
import { DateConverter, printDate } from '../dateConverter';

type LocalCall = ['isoStringToLocalDateOnly' | 'isoStringToLocalFormattedDateOnly', string];

/** Runs the local-date printers in a fresh Node process whose device zone is `zone`. */
function inZone(zone: string, calls: LocalCall[]): string[] {
  // The calls travel in an environment variable, so their texts need no escaping inside the
  // script. The module path is written as a JSON string, which keeps the backslashes of a Windows
  // path intact.
  const script = `
    const { DateConverter } = require(${JSON.stringify(path.resolve(__dirname, '../dateConverter.ts'))});
    const calls = JSON.parse(process.env.DATE_CALLS);
    process.stdout.write(JSON.stringify(calls.map(([name, text]) => DateConverter[name](text))));`;
  // The zone is set through TZ before the child starts, which leaves this process's own zone
  // alone. tsx lets the child load the TypeScript source, and it is resolved from the working
  // directory, here the project root.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    cwd: path.resolve(__dirname, '../../../..'),
    env: { ...process.env, TZ: zone, DATE_CALLS: JSON.stringify(calls) },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

describe('reading the server date-time', () => {
  // The fraction is a decimal part of a second: .5 is 500 ms and .05 is 50 ms. Digits past the
  // third are cut, so .123456 gives 123 ms.
  it.each([
    ['2024-01-01T00:30:00.000000Z', Date.UTC(2024, 0, 1, 0, 30)],
    ['2024-01-01T00:30:00.5Z', Date.UTC(2024, 0, 1, 0, 30, 0, 500)],
    ['2024-01-01T00:30:00.123456Z', Date.UTC(2024, 0, 1, 0, 30, 0, 123)],
    ['2024-01-01T00:30:00.05', Date.UTC(2024, 0, 1, 0, 30, 0, 50)],
    ['2024-1-2T3:4:5.6', Date.UTC(2024, 0, 2, 3, 4, 5, 600)],
    // What follows the fraction is ignored: the fields are always UTC.
    ['2024-01-01T00:30:00.000+05:00', Date.UTC(2024, 0, 1, 0, 30)],
  ])('%s is the moment %d', (text, moment) => {
    expect(DateConverter.isoStringToLocalDate(text)?.getTime()).toBe(moment);
  });

  // A "T", the seconds and at least one fraction digit are required, so even the common form
  // 00:30:00Z is refused. The last text names a year beyond what a JavaScript Date can hold.
  it.each([
    '2024-01-01 00:30:00.000000Z',
    '2024-01-01T00:30:00Z',
    '2024-01-01T00:30:00.Z',
    '2024-01-01T00:30.000Z',
    '2024-01-01',
    ' 2024-01-01T00:30:00.000Z',
    '',
    'garbage',
    '99999999999-01-01T00:00:00.0',
  ])('%j does not parse, and prints as "--"', (text) => {
    expect(DateConverter.isoStringToLocalDate(text)).toBeNull();
    expect(DateConverter.isoStringToLocalDateOnly(text)).toBe('--');
    expect(DateConverter.isoStringToLocalFormattedDateOnly(text)).toBe('--');
  });

  // Midday UTC falls on the same date in nearly all zones, so this test can run in the device's
  // own.
  it('prints a midday date in both display forms', () => {
    expect(DateConverter.isoStringToLocalDateOnly('2024-03-05T12:00:00.000000Z')).toBe('05 Mar 2024');
    expect(DateConverter.isoStringToLocalFormattedDateOnly('2024-03-05T12:00:00.000000Z')).toBe('05 Mar, 2024');
  });

  it('shows the date of the device zone, west and east of UTC', () => {
    // Etc zone names have their sign reversed. Etc/GMT+5 is five hours behind UTC, so 00:30 on 1
    // January is 19:30 on 31 December; Etc/GMT-2 is two hours ahead, so 22:30 on 5 March is 00:30
    // on the 6th.
    expect(
      inZone('Etc/GMT+5', [
        ['isoStringToLocalDateOnly', '2024-01-01T00:30:00.000000Z'],
        ['isoStringToLocalFormattedDateOnly', '2024-01-01T00:30:00.000000Z'],
      ]),
    ).toEqual(['31 Dec 2023', '31 Dec, 2023']);
    expect(inZone('Etc/GMT-2', [['isoStringToLocalDateOnly', '2024-03-05T22:30:00.000000Z']])).toEqual(['06 Mar 2024']);
  });
});

describe('printDate', () => {
  it.each(['dd MMM yyyy', 'dd MMM, yyyy', 'yyyy/MM/dd', 'd MMMM yyyy'])('prints %j as the date library does', (form) => {
    // The range stops a day short of both ends, so the device zone cannot push a date's local year
    // outside 1 to 9999.
    const dates = fc.date({ min: new Date('0001-01-02T00:00:00Z'), max: new Date('9999-12-30T00:00:00Z'), noInvalidDate: true });
    fc.assert(fc.property(dates, (date) => printDate(date, form) === format(date, form)));
  });
});

describe('DateConverter.toServerDate', () => {
  it('prints the calendar fields with slashes', () => {
    // The date is built from device-local fields one minute before midnight. Printing it through
    // UTC would give 7 March in zones west of UTC.
    expect(DateConverter.toServerDate(new Date(2024, 2, 6, 23, 59))).toBe('2024/03/06');
    expect(DateConverter.toServerDate(new Date(2024, 11, 25))).toBe('2024/12/25');
  });
});

describe('DateConverter.formatDateWithSuffix', () => {
  // 11, 12 and 13 take "th" in spite of their last digit, while 21, 22, 23 and 31 follow it.
  it.each([
    [1, '1st'], [2, '2nd'], [3, '3rd'], [4, '4th'], [11, '11th'], [12, '12th'], [13, '13th'],
    [21, '21st'], [22, '22nd'], [23, '23rd'], [31, '31st'], [20, '20th'],
  ])('day %i reads %s', (day, expected) => {
    expect(DateConverter.formatDateWithSuffix(`2020-03-${String(day).padStart(2, '0')}`)).toBe(`${expected} March 2020`);
  });

  // The offset is ignored: 23:30 at -02:00 is already 13 May in UTC, yet the 12th as written is
  // kept.
  it.each([
    ['2024-03-22', '22nd March 2024'],
    ['2024-05-12T23:30:00.000000Z', '12th May 2024'],
    ['2024-05-12T23:30:00-02:00', '12th May 2024'],
    ['2024-05-01 08:00:00', '1st May 2024'],
    ['20240501', '1st May 2024'],
    ['not a date', '--'],
    ['', '--'],
  ])('%j gives %j', (text, expected) => {
    expect(DateConverter.formatDateWithSuffix(text)).toBe(expected);
  });
});

describe('DateConverter.isoCalendarDay', () => {
  // Noon keeps the date well clear of midnight, where a clock change could tip it into a
  // neighbouring day.
  it.each([
    ['2024-05-12', [2024, 4, 12]],
    ['2024-05-12T23:30:00-02:00', [2024, 4, 12]],
    ['2024-12-31T00:10:00.000000Z', [2024, 11, 31]],
  ])('takes the day %j names at noon on the device, whatever its zone', (text, [year, month, day]) => {
    const date = DateConverter.isoCalendarDay(text);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([year, month, day, 12]);
  });

  it('has no day for a text that is no date', () => {
    expect(DateConverter.isoCalendarDay('soon')).toBeNull();
  });
});

describe('DateConverter.timeAgoFromIso', () => {
  // Registers a controller over an in-memory store that holds the language code. A live controller
  // is kept by Get.put, so changing the language within one test takes a Get.reset first.
  async function useLanguage(languageCode: string) {
    const store = await KeyValueStore.open(memoryBackend({ language_code: languageCode }));
    Get.put(LocalizationController, () => new LocalizationController(store));
  }

  const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();

  afterEach(() => Get.reset());

  it('speaks English by default and reads a closing "Z" as UTC', async () => {
    await useLanguage('en');
    expect(DateConverter.timeAgoFromIso(minutesAgo(5))).toBe('5 minutes ago');
    expect(DateConverter.timeAgoFromIso(minutesAgo(3 * 24 * 60))).toBe('3 days ago');
  });

  it('reads a text without a zone as device time', async () => {
    await useLanguage('en');
    const twoHoursAgo = new Date(Date.now() - 2 * 3600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Written from local fields with no zone, so a reading as UTC would be off by the device's
    // offset. Dropping the seconds adds less than a minute, which "about 2 hours" absorbs.
    const local = `${twoHoursAgo.getFullYear()}-${pad(twoHoursAgo.getMonth() + 1)}-${pad(twoHoursAgo.getDate())}T${pad(twoHoursAgo.getHours())}:${pad(twoHoursAgo.getMinutes())}:00`;
    expect(DateConverter.timeAgoFromIso(local)).toBe('about 2 hours ago');
  });

  it('speaks Italian, and English for a language without its own texts', async () => {
    await useLanguage('it');
    expect(DateConverter.timeAgoFromIso(minutesAgo(5))).toBe('5 minuti fa');
    Get.reset();
    await useLanguage('ar');
    expect(DateConverter.timeAgoFromIso(minutesAgo(5))).toBe('5 minutes ago');
  });

  // The error text follows the language as well; Arabic has no texts of its own here and gets the
  // English one.
  it.each([
    ['en', 'Invalid date'],
    ['ar', 'Invalid date'],
    ['it', 'Data non valida'],
  ])('an unreadable text in %s gives %j', async (languageCode, expected) => {
    await useLanguage(languageCode);
    expect(DateConverter.timeAgoFromIso('yesterday')).toBe(expected);
  });
});
