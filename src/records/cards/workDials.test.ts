/*
 * Pins down what the two dials of a work card show, by calling the functions of workDials with a
 * fixed clock instead of the real one. Dates are written relative to that clock, so a case such as
 * due in 10 days stays true whenever the tests run. The date rows lead from a missing start to
 * overdue work; the rest fix the overdue rule and the cutting of task percentages.
 */
import dayjs from 'dayjs';

import { getDateGraphData, getTaskStats, isOverdue } from './workDials';

// Wednesday 10 April 2024, 12:00 on the phone (tests run in Los Angeles time).
const NOW = new Date(2024, 3, 10, 12, 0);
/**
 * Counts from midnight of NOW's day, while NOW itself is noon, so day(-8) lies 8.5 days back and
 * the elapsed days round down to 8.
 */
const day = (offset: number, hour = 0) =>
  dayjs(NOW).startOf('day').add(offset, 'day').add(hour, 'hour').format('YYYY-MM-DDTHH:mm:ss');

describe('the date dial', () => {
  // The span is rounded up and the elapsed time down: 10 days in, due in 1, is 10 of 11, so 1000 /
  // 11 is cut to 90, and the 1 day left is under a tenth of 11, which warns. On the first day one
  // day counts as run, hence 25 for a span of 4.
  it.each([
    [
      'no start date, even with a due date',
      { dueDate: day(3) },
      false,
      { state: 'disabled', percentage: 0 },
    ],
    ['a start but no due date', { startDate: day(-3) }, false, { state: 'normal', percentage: 0 }],
    [
      '8 days in, due a day ago',
      { startDate: day(-8), dueDate: day(-1) },
      false,
      { state: 'alarm', percentage: 100, daysUntilDue: -1 },
    ],
    [
      'the same, completed',
      { startDate: day(-8), dueDate: day(-1) },
      true,
      { state: 'normal', percentage: 100, daysUntilDue: -1 },
    ],
    [
      '10 days in, due in 1',
      { startDate: day(-10), dueDate: day(1) },
      false,
      { state: 'warning', percentage: 90, daysUntilDue: 1 },
    ],
    [
      '20 days in, due in 10',
      { startDate: day(-20), dueDate: day(10) },
      false,
      { state: 'normal', percentage: 66, daysUntilDue: 10 },
    ],
    [
      '29 days in, due in 21: 29 of 50 is 58',
      { startDate: day(-29), dueDate: day(21) },
      false,
      { state: 'normal', percentage: 58, daysUntilDue: 21 },
    ],
    [
      'starting today, due in 4',
      { startDate: day(0), dueDate: day(4) },
      false,
      { state: 'normal', percentage: 25, daysUntilDue: 4 },
    ],
    [
      'a start still ahead',
      { startDate: day(3), dueDate: day(5) },
      false,
      { state: 'normal', percentage: 0, daysUntilDue: 5 },
    ],
    [
      'due before its start',
      { startDate: day(-1), dueDate: day(-3) },
      false,
      { state: 'normal', percentage: 0, daysUntilDue: -3 },
    ],
    [
      'two days in, due at the midnight just passed',
      { startDate: day(-2), dueDate: day(0) },
      false,
      { state: 'alarm', percentage: 100, daysUntilDue: 0 },
    ],
    [
      'due 1.9 days after the start, passed an hour ago',
      {
        startDate: dayjs(NOW)
          .subtract(1.9 * 24 + 1, 'hour')
          .format('YYYY-MM-DDTHH:mm:ss'),
        dueDate: dayjs(NOW).subtract(1, 'hour').format('YYYY-MM-DDTHH:mm:ss'),
      },
      false,
      { state: 'warning', percentage: 50, daysUntilDue: 1 },
    ],
    // Work past its span is past its due time, which is overdue (due later today
    // counts too): so three days into four, due at the coming midnight, still runs.
    [
      'three days into four, due at the coming midnight',
      { startDate: day(-3), dueDate: day(1, 0) },
      false,
      { state: 'warning', percentage: 75, daysUntilDue: 1 },
    ],
  ])('%s', (_name, dates, completed, expected) => {
    // toEqual takes an undefined key as absent, so rows without daysUntilDue fail as soon as a
    // number comes back there.
    expect(getDateGraphData(dates, completed, NOW)).toEqual(expected);
  });

  // At noon, 20:00 today is still ahead but on the same calendar day, which is enough; 09:00
  // tomorrow is less than a full day away and yet not overdue.
  it.each([
    ['a day ago', day(-1), true],
    ['later today', day(0, 20), true],
    ['tomorrow', day(1, 9), false],
    ['no due date', null, false],
  ])('calls work due %s overdue: %s', (_name, due, expected) => {
    expect(isOverdue(due, NOW)).toBe(expected);
  });
});

describe('task stats', () => {
  // The total comes back as given, so null stays null, and a missing completed count reads as 0.
  // Percentages are cut, not rounded: 300 / 7 is 42.86 and gives 42.
  it.each([
    ['3 of 7 done', 7, 3, { total: 7, completed: 3, todo: 4, percentComplete: 42 }],
    ['no tasks', 0, 0, { total: 0, completed: 0, todo: 0, percentComplete: 0 }],
    ['counts left out', null, null, { total: null, completed: 0, todo: 0, percentComplete: 0 }],
    // Where dividing before scaling comes out just under the whole number.
    ['29 of 50 done', 50, 29, { total: 50, completed: 29, todo: 21, percentComplete: 58 }],
    ['29 of 100 done', 100, 29, { total: 100, completed: 29, todo: 71, percentComplete: 29 }],
    ['57 of 100 done', 100, 57, { total: 100, completed: 57, todo: 43, percentComplete: 57 }],
    ['all 3 done', 3, 3, { total: 3, completed: 3, todo: 0, percentComplete: 100 }],
  ])('%s', (_name, checkableItemCount, checkableItemCompletedCount, expected) => {
    expect(getTaskStats({ checkableItemCount, checkableItemCompletedCount })).toEqual(expected);
  });
});
