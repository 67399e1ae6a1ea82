// Sample data of one firm: its tenant, its colleagues and the sessions of two
// sample users. Each part of the app adds the records it needs.

export const COOKIE_NAME = 'DovrinSession';

export interface SampleUser {
  userPublicKey: string;
  email: string;
  fullName: string;
  /** The session cookie token the stand-in accepts for this user. */
  cookieToken: string;
  /** The user's profile key in each tenant. */
  profiles: Record<string, string>;
}

export interface SampleTenant {
  permaKey: string;
  id: string;
  name: string;
  locale: string;
}

export const tenants: SampleTenant[] = [
  {
    permaKey: 'TNT-HARBOUR',
    id: 'TNT-HARBOUR',
    name: 'Harbour & Pike Accounting',
    locale: 'en-GB',
  },
  {
    permaKey: 'TNT-NORTHFIELD',
    id: 'TNT-NORTHFIELD',
    name: 'Northfield Tax Partners',
    locale: 'en-US',
  },
];

export const users: SampleUser[] = [
  {
    userPublicKey: 'PUB-ALEX',
    email: 'alex.morgan@harbourpike.example',
    fullName: 'Alex Morgan',
    cookieToken: 'sample-token-alex',
    profiles: { 'TNT-HARBOUR': 'UP-ALEX' },
  },
  {
    userPublicKey: 'PUB-SAM',
    email: 'sam.rivera@harbourpike.example',
    fullName: 'Sam Rivera',
    cookieToken: 'sample-token-sam',
    profiles: { 'TNT-HARBOUR': 'UP-SAM', 'TNT-NORTHFIELD': 'UP-SAM-N' },
  },
  // A member of the maker's staff, who also sees the settings' "Platform" row.
  {
    userPublicKey: 'PUB-CASEY',
    email: 'casey.quinn@dovrin.com',
    fullName: 'Casey Quinn',
    cookieToken: 'sample-token-casey',
    profiles: { 'TNT-HARBOUR': 'UP-CASEY' },
  },
];

export interface SampleProfile {
  id: string;
  userPublicKey: string;
  email: string;
  fullName: string;
  handle: string;
  avatarUrl: string | null;
  avatarOriginalUrl: string | null;
  avatarColorId: number;
  title?: string;
  otherTenants?: { permaKey: string; name: string }[];
  [field: string]: unknown;
}

const colleague = (
  id: string,
  fullName: string,
  email: string,
  avatarColorId: number,
  title: string,
  userPublicKey = `PUB-${id}`,
): SampleProfile => ({
  id,
  userPublicKey,
  email,
  fullName,
  handle: fullName.split(' ')[0].toLowerCase(),
  avatarUrl: null,
  avatarOriginalUrl: null,
  avatarColorId,
  title,
});

/** Colleagues by tenant. */
export const userProfiles: Record<string, SampleProfile[]> = {
  'TNT-HARBOUR': [
    colleague(
      'UP-ALEX',
      'Alex Morgan',
      'alex.morgan@harbourpike.example',
      3,
      'Partner',
      'PUB-ALEX',
    ),
    {
      ...colleague(
        'UP-SAM',
        'Sam Rivera',
        'sam.rivera@harbourpike.example',
        5,
        'Tax Manager',
        'PUB-SAM',
      ),
      otherTenants: [{ permaKey: 'TNT-NORTHFIELD', name: 'Northfield Tax Partners' }],
    },
    colleague('UP-PRIYA', 'Priya Shah', 'priya.shah@harbourpike.example', 1, 'Senior Accountant'),
    colleague('UP-TOM', 'Tom Becker', 'tom.becker@harbourpike.example', 7, 'Bookkeeper'),
    colleague('UP-LENA', 'Lena Okafor', 'lena.okafor@harbourpike.example', 2, 'Payroll Specialist'),
    colleague('UP-CASEY', 'Casey Quinn', 'casey.quinn@dovrin.com', 6, 'Support', 'PUB-CASEY'),
  ],
  'TNT-NORTHFIELD': [
    {
      ...colleague(
        'UP-SAM-N',
        'Sam Rivera',
        'sam.rivera@harbourpike.example',
        5,
        'Advisor',
        'PUB-SAM',
      ),
      otherTenants: [{ permaKey: 'TNT-HARBOUR', name: 'Harbour & Pike Accounting' }],
    },
    colleague('UP-JO', 'Jo Lindqvist', 'jo.lindqvist@northfield.example', 4, 'Partner'),
  ],
};

/** The session record a sample user's stored session would hold. */
export function storedSessionFor(user: SampleUser, tenantPermaKey: string, baseURL: string) {
  return {
    userProfilePermaKey: user.profiles[tenantPermaKey],
    tenantPermaKey,
    platform: 'app',
    baseURL,
    authProvider: 'gmail',
    cookieName: COOKIE_NAME,
    cookieToken: user.cookieToken,
  };
}

/** The sample firm's colleagues by first name, as the other seed records refer to them. */
export interface ColleagueRef {
  key: string;
  name: string;
  color: number;
}

function refOf(id: string): ColleagueRef {
  const profile = userProfiles['TNT-HARBOUR'].find((p) => p.id === id);
  if (!profile) throw new Error(`No sample colleague ${id}`);
  return { key: profile.id, name: profile.fullName, color: profile.avatarColorId };
}

export const colleagueRefs = {
  alex: refOf('UP-ALEX'),
  sam: refOf('UP-SAM'),
  priya: refOf('UP-PRIYA'),
  tom: refOf('UP-TOM'),
  lena: refOf('UP-LENA'),
};
