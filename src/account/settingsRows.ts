// The rows of the settings screen, by section, and who sees each.
import type { SessionState } from '../core/session/types';

export interface BuildFlags {
  isRelease: boolean;
  isDevelop: boolean;
  isUlvane: boolean;
  environment: string;
}

export type SettingsAction = 'domain' | 'company' | 'help' | 'testScene';

export interface SettingsRow {
  title: string;
  /**
   * The permakey row hands on the session's value as it is, so an absent tenant can reach the
   * screen as null, while the profile and company rows turn an absent value into ''.
   */
  value?: string | null;
  action?: SettingsAction;
}

export interface SettingsSection {
  title: string;
  rows: SettingsRow[];
}

type SessionFacts = Pick<
  SessionState,
  | 'userProfile'
  | 'tenant'
  | 'tenantPermaKey'
  | 'platform'
  | 'registeredForNotifications'
  | 'isDovrinStaffMember'
>;

/** The sections above the sign-off row and the "Debug" section, in their order. */
export function settingsSections(
  build: BuildFlags,
  session: SessionFacts,
  versionLabel: string,
): { top: SettingsSection[]; debug: SettingsSection | null } {
  const profile = session.userProfile;
  // isUlvane outranks the rest: a Ulvane build drops the row even for staff. Otherwise a
  // non-release build shows it to everyone, and a release build to staff members.
  const showPlatform = !build.isUlvane && (!build.isRelease || session.isDovrinStaffMember);
  // The conditional spreads fix the order whichever rows are present. A release build gives a
  // non-staff user Company alone; a non-release build that is not Ulvane gives Platform, Company,
  // Tenant PermaKey.
  const company: SettingsRow[] = [
    ...(showPlatform
      ? [{ title: 'Platform', value: session.platform, action: 'domain' as const }]
      : []),
    { title: 'Company', value: session.tenant?.name ?? '', action: 'company' },
    ...(!build.isRelease ? [{ title: 'Tenant PermaKey', value: session.tenantPermaKey }] : []),
  ];
  const application: SettingsRow[] = [
    ...(!build.isRelease ? [{ title: 'App Mode', value: build.environment }] : []),
    { title: 'Version', value: versionLabel },
    ...(session.registeredForNotifications
      ? [{ title: 'Notification status', value: 'Registered' }]
      : []),
  ];
  // The debug section hangs on isDevelop alone, not on isRelease, and null tells the caller that
  // there is no section to draw.
  return {
    top: [
      {
        title: 'Profile',
        rows: [
          { title: 'Name', value: profile?.fullName ?? '' },
          { title: 'Mentions', value: profile?.handle ? `@${profile.handle}` : '' },
          { title: 'Email', value: profile?.email ?? '' },
        ],
      },
      { title: 'Company', rows: company },
      { title: 'Application', rows: application },
      { title: 'Support', rows: [{ title: 'Help & FAQs', action: 'help' }] },
    ],
    debug: build.isDevelop
      ? { title: 'Debug', rows: [{ title: 'Test Scene', action: 'testScene' }] }
      : null,
  };
}
