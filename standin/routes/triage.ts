// The triage inbox: the nine views paged by sort date, one item by its key,
// and the item changes (clear, restore, priority, mark read).
import type { Router } from '../router';
import { generatedTriageEntries, seedTriageEntries, type SeedEntry } from '../triageSeed';
import type { World } from '../world';

interface TriageWorld {
  entries: SeedEntry[];
  /** The item count the entries were built for; null for the sample inbox. */
  builtFor: number | null;
}

const VIEWS: Record<string, (entry: SeedEntry) => boolean> = {
  all: (e) => inInbox(e),
  unread: (e) => inInbox(e) && !e.item.isRead,
  emails: (e) => inInbox(e) && e.item.entityType === 'EmailConversation',
  mentions: (e) => inInbox(e) && e.placement.mention === true,
  notifications: (e) => inInbox(e) && e.item.entityType === 'SystemNotification',
  drafts: (e) => e.item.entityType === 'DraftEmailMessage',
  sent: (e) => e.placement.sent === true && !e.item.isCleared,
  lowpriority: (e) => e.item.isLowPriority === true && !e.item.isCleared,
  cleared: (e) => e.item.isCleared === true,
};

function inInbox({ item, placement }: SeedEntry): boolean {
  return (
    !item.isCleared &&
    !item.isLowPriority &&
    (!placement.sent || placement.inbox === true) &&
    item.entityType !== 'DraftEmailMessage'
  );
}

/**
 * The world's triage items. The flag `triageItemCount` replaces the sample
 * inbox by that many generated items (for benchmarks of long lists).
 */
export function triageWorld(world: World): TriageWorld {
  const wanted =
    typeof world.flags.triageItemCount === 'number' ? world.flags.triageItemCount : null;
  const store = world.store<TriageWorld>('triage', () => ({
    entries: seedTriageEntries(),
    builtFor: null,
  }));
  if (store.builtFor !== wanted) {
    store.entries = wanted === null ? seedTriageEntries() : generatedTriageEntries(wanted);
    store.builtFor = wanted;
  }
  return store;
}

const newestFirst = (a: SeedEntry, b: SeedEntry) => b.item.sortDate.localeCompare(a.item.sortDate);

/** An item by its id or its entity's key; a reply draft's row shares its conversation's key. */
function findEntry(world: World, entityType: string, key: string): SeedEntry | undefined {
  return triageWorld(world).entries.find(
    ({ item }) =>
      item.entityType === entityType && (item.id === key || item.entityPermaKey === key),
  );
}

const problem = (status: number, title: string) => ({ status, json: { errors: [{ title }] } });

export function addTriageRoutes(router: Router, world: World): void {
  router.get('/triage/api/:tenant/triageItemLists', ({ query }) => {
    const view = query.get('view') ?? 'all';
    const inView = VIEWS[view];
    if (!inView) return problem(400, `Unknown view ${view}`);
    const pageSize = Math.max(1, Math.min(200, Number(query.get('pageSize')) || 50));
    const cursor = query.get('startSortDate');
    const all = triageWorld(world).entries.filter(inView).sort(newestFirst);
    // From the cursor on: the item at the cursor comes again as the page's first item.
    const from = cursor ? all.filter((e) => e.item.sortDate <= cursor) : all;
    const items = from.slice(0, pageSize).map((e) => e.item);
    if (view === 'drafts') return { json: { triageItems: items } };
    return {
      json: {
        triageItemLists: [
          {
            items,
            totalItemCount: all.length,
            triageStatus: {
              modified: new Date().toISOString(),
              emailDisconnected: world.flags.emailDisconnected === true,
            },
          },
        ],
      },
    };
  });

  router.get('/triage/api/:tenant/triageItems/:entityType/:key', ({ params }) => {
    const entry = findEntry(world, params.entityType, params.key);
    if (!entry) {
      return problem(404, 'No such triage item');
    }
    return { json: { triageItem: entry.item } };
  });

  router.put('/triage/api/:tenant/triageItems/:id', ({ params, json }) => {
    const entry = triageWorld(world).entries.find((e) => e.item.id === params.id);
    const sent = (json as { triageItem?: Record<string, unknown> } | undefined)?.triageItem;
    if (!entry || !sent) return problem(404, 'No such triage item');
    const { item } = entry;
    switch (sent.action) {
      case 'ClearTriageItem':
        item.isCleared = true;
        break;
      case 'RestoreTriageItem':
        item.isCleared = false;
        break;
      case 'MarkLowPriority':
        // The service refuses e-mails from the user or a colleague.
        if (item.initiatorType === 'UserProfile') {
          return problem(422, 'Cannot mark an internal email as low priority');
        }
        item.isLowPriority = true;
        break;
      case 'MarkNormalPriority':
        item.isLowPriority = false;
        break;
      case 'MarkAsRead':
        item.isRead = true;
        break;
      default:
        return problem(400, `Unknown action ${String(sent.action)}`);
    }
    return { json: { triageItem: item } };
  });
}
