// The values of the time sheet's summary card, as they are shown.
import { formatDateRange, formatHrsMins } from '../../components/formatters';
import type { TimeSheet } from './types';

export interface TimeSheetRow {
  caption: string;
  value: string;
}

/** A share with two decimals and "%", or "-" when there is none. */
export function formatUtilization(utilization: number | null | undefined): string {
  if (typeof utilization !== 'number' || !Number.isFinite(utilization) || utilization === 0)
    return '-';
  return `${utilization.toFixed(2)}%`;
}

const minutes = (value: number | null | undefined) =>
  formatHrsMins(typeof value === 'number' && Number.isFinite(value) ? value : 0, 'hours-short');

/** The card's rows top to bottom; "Status" only where the tenant approves time sheets. */
export function timeSheetRows(sheet: TimeSheet, approvalEnabled: boolean): TimeSheetRow[] {
  const rows: TimeSheetRow[] = [
    { caption: 'Time Period', value: formatDateRange(sheet.periodStartDate, sheet.periodEndDate) },
  ];
  if (approvalEnabled) rows.push({ caption: 'Status', value: sheet.status ?? '' });
  rows.push(
    { caption: 'Total Time', value: minutes(sheet.totalTime) },
    { caption: 'Billable Time', value: minutes(sheet.totalBillableTime) },
    { caption: 'Utilization', value: formatUtilization(sheet.utilization) },
  );
  return rows;
}
