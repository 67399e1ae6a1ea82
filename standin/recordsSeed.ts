// Client records, work items and time sheets that the summary cards, the
// work-assignment screen and the time sheet read.
import { colleagueRefs as people } from './seed';

type SeedRecord = Record<string, unknown>;

/** A card's phone: the dialling code is the country code's digits, without "+". */
const phone = (label: string, diallingCode: string, number: string) => ({
  label,
  diallingCode,
  number,
});

export function seedContacts(): Record<string, SeedRecord> {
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
  const person = (n: number) => ({
    id: `CON-PIKE-${n}`,
    fullName: `Pike Person ${n}`,
    avatarIndex: n % 8,
  });
  const org = (id: string, fullName: string, people: SeedRecord[]) => ({
    id,
    fullName,
    avatarColorId: 3,
    privacyLevel: 'Public',
    userHasPrivacyAccess: true,
    cards: [{ isPrimaryCard: true, websites: [{ url: 'https://pike.example' }] }],
    associatedContacts: people,
  });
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

export function seedClientGroups(): {
  groups: Record<string, SeedRecord>;
  members: Record<string, SeedRecord[]>;
} {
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

const day = (now: number, days: number) =>
  new Date(now + days * 86_400_000).toISOString().slice(0, 10);

/** Work items for each state of the card's dials, and one the user may not see. */
export function seedWorkRecords(now = Date.now()): Record<string, SeedRecord> {
  const work = (id: string, name: string, fields: SeedRecord): SeedRecord => ({
    id,
    name,
    status: 'InProgress',
    privacyLevel: 'Public',
    userHasPrivacyAccess: true,
    checkableItemCount: 4,
    checkableItemCompletedCount: 1,
    assignedTo: people.alex.key,
    ...fields,
  });
  return {
    'WI-PIKE-AUDIT': work('WI-PIKE-AUDIT', 'Statutory audit 2023', {
      clientFullName: 'Pike Logistics plc',
      startDate: day(now, -10),
      dueDate: day(now, 20),
      checkableItemCount: 8,
      checkableItemCompletedCount: 6,
    }),
    'WI-OKAFOR-TAX': work('WI-OKAFOR-TAX', 'Personal Tax Return 2023', {
      clientFullName: 'Daniel Okafor',
      startDate: day(now, -30),
      dueDate: day(now, -2),
    }),
    'WI-CHEN-YEAREND': work('WI-CHEN-YEAREND', 'Year end accounts', {
      clientFullName: 'Chen Bakery Ltd',
      startDate: day(now, 5),
      dueDate: day(now, 40),
      status: 'Planned',
      checkableItemCount: 0,
      checkableItemCompletedCount: 0,
    }),
    'WI-HARBOUR-BOOKS': work('WI-HARBOUR-BOOKS', 'Bookkeeping April', {
      clientFullName: 'Harbour Marine Supplies',
      checkableItemCount: 3,
      checkableItemCompletedCount: 3,
    }),
    'WI-PRIVATE': work('WI-PRIVATE', 'Partner review', {
      privacyLevel: 'Private',
      userHasPrivacyAccess: false,
    }),
  };
}

export function seedTimeSheets(now = Date.now()): Record<string, SeedRecord> {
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
