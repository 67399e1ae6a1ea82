// Every work item of the sample firm, one record each. The threads are filed
// under these, the work search finds these and the work card shows these, so
// a work item has one name, one client and one status wherever it is read.
import { colleagueRefs as people } from './seed';

export interface SeedWorkItem {
  id: string;
  name: string;
  /** The client the work is for; empty for work without one. */
  clientId: string;
  /** "Private" timelines admit only their team. */
  privacyLevel: 'Public' | 'Private';
  team: string[];
  /** A workflow status of the firm's lookup: a primary one or one of its secondaries. */
  status: string;
  /** What else its card shows: dates, checklist counts, the assignee. */
  details: Record<string, unknown>;
}

const day = (now: number, days: number) =>
  new Date(now + days * 86_400_000).toISOString().slice(0, 10);

export function seedWorkItems(now = Date.now()): Record<string, SeedWorkItem> {
  const work = (
    id: string,
    name: string,
    clientId: string,
    status: string,
    team: string[],
    details: Record<string, unknown> = {},
    privacyLevel: SeedWorkItem['privacyLevel'] = 'Public',
  ): [string, SeedWorkItem] => [
    id,
    {
      id,
      name,
      clientId,
      privacyLevel,
      team,
      status,
      details: { checkableItemCount: 4, checkableItemCompletedCount: 1, ...details },
    },
  ];
  const { alex, sam, priya, tom, lena } = people;
  return Object.fromEntries([
    // Work that the sample threads are filed under.
    work(
      'WI-CHEN-2023',
      '2023 Year-End Accounts',
      'ORG-CHEN',
      'ST-IN-REVIEW',
      [alex.key, sam.key, priya.key],
      { checkableItemCount: 5, checkableItemCompletedCount: 2 },
    ),
    work(
      'WI-OKAFOR-PAYROLL',
      'Monthly Payroll',
      'CG-OKAFOR',
      'InProgress',
      [priya.key, lena.key, alex.key],
      { checkableItemCount: 5, checkableItemCompletedCount: 2 },
    ),
    work(
      'WI-OKAFOR-TAX',
      'Personal Tax Return 2023',
      'CON-DANIEL-OKAFOR',
      'InProgress',
      [alex.key, tom.key],
      { startDate: day(now, -30), dueDate: day(now, -2), assignedTo: alex.key },
    ),
    work(
      'WI-HARBOUR-BOOKS',
      'Bookkeeping April',
      'ORG-HARBOUR-MARINE',
      'ST-WAITING-CLIENT',
      [tom.key, sam.key, alex.key],
      { checkableItemCount: 3, checkableItemCompletedCount: 3, assignedTo: alex.key },
    ),
    work(
      'WI-PIKE-AUDIT',
      'Statutory audit 2023',
      'ORG-PIKE',
      'InProgress',
      [alex.key, sam.key],
      {
        startDate: day(now, -10),
        dueDate: day(now, 20),
        checkableItemCount: 8,
        checkableItemCompletedCount: 6,
        assignedTo: alex.key,
      },
      'Private',
    ),
    // Work for the card's dials: not started yet, and private to others.
    work('WI-CHEN-YEAREND', 'Year end accounts', 'ORG-CHEN', 'Planned', [alex.key], {
      startDate: day(now, 5),
      dueDate: day(now, 40),
      checkableItemCount: 0,
      checkableItemCompletedCount: 0,
      assignedTo: alex.key,
    }),
    work('WI-PRIVATE', 'Partner review', '', 'InProgress', [lena.key], {}, 'Private'),
    // Work that only the searches meet: private to Lena, finished, and scheduled.
    work(
      'WI-BOARD-PAYROLL',
      'Board Payroll Review',
      'ORG-PIKE',
      'Waiting',
      [lena.key],
      {},
      'Private',
    ),
    work('WI-PAYROLL-2022', 'Payroll Year-End 2022', 'ORG-HARBOUR-MARINE', 'Completed', []),
    work('WI-CHEN-PAYROLL-SETUP', 'Payroll Setup', 'ORG-CHEN', 'ST-SCHEDULED', []),
  ]);
}
