// The stand-in's mutable conversation data and the service's rules over it:
// who can see a conversation, private timelines, and what a change does.
import { actorListItems, statusLookup, taskTypes } from './seedLookups';
import { seedConversations, type ConversationSeed, type SeedRecord } from './conversationSeed';
import { emailReadingConversations } from './emailReadingSeed';
import type { SeedWorkItem } from './workSeed';
import type { World } from './world';

export interface ConversationData extends ConversationSeed {
  /** Draft comments not yet published, by key. */
  draftComments: Record<string, SeedRecord>;
  /** The version of each e-mail conversation's item list. */
  listVersions: Record<string, number>;
  nextNumber: number;
}

export type ThreadKind = 'email' | 'note' | 'task' | 'clientTask';

function withEmailReading(seed: ConversationSeed): ConversationSeed {
  const reading = emailReadingConversations();
  return {
    ...seed,
    emailConversations: { ...seed.emailConversations, ...reading.emailConversations },
    emailItems: { ...seed.emailItems, ...reading.emailItems },
  };
}

export function conversationData(world: World): ConversationData {
  return world.store<ConversationData>('conversations', () => ({
    ...withEmailReading(seedConversations()),
    draftComments: {},
    listVersions: {},
    nextNumber: 1,
  }));
}

export function newKey(data: ConversationData, prefix: string): string {
  const key = `${prefix}-${data.nextNumber}`;
  data.nextNumber += 1;
  return key;
}

/** The signed-in colleague of a request, in the tenant of its path. */
export function requestUser(world: World, cookies: Record<string, string>, tenant: string) {
  const session = world.sessionOf(cookies);
  const key = session?.user.profiles[tenant];
  const profile = (world.userProfiles[tenant] ?? []).find((p) => p.id === key);
  return profile ?? null;
}

export function colleagueName(world: World, tenant: string, key: unknown): string | null {
  return (world.userProfiles[tenant] ?? []).find((p) => p.id === key)?.fullName ?? null;
}

/** The name of the client a work item is for; null for work without one. */
export function workClientName(data: ConversationData, work: SeedWorkItem): string | null {
  const named = work.details.clientFullName;
  return data.clients[work.clientId]?.clientName ?? (typeof named === 'string' ? named : null);
}

/** The record of a thread by kind. */
export function recordsOf(data: ConversationData, kind: ThreadKind): Record<string, SeedRecord> {
  if (kind === 'email') return data.emailConversations;
  if (kind === 'note') return data.notes;
  if (kind === 'task') return data.tasks;
  return data.clientTasks;
}

/** The kind of the thread an entity key names, if any. */
export function kindOf(data: ConversationData, key: string): ThreadKind | null {
  if (data.emailConversations[key]) return 'email';
  if (data.notes[key]) return 'note';
  if (data.tasks[key]) return 'task';
  if (data.clientTasks[key]) return 'clientTask';
  return null;
}

/** The ordered items of a thread: an e-mail conversation's list, or the entity's topic. */
export function threadItems(data: ConversationData, key: string): SeedRecord[] | null {
  if (data.emailConversations[key]) return (data.emailItems[key] ??= []);
  return data.topics[key]?.items ?? null;
}

export function touchList(data: ConversationData, key: string): void {
  data.listVersions[key] = (data.listVersions[key] ?? 0) + 1;
}

/** Whether a colleague can see a thread. */
export function canSee(data: ConversationData, key: string, userKey: string): boolean {
  const kind = kindOf(data, key);
  if (!kind) return false;
  const record = recordsOf(data, kind)[key];
  if (kind === 'email' && record.onPublicTimeline) return true;
  if (kind === 'email' || kind === 'note') return (data.participants[key] ?? []).includes(userKey);
  const work = data.workItems[String(record.workItemId)];
  return !work || work.team.includes(userKey);
}

/** Lets colleagues see a thread (and join its work item's team for tasks). */
export function grantAccess(data: ConversationData, key: string, userKeys: string[]): void {
  const kind = kindOf(data, key);
  if (!kind) return;
  if (kind === 'email' || kind === 'note') {
    const list = (data.participants[key] ??= []);
    for (const userKey of userKeys) if (!list.includes(userKey)) list.push(userKey);
    return;
  }
  const work = data.workItems[String(recordsOf(data, kind)[key].workItemId)];
  if (work)
    for (const userKey of userKeys) if (!work.team.includes(userKey)) work.team.push(userKey);
}

