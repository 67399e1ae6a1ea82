// Client records and time sheets that the summary cards and the time sheet
// read; the work items are in workSeed.ts.
import { colleagueRefs as people } from './seed';

/**
 * Values are unknown, so the compiler does not check the field names or shapes of the records
 * below against what their readers expect.
 */
type SeedRecord = Record<string, unknown>;

/** A card's phone: the dialling code is the country code's digits, without "+". */
const phone = (label: string, diallingCode: string, number: string) => ({
  label,
  diallingCode,
  number,
});

/**
 * Each call builds a new object, so a caller may change its records without touching another
 * caller's. The map key repeats the record's `id`; keep the two equal, as well as the `ORG-` and
 * `CG-` keys that point to the organisations and client groups below.
 */
export function seedContacts(): Record<string, SeedRecord> {
  // The link fields are not uniform: websites hold a bare host, a full https address and a
  // `javascript:` one, and the social entries hold account names instead of addresses. A reader
  // cannot take `url` as a finished link. Only the first of the three cards is marked primary.
  return {
    'CON-DANIEL-OKAFOR': {
      id: 'CON-DANIEL-OKAFOR',
      fullName: 'Daniel Okafor',
      preferredName: 'Dan',
      contactType: 'CT-INDIVIDUAL',
      clientIdentifier: 'OKA-001',
      avatarColorId: 5,
      privacyLevel: 'Public',
      userHasPrivacyAccess: true,
      clientGroups: [
        { id: 'CG-OKAFOR', name: 'Okafor Family Trust' },
        { id: 'CG-NORTH', name: 'Northside Clients' },
      ],
      cards: [
        {
          isPrimaryCard: true,
          organizationName: 'Pike Logistics plc',
          organization: 'ORG-PIKE',
          roles: [{ name: 'Finance Director' }],
          emailAddresses: [{ email: 'daniel.okafor@pike.example' }],
          phoneNumbers: [phone('Work', '44', '(20) 7946-0958'), phone('Odd', '', '*21#')],
          addresses: [
            {
              label: 'Home',
              addressLines: '12 Mill Lane',
              city: 'Leeds',
              zipCode: 'LS1 4AB',
              countryName: 'United Kingdom',
            },
          ],
          websites: [
            { url: 'okafor.example' },
            { url: 'https://blog.okafor.example' },
            { url: 'javascript:alert(1)//http' },
          ],
          socialNetworkLinks: [
            { socialNetworkType: 'LinkedIn', url: 'daniel-okafor' },
            { socialNetworkType: 'Twitter', url: 'dokafor' },
            { socialNetworkType: 'Facebook', url: 'daniel.okafor' },
            { socialNetworkType: 'Skype', url: 'daniel.okafor' },
            { socialNetworkType: 'MySpace', url: 'dan' },
          ],
        },
        { organizationName: 'Harbour Marine Supplies', organization: 'ORG-HARBOUR-MARINE' },
        { organizationName: 'Chen Bakery Ltd', organization: 'ORG-CHEN' },
      ],
    },
  };
}

export function seedOrganizations(): Record<string, SeedRecord> {
  // The remainder keeps avatarIndex within 0 to 7: person 7 gets 7, person 8 gets 0 and person 9
  // gets 1.
  const person = (n: number) => ({
    id: `CON-PIKE-${n}`,
    fullName: `Pike Person ${n}`,
    avatarIndex: n % 8,
  });
  // The `people` parameter hides the imported colleagues of the same name, so inside this helper
  // it means the organisation's contacts.
  const org = (id: string, fullName: string, people: SeedRecord[]) => ({
    id,
    fullName,
    avatarColorId: 3,
    privacyLevel: 'Public',
    userHasPrivacyAccess: true,
    cards: [{ isPrimaryCard: true, websites: [{ url: 'https://pike.example' }] }],
    associatedContacts: people,
  });
  // The lists differ widely in length: ORG-PIKE has 1 + 299 = 300 contacts, numbered from 1
  // because `i` starts at 0, ORG-HARBOUR-MARINE has one and ORG-CHEN has none.
  return {
    'ORG-PIKE': org('ORG-PIKE', 'Pike Logistics plc', [
      { id: 'CON-DANIEL-OKAFOR', fullName: 'Daniel Okafor', avatarIndex: 5 },
      ...Array.from({ length: 299 }, (_, i) => person(i + 1)),
    ]),
    'ORG-HARBOUR-MARINE': org('ORG-HARBOUR-MARINE', 'Harbour Marine Supplies', [
      { id: 'CON-DANIEL-OKAFOR', fullName: 'Daniel Okafor', avatarIndex: 5 },
    ]),
    'ORG-CHEN': org('ORG-CHEN', 'Chen Bakery Ltd', []),
  };
}

/**
 * Groups and their members come as two maps joined by the group's key, so a new group needs an
 * entry under the same key in both.
 */
export function seedClientGroups(): {
  groups: Record<string, SeedRecord>;
  members: Record<string, SeedRecord[]>;
} {
  // One named member and 44 numbered ones make 45. The avatar index here follows `i`, not the
  // number in the name, so member 1 gets 0 and member 9 gets 0 again.
  const members = [
    { id: 'CON-DANIEL-OKAFOR', name: 'Daniel Okafor', avatarIndex: 5 },
    ...Array.from({ length: 44 }, (_, i) => ({
      id: `CON-OKAFOR-${i + 1}`,
      name: `Okafor Member ${i + 1}`,
      avatarIndex: i % 8,
    })),
  ];
  return {
    groups: {
      'CG-OKAFOR': {
        id: 'CG-OKAFOR',
        fullName: 'Okafor Family Trust',
        avatarColorId: 2,
        privacyLevel: 'Public',
        userHasPrivacyAccess: true,
        cards: [{ isPrimaryCard: true, emailAddresses: [{ email: 'trust@okafor.example' }] }],
      },
    },
    members: { 'CG-OKAFOR': members },
  };
}

/**
 * The comment times are counted back from `now`, so passing a fixed value makes them repeatable.
 * The period dates are fixed and do not move with it.
 */
export function seedTimeSheets(now = Date.now()): Record<string, SeedRecord> {
  // The totals belong together: utilization is the billable share in percent, 1920 / 2250 =
  // 85.333, so changing one means changing the others. The two comments stand oldest first, 200
  // and then 190 minutes before `now`.
  return {
    'TS-ALEX-WEEK14': {
      id: 'TS-ALEX-WEEK14',
      periodStartDate: '2024-04-01',
      periodEndDate: '2024-04-07',
      status: 'Approved',
      totalTime: 2250,
      totalBillableTime: 1920,
      utilization: 85.333,
      userProfileName: 'Alex Morgan',
      userProfileAvatarColorId: 3,
      userProfileAvatarUrl: null,
      topicItems: [
        {
          id: 'TC-TS-1',
          type: 'topic-comment',
          message: 'Thursday afternoon was the client visit in Leeds.',
          authorPermaKey: people.alex.key,
          authorFullName: people.alex.name,
          authorAvatarIndex: people.alex.color,
          postDateTime: new Date(now - 200 * 60_000).toISOString(),
          isRead: false,
        },
        {
          id: 'TC-TS-2',
          type: 'topic-comment',
          message: 'Thanks, approved.',
          authorPermaKey: people.lena.key,
          authorFullName: people.lena.name,
          authorAvatarIndex: people.lena.color,
          postDateTime: new Date(now - 190 * 60_000).toISOString(),
          isRead: false,
        },
      ],
    },
  };
}
