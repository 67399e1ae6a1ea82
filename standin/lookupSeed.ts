// What the lookup endpoints search: the sample work items with their workflow
// statuses (some secondary), the sample clients with their kinds and badges,
// and a restricted client that only the lookups know and the sample user may
// not open. A test can ask for many generated records for timing the searches.
import { workClientName, type ConversationData } from './conversationWorld';
import { statusLookup } from './seedLookups';

export interface LookupWork {
  id: string;
  title: string;
  client: string;
  status: string;
  privacyLevel: 'Public' | 'Private';
  team: string[] | null;
}

export interface LookupClient {
  id: string;
  title: string;
  subtitle: string;
  entityType: 'contact' | 'organization' | 'clientgroup';
  restrictionLevel: number;
  /** Who may open a restricted client; everyone when null. */
  team: string[] | null;
  pillLabel?: string;
}

const KIND_OF_CLIENT: Record<string, { entityType: LookupClient['entityType']; subtitle: string }> =
  {
    Contact: { entityType: 'contact', subtitle: 'Individual' },
    Organization: { entityType: 'organization', subtitle: 'Organisation' },
    ClientGroup: { entityType: 'clientgroup', subtitle: 'Client Group' },
  };

const LOOKUP_ONLY_CLIENTS: LookupClient[] = [
  {
    id: 'ORG-OKAFOR-HOLDINGS',
    title: 'Okafor Holdings Ltd',
    subtitle: 'Organisation',
    entityType: 'organization',
    restrictionLevel: 2,
    team: ['UP-LENA'],
  },
];

const primaryOf = (() => {
  const groups: Record<string, string> = {};
  let primary = '';
  for (const status of statusLookup) {
    if (status.isPrimary) primary = status.id;
    groups[status.id] = primary;
  }
  return (id: string) => groups[id] ?? id;
})();

/** A work item matches a status filter through its own status or its primary status. */
export function matchesStatuses(work: LookupWork, statuses: string[]): boolean {
  if (statuses.length === 0) return true;
  return statuses.includes(work.status) || statuses.includes(primaryOf(work.status));
}

export function lookupWork(data: ConversationData): LookupWork[] {
  return Object.values(data.workItems).map((item) => ({
    id: item.id,
    title: item.name,
    client: workClientName(data, item) ?? '',
    status: item.status,
    privacyLevel: item.privacyLevel,
    team: item.privacyLevel === 'Private' ? item.team : null,
  }));
}

export function lookupClients(data: ConversationData): LookupClient[] {
  const sample = Object.values(data.clients).map((client): LookupClient => {
    const kind = KIND_OF_CLIENT[client.clientType] ?? KIND_OF_CLIENT.Contact;
    return {
      id: client.id,
      title: client.clientName,
      subtitle: kind.subtitle,
      entityType: kind.entityType,
      restrictionLevel: 0,
      team: null,
      pillLabel: client.clientType === 'ClientGroup' ? 'Group' : undefined,
    };
  });
  return [...sample, ...LOOKUP_ONLY_CLIENTS];
}

const WORDS = ['Payroll', 'Accounts', 'Tax Return', 'Audit', 'Bookkeeping', 'VAT', 'Advisory'];
const PRIMARIES = ['Planned', 'ReadyToStart', 'InProgress', 'Waiting', 'Completed'];

/** `count` further work items and clients with varied names, for timing searches. */
export function generatedLookups(count: number): { work: LookupWork[]; clients: LookupClient[] } {
  const work: LookupWork[] = [];
  const clients: LookupClient[] = [];
  for (let i = 1; i <= count; i += 1) {
    const client = `Client ${String(i).padStart(5, '0')}`;
    clients.push({
      id: `CL-GEN-${i}`,
      title: client,
      subtitle: 'Organisation',
      entityType: 'organization',
      restrictionLevel: 0,
      team: null,
    });
    work.push({
      id: `WI-GEN-${i}`,
      title: `${WORDS[i % WORDS.length]} ${i}`,
      client,
      status: PRIMARIES[i % PRIMARIES.length],
      privacyLevel: 'Public',
      team: null,
    });
  }
  return { work, clients };
}
