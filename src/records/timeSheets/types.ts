// A colleague's time sheet for one period, as the service sends it.

export interface TimeSheet {
  periodStartDate?: string | null;
  periodEndDate?: string | null;
  /** The approval status, shown as it comes. */
  status?: string | null;
  /** Minutes. */
  totalTime?: number | null;
  totalBillableTime?: number | null;
  /** Percent. */
  utilization?: number | null;
  userProfileName?: string | null;
  userProfileAvatarColorId?: number | string | null;
  userProfileAvatarUrl?: string | null;
  [field: string]: unknown;
}

export interface TimeTenantSettings {
  timesheetApprovalEnabled?: boolean;
  [field: string]: unknown;
}
