// What the work card's two dials show: how far the work has run from its
// start towards its due date, and how many of its tasks are done. Pure
// functions of the work item and a clock.
import type dayjs from 'dayjs';

import { toDay } from '../../components/formatters/dayjs';
import type { WorkItem } from '../work/types';
import { Colors } from '../../core/theme';

export type DialState = 'normal' | 'warning' | 'alarm' | 'disabled';

export interface DateGraphData {
  state: DialState;
  /** Whole percent of the ring that is filled. */
  percentage: number;
  /** Whole days until due, negative when overdue; absent when there is nothing to count. */
  daysUntilDue?: number;
}

export interface TaskStats {
  total: number | null | undefined;
  completed: number;
  todo: number;
  percentComplete: number;
}

/** Fill and ring colours of each dial state. */
export const summaryCardDateStates: Record<DialState, { fill: string; ring: string }> = {
  normal: { fill: Colors.colorRoyalLight, ring: Colors.dialRing },
  disabled: { fill: Colors.fillLight, ring: Colors.fillLight },
  warning: { fill: Colors.dialWarning, ring: Colors.dialWarningRing },
  alarm: { fill: Colors.dialAlarm, ring: Colors.dialAlarmRing },
};

type WorkCounts = Pick<WorkItem, 'checkableItemCount' | 'checkableItemCompletedCount'>;

export function getTaskStats(workItem: WorkCounts): TaskStats {
  const total = workItem.checkableItemCount;
  const completed = workItem.checkableItemCompletedCount ?? 0;
  const counted = typeof total === 'number' && total !== 0;
  return {
    total,
    completed,
    todo: counted ? total - completed : 0,
    percentComplete: counted ? wholePercent(completed, total) : 0,
  };
}

export function getPercentageFromDaysElapsed(elapsed: number, remaining: number): number {
  return wholePercent(elapsed, elapsed + remaining);
}

/**
 * The whole part of part / whole x 100, in integer steps: dividing first and
 * scaling after loses the last digit (29 / 50 * 100 is 57.99999999999999).
 */
function wholePercent(part: number, whole: number): number {
  const scaled = part * 100;
  return (scaled - (scaled % whole)) / whole;
}

const daysBetween = (later: dayjs.Dayjs, earlier: dayjs.Dayjs) => later.diff(earlier, 'day', true);

/** Past its due time, or due later today. */
export function isOverdue(dueDate: string | null | undefined, now: Date): boolean {
  const due = toDay(dueDate);
  if (!due.isValid()) return false;
  const today = toDay(now);
  const days = daysBetween(today, due);
  return days > 0 || (days > -2 && due.isSame(today, 'day'));
}

export function getDateGraphData(
  workItem: Pick<WorkItem, 'startDate' | 'dueDate'>,
  isCompletedStatus: boolean,
  now: Date,
): DateGraphData {
  const start = toDay(workItem.startDate);
  if (!workItem.startDate || !start.isValid()) return { state: 'disabled', percentage: 0 };
  const due = toDay(workItem.dueDate);
  if (!workItem.dueDate || !due.isValid()) return { state: 'normal', percentage: 0 };

  const span = Math.ceil(daysBetween(due, start)) || 1;
  const elapsed = Math.floor(daysBetween(toDay(now), start));
  const daysUntilDue = span - elapsed;

  if (span < 0 || elapsed < 0) return { state: 'normal', percentage: 0, daysUntilDue };
  if (elapsed === 0) {
    return {
      state: 'normal',
      percentage: getPercentageFromDaysElapsed(1, span - 1),
      daysUntilDue: span,
    };
  }
  if (elapsed < span) {
    const running = daysUntilDue < span / 10 || daysUntilDue < 2 ? 'warning' : 'normal';
    return {
      state: isCompletedStatus ? 'normal' : running,
      percentage: getPercentageFromDaysElapsed(elapsed, daysUntilDue),
      daysUntilDue,
    };
  }
  if (isOverdue(workItem.dueDate, now)) {
    return {
      state: isCompletedStatus ? 'normal' : 'alarm',
      percentage: getPercentageFromDaysElapsed(span, 0),
      daysUntilDue,
    };
  }
  return { state: 'normal', percentage: 0 };
}
