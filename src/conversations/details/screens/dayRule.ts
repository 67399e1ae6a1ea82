// The details screens send a date only when the day changed. Both sides are
// calendar days in local time: the record's "YYYY-MM-DD" is read as a local
// day and the picked date written from its local parts, never through UTC
// (west of UTC that would give the day before and see a change where there
// is none).
import { toDay } from '../../../components/formatters/dayjs';

const two = (n: number) => String(n).padStart(2, '0');

/** A date's local calendar day as "YYYY-MM-DD". */
export const localDayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

/** The picked day's text when it differs from the record's day (a record without one always differs), else null. */
export function dayChanged(picked: Date, current: string | null | undefined): string | null {
  const day = localDayText(picked);
  const held = toDay(current);
  const heldText = held.isValid() ? localDayText(held.toDate()) : null;
  return day === heldText ? null : day;
}
