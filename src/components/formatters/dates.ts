// Dates as the screens show them. Days, day starts and clock times are the
// phone's local ones; three forms follow the tenant's locale, read at each call.
import { getStore } from '../../core/store/appStore';
import { installRelativeTimeWords, toDay, type DateInput } from './dayjs';

function tenantLocale(): string | null {
  try {
    return getStore().getState().session.tenant?.locale ?? null;
  } catch {
    // No store yet: no tenant either.
    return null;
  }
}

/**
 * A triage row's date: the age for today (and the future), the weekday for
 * yesterday and the three days before, else month and day.
 */
export function formatRelativeTimeAgo(date: DateInput): string {
  installRelativeTimeWords();
  const when = toDay(date);
  if (!when.isValid()) return '';
  const today = toDay(new Date()).startOf('day');
  const referenceDays = [1, 2, 3, 4].map((n) => today.subtract(n, 'day'));
  if (referenceDays.some((day) => when.startOf('day').isSame(day))) return when.format('ddd');
  if (when.isBefore(referenceDays[0])) return when.format('MMM D');
  return when.fromNow(true);
}

/** A comment's, activity's or e-mail's time: relative within the last day, else day and month. */
export function formatTime(date: DateInput): string {
  installRelativeTimeWords();
  const when = toDay(date);
  if (!when.isValid()) return '';
  const limit = toDay(new Date()).subtract(1, 'day');
  if (when.isBefore(limit)) return when.format('DD MMM');
  return when.fromNow();
}

export function formatLongDateAndTime(date: DateInput): string {
  const when = toDay(date);
  if (!when.isValid()) return '';
  return when.format(tenantLocale() === 'en-au' ? 'D MMM YYYY h:mm A' : 'lll');
}

export function formatDate(date: DateInput): string {
  const when = toDay(date);
  if (!when.isValid()) return '';
  return when.format(tenantLocale() === 'en-au' ? 'D MMM YYYY' : 'll');
}

/** A period; the start's year is never shown. */
export function formatDateRange(start: DateInput, end: DateInput): string {
  const from = toDay(start);
  const to = toDay(end);
  if (!from.isValid() || !to.isValid()) return '';
  return tenantLocale() === 'en-us'
    ? `${from.format('MMM D')} - ${to.format('MMM D, YYYY')}`
    : `${from.format('D MMM')} - ${to.format('D MMM YYYY')}`;
}