/** The user-profile keys that a comment's HTML mentions. */
export function mentionedKeys(message: unknown): string[] {
  if (typeof message !== 'string') return [];
  const keys: string[] = [];
  const span = /<span class="mention-holder" id="([^"]*)" entitytype="([^"]*)"/g;
  for (const match of message.matchAll(span)) {
    if (match[2] === 'UserProfile' && match[1] !== 'null' && !keys.includes(match[1])) {
      keys.push(match[1]);
    }
  }
  return keys;
}

export function timelinesOf(data: ConversationData, key: string, userKey: string) {
  const filing = data.timelines[key] ?? { work: [], clients: [] };
  return {
    workSummaryCards: filing.work
      .map((id) => data.workItems[id])
      .filter(Boolean)
      .map((work) => ({
        id: work.id,
        name: work.name,
        privacyLevel: work.privacyLevel,
        userHasPrivacyAccess: work.privacyLevel === 'Public' || work.team.includes(userKey),
      })),
    clientSummaryCards: filing.clients
      .map((id) => data.clients[id])
      .filter(Boolean)
      .map((client) => ({ ...client, userHasPrivacyAccess: true })),
  };
}

// Fields of a change request that say what to do rather than what the record holds.
const REQUEST_ONLY = [
  'action',
  'addAssigneeToWorkItemTeam',
  'deletedFromTimeline',
  'assignedByPermaKey',
  'assignmentMessage',
];

export interface ChangeRefusal {
  refused: true;
  title: string;
}

function isPrivateOutsider(data: ConversationData, workItemId: unknown, userKey: unknown) {
  const work = data.workItems[String(workItemId)];
  return (
    Boolean(work) &&
    work.privacyLevel === 'Private' &&
    typeof userKey === 'string' &&
    !work.team.includes(userKey)
  );
}

function addActivity(
  data: ConversationData,
  key: string,
  type: string,
  actor: { id: string; fullName: string; avatarColorId: number },
  fields: Record<string, unknown>,
) {
  const items = threadItems(data, key);
  if (!items) return;
  items.push({
    id: newKey(data, 'ACT'),
    type,
    authorPermaKey: actor.id,
    authorFullName: actor.fullName,
    authorAvatarColorId: actor.avatarColorId,
    authorAvatarUrl: null,
    postDateTime: new Date().toISOString(),
    isRead: true,
    ...fields,
  });
  touchList(data, key);
}

/**
 * Applies a record change as the service does: refused on a private timeline
 * whose team lacks the assignee (unless the request lets them in), else the
 * record takes the sent fields and its filing follows the action.
 */
export function applyChange(
  data: ConversationData,
  world: World,
  tenant: string,
  kind: ThreadKind,
  key: string,
  sent: Record<string, unknown>,
  actor: { id: string; fullName: string; avatarColorId: number },
): SeedRecord | ChangeRefusal {
  const records = recordsOf(data, kind);
  const stored = records[key];
  const action = sent.action;
  const letIn = sent.addAssigneeToWorkItemTeam === true && kind !== 'note';
  const filing = (data.timelines[key] ??= { work: [], clients: [] });

  const assignee =
    kind === 'task'
      ? sent.assigneeUserProfilePermaKey
      : (sent.assigneePermaKey ?? stored.assigneePermaKey);
  const filingRefused =
    action === 'AddToWork' && isPrivateOutsider(data, sent.workItemId, stored.assigneePermaKey);
  const assignRefused =
    (action === 'assign' || action === 'AssignUserProfile') &&
    assignee !== (kind === 'task' ? stored.assigneeUserProfilePermaKey : stored.assigneePermaKey) &&
    isPrivateOutsider(data, stored.workItemId, assignee);
  if (filingRefused || assignRefused) {
    if (!letIn)
      return { refused: true, title: 'The assignee is not a member of the private timeline.' };
    const workItemId = filingRefused ? sent.workItemId : stored.workItemId;
    data.workItems[String(workItemId)].team.push(String(assignee));
  }

  const next: SeedRecord = { ...stored };
  for (const [field, value] of Object.entries(sent)) {
    if (!REQUEST_ONLY.includes(field) && field !== 'id') next[field] = value;
  }

  if (action === 'AddToWork' && typeof sent.workItemId === 'string') {
    const work = data.workItems[sent.workItemId];
    if (!filing.work.includes(sent.workItemId)) filing.work.push(sent.workItemId);
    next.workItemTitle = work?.name ?? sent.workItemTitle ?? null;
    // Work is for a client, so what is filed under it is filed under that client too.
    const client = work ? data.clients[work.clientId] : undefined;
    if (client) {
      if (!filing.clients.includes(client.id)) filing.clients.push(client.id);
      next.clientId = client.id;
      next.clientName = client.clientName;
      next.clientType = client.clientType;
    }
    // Only a move from other work is an entry of the thread; first filing is not.
    if (stored.workItemId && stored.workItemId !== sent.workItemId) {
      const source = data.workItems[String(stored.workItemId)];
      addActivity(data, key, 'topic-workitemchange', actor, {
        sourceWorkItemTitle: source?.name ?? stored.workItemTitle ?? null,
        sourceWorkItemClientName:
          (source && data.clients[source.clientId]?.clientName) ?? stored.clientName ?? null,
      });
    }
  }
  // The sent key names what to take off; the record's own filing stays unless it is that.
  if (action === 'RemoveFromWork') {
    filing.work = filing.work.filter((id) => id !== sent.workItemId);
    next.workItemId = stored.workItemId ?? null;
    next.workItemTitle = stored.workItemTitle ?? null;
    if (stored.workItemId === sent.workItemId) {
      next.workItemId = filing.work[0] ?? null;
      next.workItemTitle = filing.work[0] ? data.workItems[filing.work[0]].name : null;
    }
  }
  if (action === 'AddToContact' && typeof sent.clientId === 'string') {
    if (!filing.clients.includes(sent.clientId)) filing.clients.push(sent.clientId);
    const client = data.clients[sent.clientId];
    next.clientName = client?.clientName ?? null;
    next.clientType = client?.clientType ?? null;
  }
  if (action === 'RemoveContact') {
    filing.clients = filing.clients.filter((id) => id !== sent.clientId);
    next.clientId = stored.clientId ?? null;
    if (stored.clientId === sent.clientId) {
      next.clientId = null;
      next.clientName = null;
      next.clientType = null;
    }
  }
  if (action === 'assign' && sent.assigneePermaKey !== stored.assigneePermaKey) {
    next.assigneeFullName = colleagueName(world, tenant, sent.assigneePermaKey);
    addActivity(data, key, kind === 'email' ? 'assignment-event' : 'topic-assigneechange', actor, {
      eventItemType: 'Assigned',
      assignerFullName: actor.fullName,
      assigneeFullName: next.assigneeFullName,
      assigneeName: next.assigneeFullName,
    });
  }
  if (action === 'AssignUserProfile') {
    next.assigneeFullName = colleagueName(world, tenant, sent.assigneeUserProfilePermaKey);
    next.assigneeUserProfileName = next.assigneeFullName;
  }
  if (action === 'AssignActor') {
    next.actorName = actorListItems.find((role) => role.id === sent.actorPermaKey)?.name ?? null;
  }
  if (action === 'AssignTaskType') {
    next.taskTypeName = taskTypes.find((type) => type.id === sent.taskTypePermaKey)?.title ?? null;
  }
  if (kind === 'task' && 'status' in sent) {
    if (sent.status === 'Completed')
      next.completedDate = stored.completedDate ?? new Date().toISOString();
    else if (sent.status === 'InProgress' && sent.completedDate === null) next.completedDate = null;
  }
  if (kind === 'clientTask' && action === 'markComplete')
    next.completedDate = new Date().toISOString();
  if (kind === 'clientTask' && action === 'markIncomplete') next.completedDate = null;
  if (next.status !== stored.status && 'status' in sent) {
    addActivity(data, key, 'topic-statuschange', actor, {
      statusDisplayName: statusLookup.find((s) => s.id === next.status)?.name ?? next.status,
    });
  }
  if (next.dueDate !== stored.dueDate) {
    addActivity(data, key, 'topic-duedatechange', actor, {
      dueDate: next.dueDate,
      previousDueDate: stored.dueDate ?? null,
    });
  }

  records[key] = next;
  return next;
}
