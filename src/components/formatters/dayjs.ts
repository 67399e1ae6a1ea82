// The date library as the app uses it: English throughout, with the app's own
// short relative-time words.
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import updateLocale from 'dayjs/plugin/updateLocale';

dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(updateLocale);

const SHORT_RELATIVE_WORDS = {
  future: 'in %s',
  past: '%s ago',
  s: '1s',
  ss: '%ds',
  m: '1m',
  mm: '%dm',
  h: '1h',
  hh: '%dh',
  d: '1d',
  dd: '%dd',
  M: '1 month',
  MM: '%d month',
  y: '1yr',
  yy: '%dyrs',
};

let installed = false;

/** Puts the app's short relative-time words in place of the library's English ones. */
export function installRelativeTimeWords(): void {
  if (installed) return;
  installed = true;
  dayjs.updateLocale('en', { relativeTime: SHORT_RELATIVE_WORDS });
}

export type DateInput = string | number | Date | dayjs.Dayjs | null | undefined;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Reads a date as the service or a picker gives it. A bare "YYYY-MM-DD" is a
 * calendar day: local midnight, never UTC midnight, which west of UTC would
 * fall on the day before.
 */
export function toDay(input: DateInput): dayjs.Dayjs {
  if (input === undefined || input === null || input === '') return dayjs(null);
  if (typeof input === 'string') {
    const match = CALENDAR_DAY.exec(input.trim());
    if (match) {
      const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
      const local = new Date(year, month, day);
      // "2024-02-31" is no day at all, not the 2nd of March.
      const real = local.getMonth() === month && local.getDate() === day;
      return real ? dayjs(local) : dayjs(null);
    }
  }
  return dayjs(input);
}

export { dayjs };
