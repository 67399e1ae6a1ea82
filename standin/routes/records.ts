// Client records, work items and time sheets: the "contacts", "work" and
// "time" calls of the summary cards, the create-work form, the
// work-assignment screen and the time sheet.
import type { SeedRecord as ThreadItem } from '../conversationSeed';
import { conversationData, requestUser, workClientName } from '../conversationWorld';
import { seedClientGroups, seedContacts, seedOrganizations, seedTimeSheets } from '../recordsSeed';
import type { Router, StandinAnswer } from '../router';
import { timeTenantSettings } from '../seedLookups';
import type { World } from '../world';
import { withGeneratedComments } from './generatedComments';

type SeedRecord = Record<string, unknown>;

const notFound: StandinAnswer = { status: 404, json: { message: 'Not found' } };

interface RecordsData {
  contacts: Record<string, SeedRecord>;
  organizations: Record<string, SeedRecord>;
  clientGroups: ReturnType<typeof seedClientGroups>;
  timeSheets: Record<string, SeedRecord>;
  nextWork: number;
}

export function addRecordRoutes(router: Router, world: World): void {
  const data = () =>
    world.store<RecordsData>('records', () => ({
      contacts: seedContacts(),
      organizations: seedOrganizations(),
      clientGroups: seedClientGroups(),
      timeSheets: seedTimeSheets(),
      nextWork: 1,
    }));

  /**
   * A time sheet's comment thread lives with the other threads, so posting,
   * deleting and reading it take the threads' own routes; the thread's key is
   * known there as an entity without a work item, which everyone may see.
   */
  const timeSheetTopic = (key: string) => {
    const sheet = data().timeSheets[key];
    if (!sheet) return null;
    const threads = conversationData(world);
    if (!threads.topics[key]) {
      threads.topics[key] = {
        id: key,
        items: structuredClone(sheet.topicItems as ThreadItem[]),
        userNotificationsEnabled: true,
      };
      threads.tasks[key] = { id: key, workItemId: null, isTimeSheetThread: true };
    }
    return threads.topics[key];
  };

  /** A work item as its card reads it, for the colleague who asks. */
  const workCard = (id: string, userKey: string | undefined): SeedRecord | null => {
    const threads = conversationData(world);
    const work = threads.workItems[id];
    if (!work) return null;
    return {
      ...work.details,
      id,
      name: work.name,
      status: work.status,
      privacyLevel: work.privacyLevel,
      userHasPrivacyAccess:
        work.privacyLevel === 'Public' || (userKey !== undefined && work.team.includes(userKey)),
      clientFullName: workClientName(threads, work),
    };
  };

  router.get('/contacts/api/:tenant/contacts/:id', ({ params }) => {
    const contact = data().contacts[params.id];
    return contact ? { json: { contact } } : notFound;
  });

  router.get('/contacts/api/:tenant/organizations/:id', ({ params }) => {
    const organization = data().organizations[params.id];
    return organization ? { json: { organizations: organization } } : notFound;
  });

  router.get('/contacts/api/:tenant/clientGroups/:id', ({ params }) => {
    const group = data().clientGroups.groups[params.id];
    return group ? { json: { clientGroups: group } } : notFound;
  });

  router.get('/contacts/api/:tenant/clientGroupMembers', ({ query }) => {
    const members = data().clientGroups.members[query.get('clientGroupPermaKey') ?? ''];
    if (!members) return notFound;
    const skip = Number(query.get('skip') ?? 0) || 0;
    const take = Number(query.get('take') ?? 40) || 40;
    return { json: { clientGroupMembers: members.slice(skip, skip + take) } };
  });

  router.get('/work/api/:tenant/workItems/:id', (request) => {
    const user = requestUser(world, request.cookies, request.params.tenant);
    const workItem = workCard(request.params.id, user?.id);
    return workItem ? { json: { workItems: workItem } } : notFound;
  });

  router.post('/work/api/:tenant/workItems', (request) => {
    const sent = (request.json as { workItem?: SeedRecord } | undefined)?.workItem;
    if (!sent || typeof sent.name !== 'string' || !sent.name) {
      return { status: 400, json: { message: 'Expected {workItem} with a name' } };
    }
    const records = data();
    const id = `WI-NEW-${records.nextWork++}`;
    const clientKey = String(sent.clientPermaKey ?? '');
    const clientName =
      records.contacts[clientKey]?.fullName ??
      records.organizations[clientKey]?.fullName ??
      records.clientGroups.groups[clientKey]?.fullName ??
      null;
    const { action: _action, name: _name, status, ...details } = sent;
    // Filed with the sample work, so the work search and its card find it.
    const user = requestUser(world, request.cookies, request.params.tenant);
    conversationData(world).workItems[id] = {
      id,
      name: sent.name,
      clientId: clientKey,
      privacyLevel: 'Public',
      team: user ? [user.id] : [],
      status: typeof status === 'string' && status ? status : 'Planned',
      details: {
        ...details,
        clientFullName: clientName,
        checkableItemCount: 0,
        checkableItemCompletedCount: 0,
      },
    };
    const workItem = workCard(id, user?.id);
    return { json: { workItem } };
  });

  router.get('/time/api/:tenant/timeSheets/:key', ({ params }) => {
    const sheet = data().timeSheets[params.key];
    if (!sheet) return notFound;
    timeSheetTopic(params.key);
    const { topicItems: _items, ...timeSheet } = sheet;
    return { json: { timeSheet: [timeSheet] } };
  });

  // Approval is off unless a test switches it on.
  router.get('/time/api/:tenant/timeTenantSettings/:key', ({ params }) =>
    params.key === params.tenant
      ? {
          json: {
            timeTenantSettings: {
              ...timeTenantSettings,
              timesheetApprovalEnabled: world.flags.timesheetApprovalEnabled === true,
            },
          },
        }
      : { status: 404, json: { message: 'No such tenant' } },
  );

  // The time sheets' threads come into being at their first request, whichever comes first.
  for (const key of Object.keys(seedTimeSheets())) {
    router.get(`/contentItems/api/:tenant/topics/${key}`, () => {
      const topic = timeSheetTopic(key);
      return topic ? { json: { topic: withGeneratedComments(world, topic) } } : notFound;
    });
  }
}
