// Conversation threads: e-mail conversations, notes, tasks and client tasks,
// their details, record changes, comments, reactions and mention handles.
import {
  applyChange,
  canSee,
  colleagueName,
  conversationData,
  grantAccess,
  kindOf,
  mentionedKeys,
  newKey,
  recordsOf,
  requestUser,
  threadItems,
  timelinesOf,
  touchList,
  type ThreadKind,
} from '../conversationWorld';
import type { SeedRecord } from '../conversationSeed';
import type { Router, StandinAnswer, StandinRequest } from '../router';
import { attachmentsOwnedBy } from './attachments';
import { withGeneratedComments } from './generatedComments';
import { showComments, showRecordChange } from './triageRows';
import type { World } from '../world';

/**
 * These two objects are shared by all requests, so nothing that handles an answer may change them.
 */
const notFound: StandinAnswer = { status: 404, json: { message: 'Not found' } };
const forbidden: StandinAnswer = { status: 403, json: { message: 'No privacy access' } };

/**
 * Gives null when there is no JSON body, when the key is absent or when its value is not an
 * object: `{"topic": "x"}` leads to a 400 in the caller. An array counts as an object here and
 * passes.
 */
const body = (request: StandinRequest, key: string): Record<string, unknown> | null => {
  const json = request.json as Record<string, unknown> | undefined;
  const member = json?.[key];
  return member && typeof member === 'object' ? (member as Record<string, unknown>) : null;
};

