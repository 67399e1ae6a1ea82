// Tests run in America/Los_Angeles (test/globalSetup.ts), west of UTC.
import { signedInStore } from '../../../test/signedInStore';
import { getTenant_complete } from '../../core/session/sessionActions';
import {
  formatBytes,
  formatDate,
  formatDateRange,
  formatHrsMins,
  formatLongDateAndTime,
  formatRelativeTimeAgo,
  formatTime,
  numberWithCommas,
} from '.';

/** A local clock time. */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) =>
  new Date(y, mo - 1, d, h, mi, s);

/**
 * The formatters take no locale argument; they look the store up themselves, so filling it is
 * enough. An undefined locale skips the dispatch, while null stores a tenant without a locale, and
 * tenantLocale() turns the latter into null.
 */
function withLocale(locale: string | null | undefined) {
  const store = signedInStore();
  if (locale !== undefined) store.dispatch(getTenant_complete({ id: 'T', locale }));
}

// The suites below that fix the clock do so before each test; without this the frozen time would
// leak into the suites that follow.
afterEach(() => jest.useRealTimers());

describe('formatRelativeTimeAgo', () => {
  // Thursday.
  beforeEach(() => jest.useFakeTimers({ now: local(2024, 3, 14, 15, 30) }));

  // The calendar day decides before the elapsed time does: 00:00 today is 15.5 hours back and
  // rounds to "16h", yet 23:59 yesterday, one minute earlier, already reads "Wed". The weekdays
  // cover 13 back to 10 March, so the 9th gets month and day. 22:00 UTC is 15:00 here, hence
  // "30m".
  it.each([
    ['a few seconds ago', local(2024, 3, 14, 15, 29, 50), '1s'],
    ['a few seconds ahead, without "in"', local(2024, 3, 14, 15, 30, 10), '1s'],
    ['five minutes ago', local(2024, 3, 14, 15, 25), '5m'],
    ['three hours ago', local(2024, 3, 14, 12, 30), '3h'],
    ['the start of today', local(2024, 3, 14), '16h'],
    ['late yesterday', local(2024, 3, 13, 23, 59), 'Wed'],
    ['the start of yesterday', local(2024, 3, 13), 'Wed'],
    ['yesterday as a calendar day', '2024-03-13', 'Wed'],
    ['four days ago', local(2024, 3, 10, 9), 'Sun'],
    ['five days ago', local(2024, 3, 9, 23), 'Mar 9'],
    ['a year ago', local(2023, 3, 14, 15, 30), 'Mar 14'],
    ['a service time in UTC', '2024-03-14T22:00:00Z', '30m'],
  ])('%s shows %s', (_label, date, text) => {
    expect(formatRelativeTimeAgo(date)).toBe(text);
  });
});

describe('formatTime', () => {
  beforeEach(() => jest.useFakeTimers({ now: local(2024, 3, 14, 15, 30) }));

  // The limit is 13 March 15:30 and the comparison is strict, so that very instant is still
  // relative and one second earlier turns into a date.
  it.each([
    ['five minutes ago', local(2024, 3, 14, 15, 25), '5m ago'],
    ['two hours ahead', local(2024, 3, 14, 17, 30), 'in 2h'],
    ['the same clock time yesterday', local(2024, 3, 13, 15, 30), '1d ago'],
    ['an instant before it', local(2024, 3, 13, 15, 29, 59), '13 Mar'],
    ['last month', local(2024, 2, 3, 8), '03 Feb'],
  ])('%s shows %s', (_label, date, text) => {
    expect(formatTime(date)).toBe(text);
  });

  it('takes the same clock time yesterday as its limit across a daylight-saving change', () => {
    // Clocks went forward on 10 March: the limit is only 23 hours back.
    jest.setSystemTime(local(2024, 3, 10, 12));
    // A fixed 24 hours would put the limit at 11:00 on the 9th and leave 11:59 relative. The 23
    // hours read "1d" because the library switches from hours to a day above 21.
    expect(formatTime(local(2024, 3, 9, 12))).toBe('1d ago');
    expect(formatTime(local(2024, 3, 9, 11, 59))).toBe('09 Mar');
  });
});

