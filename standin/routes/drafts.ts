// The one draft e-mail per conversation (or per new e-mail and forward) as the
// service keeps it: creating a reply, a reply to all, a forward or a new
// e-mail, reading, saving, sending (into its thread, or split off as a new
// conversation) and deleting it. Drafts show in the "drafts" view.
import {
  conversationData,
  newKey,
  requestUser,
  touchList,
  type ConversationData,
} from '../conversationWorld';
import type { SeedRecord } from '../conversationSeed';
import type { Router, StandinAnswer, StandinRequest } from '../router';
import { triageWorld } from './triage';
import { attachmentsOwnedBy } from './attachments';
import { personWithAddress } from './emailLookup';
import { plainText, showDraftMark, showSentEmail } from './triageRows';
import type { World } from '../world';

const notFound: StandinAnswer = { status: 404, json: { message: 'Not found' } };
/**
 * Written in front of the quoted message when a reply or forward is made, and searched for again
 * on sending to cut the quote from the summary. Both uses need the identical string, or quoted
 * text would end up in the summary.
 */
const HISTORY_OPEN = '<div class="dovrin-email-history">';
const DISCONNECTED =
  'Disconnected. Your e-mail account is not connected, reconnect it to send e-mail.';
const COLLEAGUE_LEFT_OUT = 'A colleague on this conversation was removed from the reply.';

type Person = { displayName?: unknown; emailAddress?: unknown; [field: string]: unknown };

/**
 * Unwraps the {draftEmail} envelope. A missing body or a member that is not an object gives null,
 * which the POST and PUT routes answer with 400.
 */
const draftOf = (request: StandinRequest): Record<string, unknown> | null => {
  const member = (request.json as { draftEmail?: unknown } | undefined)?.draftEmail;
  return member && typeof member === 'object' ? (member as Record<string, unknown>) : null;
};

/**
 * Recipient fields come from the request or from loosely typed records, so whatever is not an
 * array counts as no people.
 */
const list = (value: unknown): Person[] => (Array.isArray(value) ? (value as Person[]) : []);
/**
 * A recipient typed by hand may carry only unresolvedAddress, so that is the fallback; with
 * neither field the address is an empty string.
 */
const addressOf = (person: Person) => String(person.emailAddress ?? person.unresolvedAddress ?? '');
const lower = (text: string) => text.toLowerCase();

/** Keys of a recipient the service knows, by the kind of person it is. */
const KEY_FIELDS: Record<
  string,
  'contactPermaKey' | 'userProfilePermaKey' | 'emailContactPublicKey'
> = {
  contact: 'contactPermaKey',
  'user-profile': 'userProfilePermaKey',
  'email-contact': 'emailContactPublicKey',
};

/**
 * Searches the items of every conversation, because the request names just the message. The type
 * check keeps other timeline items with a matching id from being taken for an e-mail.
 */
function findEmail(data: ConversationData, key: unknown): SeedRecord | null {
  for (const items of Object.values(data.emailItems)) {
    const found = items.find((item) => item.id === key && item.type === 'email');
    if (found) return found;
  }
  return null;
}

/**
 * A draft is held in several places at once: the stored record, its row in the drafts view and,
 * for a reply, the hasDraftMessage flag of its conversation. Creating sets them together and
 * forget clears them together, so a new way to add or remove a draft has to do the same.
 */