export function addConversationRoutes(router: Router, world: World): void {
  // Fetched anew on each use instead of once at registration, so no handler holds on to an old
  // data object.
  const data = () => conversationData(world);
  // Without a matching user this gives a blank one, so the handlers can read `id` and `fullName`
  // without testing for undefined.
  const userOf = (request: StandinRequest) =>
    requestUser(world, request.cookies, request.params.tenant) ?? {
      id: '',
      fullName: '',
      avatarColorId: 0,
    };

  /** GET and PUT of one kind's record under its path and body key. */
  function recordRoutes(kind: ThreadKind, service: string, path: string, wireKey: string) {
    // For the note kind this makes `/contentItems/api/:tenant/noteConversations/:id`, with bodies
    // of the form `{noteConversation: ...}` in both directions.
    const route = `/${service}/api/:tenant/${path}/:id`;
    router.get(route, (request) => {
      const record = recordsOf(data(), kind)[request.params.id];
      if (!record) return notFound;
      // Existence is checked before access, so an unknown id answers 404 and a known but closed
      // one 403.
      if (!canSee(data(), record.id, userOf(request).id)) return forbidden;
      return { json: { [wireKey]: record } };
    });
    router.put(route, (request) => {
      const { id, tenant } = request.params;
      // Read before applyChange runs, because showRecordChange below needs the earlier record next
      // to the result.
      const before = recordsOf(data(), kind)[id];
      if (!before) return notFound;
      const sent = body(request, wireKey);
      if (!sent) return { status: 400, json: { message: `Expected {${wireKey}}` } };
      const actor = userOf(request);
      const result = applyChange(data(), world, tenant, kind, id, sent, actor);
      // A refusal is told apart by its `refused` member. Returning here also skips
      // showRecordChange, so a refused change is not shown in the rows.
      if ('refused' in result) return { status: 422, json: { errors: [{ title: result.title }] } };
      showRecordChange(world, kind, id, before, result, actor);
      return { json: { [wireKey]: result } };
    });
  }

  recordRoutes('email', 'contentItems', 'emailConversationV2s', 'emailConversationV2');
  recordRoutes('note', 'contentItems', 'noteConversations', 'noteConversation');
  recordRoutes('task', 'work', 'checklistItemV3s', 'checklistItemV3');
  recordRoutes('clientTask', 'work', 'clientTaskItems', 'clientTaskItem');

  router.get('/contentItems/api/:tenant/emailConversationItemLists/:id', (request) => {
    const { id } = request.params;
    if (!data().emailConversations[id]) return notFound;
    if (!canSee(data(), id, userOf(request).id)) return forbidden;
    // A thread without an entry in listVersions is sent as `V0`; an entry of 3 gives `V3`.
    return {
      json: {
        emailConversationItemList: {
          items: threadItems(data(), id),
          versionId: `V${data().listVersions[id] ?? 0}`,
        },
      },
    };
  });

  router.get('/contentItems/api/:tenant/emailConversationParticipants', (request) => {
    const id = request.query.get('emailConversationPermaKey') ?? '';
    if (!data().emailConversations[id]) return notFound;
    const tenant = request.params.tenant;
    // A conversation without a participant entry answers with an empty list, not a 404. The
    // members are called userProfilePermaKey and fullName here, but id and name in the note and
    // work item routes.
    return {
      json: {
        emailConversationParticipant: (data().participants[id] ?? []).map((key) => ({
          userProfilePermaKey: key,
          fullName: colleagueName(world, tenant, key),
        })),
      },
    };
  });

  router.get('/contentItems/api/:tenant/relatedEmailConversationTimelines/:id', (request) => {
    const { id } = request.params;
    if (!data().emailConversations[id]) return notFound;
    return {
      json: { relatedEmailConversationTimelines: timelinesOf(data(), id, userOf(request).id) },
    };
  });

  router.get('/contentItems/api/:tenant/noteConversationParticipants/:id', (request) => {
    const { id, tenant } = request.params;
    if (!data().notes[id]) return notFound;
    const participants = (data().participants[id] ?? []).map((key) => ({
      id: key,
      name: colleagueName(world, tenant, key),
    }));
    return { json: { noteConversationParticipant: { participants } } };
  });

  router.get('/contentItems/api/:tenant/relatedNoteConversationTimelines/:id', (request) => {
    const { id } = request.params;
    if (!data().notes[id]) return notFound;
    return {
      json: { relatedNoteConversationTimelines: timelinesOf(data(), id, userOf(request).id) },
    };
  });

  router.get('/work/api/:tenant/workItemParticipants/:id', (request) => {
    const { id, tenant } = request.params;
    const work = data().workItems[id];
    if (!work) return notFound;
    // The people come from the work item's own team, not from the participants map that e-mails
    // and notes use.
    const participants = work.team.map((key) => ({
      id: key,
      name: colleagueName(world, tenant, key),
    }));
    return { json: { workItemParticipant: { participants } } };
  });

  router.get('/contentItems/api/:tenant/topics/:id', (request) => {
    const topic = data().topics[request.params.id];
    if (!topic) return notFound;
    if (!canSee(data(), topic.id, userOf(request).id)) return forbidden;
    // Only this GET passes the topic through withGeneratedComments; the PUT below answers with the
    // topic as it is held in the data.
    return { json: { topic: withGeneratedComments(world, topic) } };
  });

  router.put('/contentItems/api/:tenant/topics/:id', (request) => {
    const topic = data().topics[request.params.id];
    const sent = body(request, 'topic');
    if (!topic) return notFound;
    if (!sent) return { status: 400, json: { message: 'Expected {topic}' } };
    if (sent.action === 'markAsRead') {
      const until = String(sent.lastReadPostDateTime ?? '');
      // The times are compared as text, which gives the right order for ISO strings of one form,
      // as toISOString writes them. With a limit of 10:00, a comment of 09:00 on that day is
      // marked and one of 10:01 stays as it was. An item without a time counts as the empty string
      // and is always marked.
      for (const item of topic.items)
        if (String(item.postDateTime ?? '') <= until) item.isRead = true;
    } else if (sent.action === 'UpdateNotifications') {
      // Anything but a real `true`, including a missing field or the text "true", switches
      // notifications off.
      topic.userNotificationsEnabled = sent.userNotificationsEnabled === true;
    } else {
      return { status: 400, json: { message: `Unknown topic action ${String(sent.action)}` } };
    }
    return { json: { topic } };
  });

  /** Refuses a comment that mentions colleagues who cannot see the thread, unless they may be let in. */
  function mentionRefusal(
    entityKey: string,
    comment: Record<string, unknown>,
  ): StandinAnswer | null {
    const outsiders = mentionedKeys(comment.message).filter(
      (key) => !canSee(data(), entityKey, key),
    );
    if (outsiders.length === 0) return null;
    // Access is granted here, before the comment is stored, so this check belongs directly ahead
    // of publishing and is not free of side effects.
    if (comment.addMentionedUsersToEntityTeam === true) {
      grantAccess(data(), entityKey, outsiders);
      return null;
    }
    // The keys go along with the title so that the client can tell which colleagues are concerned,
    // and may repeat the request with addMentionedUsersToEntityTeam set.
    return {
      status: 422,
      json: {
        errors: [{ title: 'Mentioned colleagues have no access', userProfilePermaKeys: outsiders }],
      },
    };
  }

  /** The comment as the thread keeps it once posted. */
  function publish(id: string, sent: Record<string, unknown>, author: ReturnType<typeof userOf>) {
    const entityKey = String(sent.entityPermakey ?? '');
    const items = threadItems(data(), entityKey);
    // An unknown thread gives null before anything has been changed.
    if (!items) return null;
    // What was sent is spread first, so the fields after it win: a client cannot choose the author
    // or the time, and a draft's `isDraft: true` becomes false. Files are looked up by the
    // comment's id, so those uploaded for a draft count once it is posted under the same id.
    const comment: SeedRecord = {
      ...sent,
      id,
      type: 'topic-comment',
      authorPermaKey: author.id,
      authorFullName: author.fullName,
      authorAvatarIndex: author.avatarColorId,
      authorType: 'UserProfile',
      postDateTime: new Date().toISOString(),
      isDraft: false,
      isRead: true,
      hasAttachments: attachmentsOwnedBy(world, id).length > 0,
      reactionUserProfilePermaKeys: [],
    };
    // These two members are instructions for the request, not part of the comment, and must not be
    // kept with it.
    delete comment.action;
    delete comment.addMentionedUsersToEntityTeam;
    // The comment joins the thread first, since touchList and showComments are given the thread's
    // key and not the comment itself.
    items.push(comment);
    touchList(data(), entityKey);
    showComments(world, entityKey, String(comment.postDateTime));
    return comment;
  }

  router.post('/contentItems/api/:tenant/topicComments', (request) => {
    const sent = body(request, 'topicComment');
    if (!sent) return { status: 400, json: { message: 'Expected {topicComment}' } };
    const entityKey = String(sent.entityPermakey ?? '');
    if (!kindOf(data(), entityKey)) return notFound;
    const author = userOf(request);
    // A draft is kept apart in draftComments and does not show in the thread. Mentions are not
    // checked yet; that happens when the PUT below posts it.
    if (sent.action === 'createDraft') {
      const draft: SeedRecord = {
        ...sent,
        id: newKey(data(), 'TC'),
        isDraft: true,
        authorPermaKey: author.id,
        authorFullName: author.fullName,
      };
      delete draft.action;
      data().draftComments[draft.id] = draft;
      return { json: { topicComment: draft } };
    }
    const refusal = mentionRefusal(entityKey, sent);
    if (refusal) return refusal;
    return { json: { topicComment: publish(newKey(data(), 'TC'), sent, author) } };
  });

  router.put('/contentItems/api/:tenant/topicComments/:id', (request) => {
    const { id } = request.params;
    const sent = body(request, 'topicComment');
    if (!sent) return { status: 400, json: { message: 'Expected {topicComment}' } };
    const draft = data().draftComments[id];
    if (!draft) return notFound;
    // What is sent now wins over the draft, and fields left out keep the draft's value: a body
    // with only a new message still goes to the draft's thread.
    const merged = { ...draft, ...sent };
    const refusal = mentionRefusal(String(merged.entityPermakey ?? ''), merged);
    // The draft stays in place after a refusal, so the client can send it again.
    if (refusal) return refusal;
    // Posting under the draft's id keeps the files that were uploaded with that id as their owner.
    const comment = publish(id, merged, userOf(request));
    if (!comment) return notFound;
    // Removed only once publishing has succeeded; doing it earlier would lose the text when the
    // thread is not found.
    delete data().draftComments[id];
    return { json: { topicComment: comment } };
  });

  /** Finds a posted comment in any thread. */
  function findComment(id: string): { items: SeedRecord[]; index: number; key: string } | null {
    // Both sources are brought into the same shape, pairs of thread key and item array. The arrays
    // are the stored ones, not copies, which is why the delete route can splice them and reactions
    // can change an item in place.
    const threads = [
      ...Object.entries(data().emailItems),
      ...Object.entries(data().topics).map(([key, topic]) => [key, topic.items] as const),
    ];
    for (const [key, items] of threads) {
      // The type is checked as well as the id, so other items of a thread, such as e-mails, cannot
      // be deleted or reacted to through the comment routes.
      const index = items.findIndex((item) => item.id === id && item.type === 'topic-comment');
      if (index >= 0) return { items, index, key };
    }
    return null;
  }

  router.delete('/contentItems/api/:tenant/topicComments/:id', (request) => {
    const found = findComment(request.params.id);
    if (!found) return notFound;
    found.items.splice(found.index, 1);
    touchList(data(), found.key);
    // No time is passed, unlike in publish, because a deletion brings no new comment.
    showComments(world, found.key);
    return { status: 204 };
  });

  // Builds the handler for giving or taking back a reaction. The user's key is first removed and
  // then, when giving, put in front, so repeating a request adds no duplicate: with [b, a], giving
  // as a leads to [a, b] each time, and taking it back leaves [b].
  const react = (give: boolean) => (request: StandinRequest) => {
    const found = findComment(request.params.id);
    if (!found) return notFound;
    const userKey = userOf(request).id;
    const comment = found.items[found.index];
    const keys = ((comment.reactionUserProfilePermaKeys as string[]) ?? []).filter(
      (key) => key !== userKey,
    );
    comment.reactionUserProfilePermaKeys = give ? [userKey, ...keys] : keys;
    return { json: { reactionUserProfilePermaKeys: comment.reactionUserProfilePermaKeys } };
  };
  router.post('/contentItems/api/:tenant/topicCommentReactions/:id', react(true));
  router.delete('/contentItems/api/:tenant/topicCommentReactions/:id', react(false));

  router.get('/tenant/api/:tenant/handles', (request) => {
    // A tenant without profiles still gets the "Everyone" entry.
    const colleagues = world.userProfiles[request.params.tenant] ?? [];
    const handles = [
      { id: 'all', name: 'Everyone', avatarUrl: null, avatarColorId: 0, entityId: null },
      ...colleagues.map((colleague) => ({
        id: colleague.handle,
        name: colleague.fullName,
        avatarUrl: colleague.avatarUrl,
        avatarColorId: colleague.avatarColorId,
        entityId: colleague.id,
      })),
    ];
    const q = (request.query.get('q') ?? '').toLowerCase();
    // The search looks for the text anywhere in the name, ignoring case, and not in the handle:
    // "every" finds "Everyone", but its id "all" does not. Without `q` the whole list comes back.
    return { json: { handles: handles.filter((h) => h.name.toLowerCase().includes(q)) } };
  });
}
