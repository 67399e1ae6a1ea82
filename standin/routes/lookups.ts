// The lookup endpoints of the "search" namespace: work items, colleagues and
// clients whose names hold the search term, one page at a time.
import { conversationData, requestUser } from '../conversationWorld';
import {
  generatedLookups,
  lookupClients,
  lookupWork,
  matchesStatuses,
  type LookupClient,
  type LookupWork,
} from '../lookupSeed';
import type { Router, StandinRequest } from '../router';
import type { World } from '../world';

/**
 * An empty term is part of every text, so a search without a term finds everything.
 */
const contains = (text: string, term: string) => text.toLowerCase().includes(term.toLowerCase());

/**
 * Runs on entries already filtered, so `skip` counts matches: skip=20 and take=20 give matches 21
 * to 40. A value that is not a number falls back to the default, and so does take=0, which gives
 * 20. A skip past the end gives an empty page.
 */
function page<T>(request: StandinRequest, entries: T[]): T[] {
  const skip = Number(request.query.get('skip') ?? 0) || 0;
  const take = Number(request.query.get('take') ?? 20) || 20;
  return entries.slice(skip, skip + take);
}

/**
 * Builds the generated records once per count and keeps them in the world's store, so paging
 * through them doesn't rebuild them for each request. A missing or non-numeric flag counts as 0.
 */
function generated(world: World) {
  const count = Number(world.flags.lookupRecordCount ?? 0) || 0;
  const cache = world.store<{ count: number; records: ReturnType<typeof generatedLookups> }>(
    'generatedLookups',
    () => ({ count: 0, records: generatedLookups(0) }),
  );
  // The stored object is changed in place, count and records together; replacing it with a new
  // object here would leave the old one in the store.
  if (cache.count !== count) {
    cache.count = count;
    cache.records = generatedLookups(count);
  }
  return cache.records;
}

/**
 * A null team means open to everyone. Otherwise the user's key must be in the team, so a request
 * without a known user opens only records whose team is null.
 */
const mayOpen = (record: { team: string[] | null }, userKey: string | undefined) =>
  record.team === null || (userKey !== undefined && record.team.includes(userKey));

function workEntry(work: LookupWork, userKey: string | undefined) {
  return {
    id: work.id,
    title: work.title,
    client: work.client,
    status: work.status,
    privacyLevel: work.privacyLevel,
    userHasPrivacyAccess: mayOpen(work, userKey),
    entityType: 'work-item',
  };
}

/**
 * `pillLabel` is left out altogether when the client has none, while the avatar fields are the
 * same for each client.
 */
function clientEntry(client: LookupClient, userKey: string | undefined) {
  return {
    id: client.id,
    title: client.title,
    subtitle: client.subtitle,
    entityType: client.entityType,
    restrictionLevel: client.restrictionLevel,
    userHasPrivacyAccess: mayOpen(client, userKey),
    avatarUrl: null,
    avatarColorId: 4,
    ...(client.pillLabel ? { pillLabel: client.pillLabel } : {}),
  };
}

export function addLookupRoutes(router: Router, world: World): void {
  router.get('/search/api/:tenant/workLookupItems', (request) => {
    const term = request.query.get('searchTerm') ?? '';
    const statuses = request.query.getAll('statuses[]');
    const userKey = requestUser(world, request.cookies, request.params.tenant)?.id;
    // Seeded work comes before generated work, so raising the record count never pushes seeded
    // matches to a later page.
    const all = [...lookupWork(conversationData(world)), ...generated(world).work];
    const found = all.filter((w) => contains(w.title, term) && matchesStatuses(w, statuses));
    // Only the entries of the requested page are shaped, after the filter and the slice.
    return { json: { workLookupItems: page(request, found).map((w) => workEntry(w, userKey)) } };
  });

  router.get('/search/api/:tenant/userProfileLookupItems', (request) => {
    const term = request.query.get('searchTerm') ?? '';
    // Reads the profiles the world holds now, so a name changed through the profile update is
    // searched under its new form. A tenant without profiles gives an empty list.
    const found = (world.userProfiles[request.params.tenant] ?? []).filter((p) =>
      contains(p.fullName, term),
    );
    return {
      json: {
        userProfileLookupItems: page(request, found).map((p) => ({
          id: p.id,
          title: p.fullName,
          entityType: 'user-profile',
          avatarUrl: p.avatarUrl,
          avatarColorId: p.avatarColorId,
          pillLabel: p.title,
        })),
      },
    };
  });

  router.get('/search/api/:tenant/clientLookupItems', (request) => {
    const term = request.query.get('searchTerm') ?? '';
    const userKey = requestUser(world, request.cookies, request.params.tenant)?.id;
    const clients = [...lookupClients(conversationData(world)), ...generated(world).clients]
      .filter((c) => contains(c.title, term))
      .map((c) => clientEntry(c, userKey));
    // Only the exact text "true" brings colleagues in; a missing parameter or any other value
    // leaves them out.
    const colleagues =
      request.query.get('includeUserProfiles') === 'true'
        ? (world.userProfiles[request.params.tenant] ?? [])
            .filter((p) => contains(p.fullName, term))
            .map((p) => ({
              id: p.id,
              title: p.fullName,
              subtitle: p.title,
              entityType: 'user-profile',
              userHasPrivacyAccess: true,
              avatarUrl: p.avatarUrl,
              avatarColorId: p.avatarColorId,
              pillLabel: 'Colleague',
            }))
        : [];
    // Clients and colleagues are paged as one list. With three matching clients and one colleague,
    // skip=2 and take=2 give the third client and the colleague.
    return { json: { clientLookupItems: page(request, [...clients, ...colleagues]) } };
  });
}