describe('tenant-locale dates', () => {
  // Locales are compared exactly, so "en-AU" gets the default form. Single dates set only "en-au"
  // apart and ranges only "en-us", which is why "en-gb" has the month first in a date but the day
  // first in a range.
  it.each([
    ['en-au', '5 Mar 2024', '5 Mar 2024 2:07 PM', '28 Dec - 3 Jan 2024'],
    ['en-AU', 'Mar 5, 2024', 'Mar 5, 2024 2:07 PM', '28 Dec - 3 Jan 2024'],
    ['en-us', 'Mar 5, 2024', 'Mar 5, 2024 2:07 PM', 'Dec 28 - Jan 3, 2024'],
    ['en-gb', 'Mar 5, 2024', 'Mar 5, 2024 2:07 PM', '28 Dec - 3 Jan 2024'],
    [null, 'Mar 5, 2024', 'Mar 5, 2024 2:07 PM', '28 Dec - 3 Jan 2024'],
    [undefined, 'Mar 5, 2024', 'Mar 5, 2024 2:07 PM', '28 Dec - 3 Jan 2024'],
  ])('for the locale %s', (locale, date, dateAndTime, range) => {
    withLocale(locale);
    expect(formatDate('2024-03-05')).toBe(date);
    expect(formatLongDateAndTime(local(2024, 3, 5, 14, 7))).toBe(dateAndTime);
    expect(formatDateRange('2023-12-28', '2024-01-03')).toBe(range);
  });

  // One store is kept and its tenant replaced between the calls; a locale remembered from the
  // first call would fail the second expectation.
  it('reads the locale anew at each call', () => {
    const store = signedInStore();
    store.dispatch(getTenant_complete({ id: 'T', locale: 'en-au' }));
    expect(formatDate(local(2024, 3, 5))).toBe('5 Mar 2024');
    store.dispatch(getTenant_complete({ id: 'T', locale: 'en-us' }));
    expect(formatDate(local(2024, 3, 5))).toBe('Mar 5, 2024');
  });

  // UTC midnight of 5 March is 16:00 on the 4th in this time zone, so a UTC reading would show the
  // day before.
  it('reads a calendar day as that day here, not as UTC midnight', () => {
    withLocale('en-au');
    expect(formatDate('2024-03-05')).toBe('5 Mar 2024');
    expect(formatDateRange('2024-03-01', '2024-03-31')).toBe('1 Mar - 31 Mar 2024');
  });

  // The undefined case needs toDay's own guard, because dayjs(undefined) means the current time
  // and would print today.
  it.each([undefined, null, '', 'not a date', '2024-02-31'])('shows nothing for %j', (input) => {
    expect(formatDate(input)).toBe('');
    expect(formatTime(input)).toBe('');
    expect(formatRelativeTimeAgo(input)).toBe('');
  });
});

describe('formatHrsMins', () => {
  // Hours and minutes come from the absolute value and the sign is put in front once: -90 gives 1
  // and 30, then "-1h 30m". With no whole hour the sign goes to the minutes, as in "-45m".
  it.each([
    [90, '1h 30m', '1h 30m'],
    [60, '1h 0m', '1h'],
    [45, '45m', '45m'],
    [30, '30m', '30m'],
    [0, '0m', '-'],
    [-90, '-1h 30m', '-1h 30m'],
    [-45, '-45m', '-45m'],
    [1000 * 60, '1,000h 0m', '1,000h'],
  ])('%d minutes read %s, and %s in short mode', (minutes, full, short) => {
    expect(formatHrsMins(minutes)).toBe(full);
    expect(formatHrsMins(minutes, 'hours-short')).toBe(short);
  });
});

describe('numberWithCommas', () => {
  // Only the part before the decimal point is grouped, so ".891" stays whole; 999 gets no leading
  // comma because the pattern does not match at a word boundary.
  it.each([
    [0, '0'],
    [undefined, '0'],
    [999, '999'],
    [1000, '1,000'],
    [-1000, '-1,000'],
    [1234567.891, '1,234,567.891'],
  ])('%s gives %s', (value, text) => {
    expect(numberWithCommas(value)).toBe(text);
  });
});

describe('formatBytes', () => {
  const KB = 1024;
  const MB = KB * KB;
  const GB = MB * KB;
  // The unit is chosen before rounding, so sizes just under the next unit read 1024 of the smaller
  // one. MB - 51 is 1023.95KB, which rounds to 1024.0; one byte less would read "1023KB".
  // Kilobytes are rounded to a tenth and then floored: 1536 is 1.5 and gives "1KB", while 2047
  // rounds to 2.0 first and gives "2KB".
  it.each([
    [0, '0 Bytes'],
    [0.5, '0 Bytes'],
    [-10, '0 Bytes'],
    [1, '1 Byte'],
    [2, '2 Bytes'],
    [1023, '1023 Bytes'],
    [1024, '1KB'],
    [1536, '1KB'],
    [2 * KB - 1, '2KB'],
    [MB - 51, '1024KB'],
    [MB - 1, '1024KB'],
    [MB, '1MB'],
    [1.5 * MB, '1.5MB'],
    [26214400, '25MB'],
    [52428800, '50MB'],
    [GB - 1, '1024MB'],
    [GB, '1GB'],
    [KB * GB, '1TB'],
    [2.25 * GB, '2.3GB'],
  ])('%d bytes read %s', (size, text) => {
    expect(formatBytes(size)).toBe(text);
  });
});