export function addDraftRoutes(router: Router, world: World): void {
  // Fetched anew at each use, so the handlers keep no reference from the time the routes were
  // added.
  const data = () => conversationData(world);
  const userOf = (request: StandinRequest) =>
    requestUser(world, request.cookies, request.params.tenant);
  // Lower-cased here, so whatever is tested against this set must be lower-cased too.
  const colleagueAddresses = (tenant: string) =>
    new Set((world.userProfiles[tenant] ?? []).map((profile) => lower(profile.email)));

  /** A recipient as the service writes it into a draft: the known person's name, avatar and key. */
  function recipientOf(tenant: string, person: Person): Person {
    const address = addressOf(person);
    const known = personWithAddress(world, tenant, address);
    // A name that came with the person wins over the one in the lookup, and the bare address is
    // the last resort. Someone unknown gets null for both avatar fields.
    const recipient: Person = {
      displayName: person.displayName ?? known?.title ?? address,
      emailAddress: address,
      avatarUrl: known ? known.avatarUrl : null,
      avatarColorId: known ? known.avatarColorId : null,
    };
    const keyField = known ? KEY_FIELDS[known.entityType] : undefined;
    if (known && keyField) {
      // E-mail contacts are identified by their id, as their entityPermaKey can be null; the other
      // kinds use entityPermaKey.
      recipient[keyField] = keyField === 'emailContactPublicKey' ? known.id : known.entityPermaKey;
    }
    return recipient;
  }

  /** The drafts view shows one row per stored draft, started by the colleague writing it. */
  function showInDrafts(draft: SeedRecord, author: ReturnType<typeof userOf>): void {
    const entries = triageWorld(world).entries;
    const id = `TI-${draft.id}`;
    const at = entries.findIndex((entry) => entry.item.id === id);
    // Finds a conversation only when the draft is a reply, since forwards and new e-mails have
    // keys of their own; their emailCount is 0.
    const conversation = data().emailConversations[String(draft.id)];
    // The old item is spread first, so fields not set here survive an update. Without an author
    // the initiator fields are left out, which keeps those of the earlier row instead of blanking
    // them.
    const item = {
      ...(at >= 0 ? entries[at].item : {}),
      id,
      entityType: 'DraftEmailMessage',
      entityPermaKey: draft.id,
      sortDate: new Date().toISOString(),
      title: String(draft.subject ?? ''),
      ...(author
        ? {
            initiatorType: 'UserProfile',
            initiatorName: author.fullName,
            initiatorAvatarUrl: author.avatarUrl,
            initiatorAvatarColorId: author.avatarColorId,
          }
        : {}),
      senderNames: list(draft.to)
        .map((p) => String(p.displayName ?? addressOf(p)))
        .join(', '),
      emailCount: conversation
        ? (data().emailItems[draft.id] ?? []).filter((entry) => entry.type === 'email').length
        : 0,
      isRead: true,
      isCleared: false,
      isLowPriority: false,
    };
    // An existing entry keeps its position and placement; only the item is replaced.
    if (at >= 0) entries[at] = { ...entries[at], item };
    else entries.push({ item, placement: {} });
  }

  // Undoes what creating a draft set up, for both sending and deleting. Each step tolerates a
  // missing row or conversation.
  function forget(id: string): void {
    delete data().drafts[id];
    const entries = triageWorld(world).entries;
    const at = entries.findIndex((entry) => entry.item.id === `TI-${id}`);
    if (at >= 0) entries.splice(at, 1);
    const conversation = data().emailConversations[id];
    // Cleared before showDraftMark runs, just as the create route sets the flag before calling it.
    if (conversation) conversation.hasDraftMessage = false;
    showDraftMark(world, id);
  }

  router.post('/contentItems/api/:tenant/draftEmails', (request) => {
    const sent = draftOf(request);
    if (!sent) return { status: 400, json: { message: 'Expected {draftEmail}' } };
    const user = userOf(request);
    const action = sent.action ?? null;
    // Defaults shared by all kinds of draft. Each branch below spreads this first and then
    // overrides what differs, so the order of the spread matters.
    const base = {
      action,
      forwardOfEmailMessagePermaKey: null,
      replyToEmailMessagePermaKey: null,
      subject: sent.subject ?? null,
      body: '',
      bodySummary: '',
      fromEmailAddress: user?.email ?? null,
      to: [] as Person[],
      cc: [] as Person[],
      bcc: [] as Person[],
      attachments: [] as unknown[],
      hasUnsupportedAttachments: false,
    };
    let draft: SeedRecord;
    if (action === 'Reply' || action === 'ReplyAll') {
      const source = findEmail(data(), sent.replyToEmailMessagePermaKey);
      // The conversation named by the request wins over the one recorded on the message. Both the
      // message and the conversation must exist, otherwise nothing is stored.
      const thread = String(sent.id ?? source?.thread ?? '');
      if (!source || !data().emailConversations[thread]) return notFound;
      const mine = lower(user?.email ?? '');
      const sender = source.from as Person;
      const others = list(source.recipients).filter(
        (p) => lower(addressOf(p)) !== mine && lower(addressOf(p)) !== lower(addressOf(sender)),
      );
      // The conversation's key becomes the draft's id, which is what limits a conversation to one
      // draft: a second reply overwrites the first in the store and reuses its row.
      draft = {
        ...base,
        id: thread,
        replyToEmailMessagePermaKey: source.id,
        to: [recipientOf(request.params.tenant, sender)],
        cc: action === 'ReplyAll' ? others.map((p) => recipientOf(request.params.tenant, p)) : [],
        body: `${HISTORY_OPEN}${String(source.body ?? '')}</div>`,
      };
      data().emailConversations[thread].hasDraftMessage = true;
    } else if (action === 'Forward') {
      const source = findEmail(data(), sent.forwardOfEmailMessagePermaKey);
      if (!source) return notFound;
      // Files come from two sources, those owned by the message and the ids listed on it. Owned
      // ones go first and listed ids already among them are dropped: owned A and B with listed B
      // and C give A, B, C. An id without an owned file, like C, shows its id as filename and size
      // 0.
      const owned = attachmentsOwnedBy(world, String(source.id));
      const files = Array.isArray(source.attachments) ? (source.attachments as string[]) : [];
      draft = {
        ...base,
        id: newKey(data(), 'DF'),
        forwardOfEmailMessagePermaKey: source.id,
        body: `${HISTORY_OPEN}${String(source.body ?? '')}</div>`,
        attachments: [
          ...owned.map((file) => file.id),
          ...files.filter((id) => !owned.some((file) => file.id === id)),
        ].map((id) => {
          const file = owned.find((f) => f.id === id);
          return {
            filePermaKey: id,
            filename: file?.fileName ?? id,
            // The stored file's own size, as the service sends it.
            fileSize: file?.content.length ?? 0,
            mimeType: file?.mimeType ?? 'application/octet-stream',
            inline: false,
          };
        }),
      };
    } else {
      // Any other action, including none, makes a new e-mail with an empty body and no recipients.
      draft = { ...base, id: newKey(data(), 'DE') };
    }
    // Who was on the reply when it was made: leaving a colleague out asks to split.
    draft.startedWith = [...list(draft.to), ...list(draft.cc)].map(addressOf);
    data().drafts[draft.id] = draft;
    showInDrafts(draft, user);
    showDraftMark(world, draft.id);
    return { json: { draftEmail: publicDraft(draft) } };
  });

  router.get('/contentItems/api/:tenant/draftEmails/:id', (request) => {
    const draft = data().drafts[request.params.id];
    return draft ? { json: { draftEmail: publicDraft(draft) } } : notFound;
  });

  // Save stores the changes and stops. The three send actions pass all checks before anything is
  // written, so a refused send leaves the stored draft as it was, and the client can retry with
  // the same id.
  router.put('/contentItems/api/:tenant/draftEmails/:id', (request) => {
    const { id, tenant } = request.params;
    const stored = data().drafts[id];
    const sent = draftOf(request);
    if (!stored) return notFound;
    if (!sent) return { status: 400, json: { message: 'Expected {draftEmail}' } };
    const action = String(sent.action ?? '');
    // Later spreads win: the sent fields replace the stored ones, while the id from the path and
    // the stored startedWith come last, so a request can change neither. Fields the request leaves
    // out keep their stored values.
    const merged: SeedRecord = { ...stored, ...sent, id, startedWith: stored.startedWith };
    if (action === 'Save') {
      data().drafts[id] = merged;
      showInDrafts(merged, userOf(request));
      return { json: { draftEmail: publicDraft(merged) } };
    }
    if (action !== 'Send' && action !== 'Split' && action !== 'SendWithoutSplit') {
      return { status: 400, json: { message: `Unknown draft action ${action}` } };
    }
    // Comes after the Save branch, so a draft can still be saved while the connection is down.
    if (world.flags.emailDisconnected === true) {
      return { status: 422, json: { errors: [{ title: DISCONNECTED }] } };
    }
    // Only a reply belongs to a thread, and its draft id is the conversation's key.
    const thread = merged.replyToEmailMessagePermaKey ? id : null;
    // Split and SendWithoutSplit are the two answers to this refusal, so they skip the check.
    if (action === 'Send' && thread) {
      const colleagues = colleagueAddresses(tenant);
      // Bcc counts as well: moving a colleague there does not count as leaving them out.
      const now = new Set(
        [...list(merged.to), ...list(merged.cc), ...list(merged.bcc)].map((p) =>
          lower(addressOf(p)),
        ),
      );
      const leftOut = ((stored.startedWith as string[] | undefined) ?? []).some(
        (address) => colleagues.has(lower(address)) && !now.has(lower(address)),
      );
      if (leftOut) return { status: 422, json: { errors: [{ title: COLLEAGUE_LEFT_OUT }] } };
    }
    const user = userOf(request);
    // A reply stays in its thread unless it is split or the conversation no longer exists.
    // Everything else starts a conversation under a new key, with the user as its sole
    // participant.
    const target =
      thread && action !== 'Split' && data().emailConversations[thread]
        ? thread
        : startConversation(data(), String(merged.subject ?? ''), user?.id);
    // Built from the merged draft, so edits sent along with the send action count even if they
    // were never saved.
    const message: SeedRecord = {
      id: newKey(data(), 'EM'),
      type: 'email',
      thread: target,
      subject: merged.subject ?? '',
      from: {
        displayName: user?.fullName ?? '',
        fullName: user?.fullName ?? '',
        emailAddress: user?.email ?? '',
        avatarUrl: user?.avatarUrl ?? null,
        avatarColorId: user?.avatarColorId ?? null,
        isOrganization: false,
      },
      recipients: [
        ...list(merged.to).map((p) => ({
          displayName: p.displayName ?? addressOf(p),
          emailAddress: addressOf(p),
          recipientType: 'To',
        })),
        ...list(merged.cc).map((p) => ({
          displayName: p.displayName ?? addressOf(p),
          emailAddress: addressOf(p),
          recipientType: 'Cc',
        })),
      ],
      authorPermaKey: user?.id ?? null,
      postDate: new Date().toISOString(),
      // The summary is of what the user wrote, without the quoted history.
      bodySummary: plainText(String(merged.body ?? '').split(HISTORY_OPEN)[0]).slice(0, 200),
      body: String(merged.body ?? ''),
      rawMessageUrl: null,
      attachments: (Array.isArray(merged.attachments) ? merged.attachments : []).map((a) =>
        String((a as { filePermaKey?: unknown }).filePermaKey ?? ''),
      ),
      isRead: true,
    };
    // A conversation just started has no item list yet, so the list is created with its first
    // message.
    (data().emailItems[target] ??= []).push(message);
    // Gives the list a new versionId, by which a client can tell that the thread changed.
    touchList(data(), target);
    // Uses the draft's id, not the target: after a split the draft mark has to go from the old
    // conversation while the message sits in the new one.
    forget(id);
    showSentEmail(world, target, message, {
      fullName: user?.fullName ?? '',
      avatarColorId: user?.avatarColorId ?? 0,
    });
    return { json: { emailMessage: message } };
  });

  router.delete('/contentItems/api/:tenant/draftEmails/:id', (request) => {
    const { id } = request.params;
    // Checked first because forget does not report whether there was a draft.
    if (!data().drafts[id]) return notFound;
    forget(id);
    return { json: {} };
  });

  /** Only the sender sees a thread of their own until the service adds others. */
  function startConversation(
    store: ConversationData,
    subject: string,
    userKey: string | undefined,
  ): string {
    const key = newKey(store, 'EC');
    store.emailConversations[key] = {
      id: key,
      subject,
      workItemId: null,
      workItemTitle: null,
      clientId: null,
      clientName: null,
      clientType: null,
      assigneePermaKey: null,
      assigneeFullName: null,
      status: null,
      toDoPeriod: null,
      dueDate: null,
      onPublicTimeline: false,
      onPrivateTimeline: false,
      userNotificationsEnabled: false,
      hasDraftMessage: false,
    };
    // With no known user the conversation starts without participants.
    store.participants[key] = userKey ? [userKey] : [];
    store.timelines[key] = { work: [], clients: [] };
    return key;
  }
}

/** The draft as the app gets it: the stand-in's own bookkeeping stays out. */
function publicDraft(draft: SeedRecord): SeedRecord {
  // Copies everything but startedWith into a new object, so the stored draft keeps the list that
  // the check on sending needs.
  const { startedWith: _startedWith, ...rest } = draft;
  return rest as SeedRecord;
}
