/*
 * Checks the functions that turn raw thread entries into what a thread shows: layOutThread for
 * grouping, ownership and the divider, commentMessageHtml for the body of a comment, and
 * activityMessage for the sentence of an activity. The suites are tables whose rows pair an input
 * with its exact output, so a changed space, tag or word fails a row. The functions are called
 * directly, without a store or a rendered component, and the rows share no changing state.
 */
import type { ConversationItem } from '../types';
import { commentMessageHtml } from './commentHtml';
import { activityMessage } from './activitySentence';
import { layOutThread } from './threadLayout';

/**
 * Builds a bare entry without an id. Unless a row sets isRead it stays undefined, which does not
 * count as unread, because layOutThread looks for exactly false.
 */
const item = (type: string, author: string, fields: Partial<ConversationItem> = {}) => ({
  type,
  authorPermaKey: author,
  ...fields,
});

// first, last, editable, divider before; one row per item.
type Flags = [boolean, boolean, boolean, boolean][];

describe('groups and the "NEW" divider', () => {
  // Items are typed unknown so that a row can hold null, text or an array. In the second row the
  // comment ends its group because the next entry has another category. The status change starts a
  // group but does not end it, since the due date change differs in type yet is an activity too,
  // giving [true, false] and then [true, true].
  const cases: [string, unknown[], Flags][] = [
    ['an empty thread', [], []],
    [
      'a comment, then two activity types by one author',
      [
        item('topic-comment', 'X'),
        item('topic-statuschange', 'X'),
        item('topic-duedatechange', 'X'),
      ],
      [
        [true, true, false, false],
        [true, false, false, false],
        [true, true, false, false],
      ],
    ],
    [
      'an e-mail between two comments of one author',
      [item('topic-comment', 'X'), item('email', 'X'), item('topic-comment', 'X')],
      [
        [true, true, false, false],
        [true, true, false, false],
        [true, true, false, false],
      ],
    ],
    [
      'an unknown activity between two status changes',
      [item('topic-statuschange', 'X'), item('mystery', 'X'), item('topic-statuschange', 'X')],
      [
        [true, false, false, false],
        [true, false, false, false],
        [true, true, false, false],
      ],
    ],
    [
      "the user's own comments after another's, the first unread in the middle",
      [
        item('topic-comment', 'UP-ME', { isRead: true }),
        item('topic-comment', 'UP-ANN', { isRead: false }),
        item('topic-comment', 'UP-ANN', { isRead: false }),
      ],
      [
        [true, true, true, false],
        [true, false, false, true],
        [false, true, false, false],
      ],
    ],
    [
      'an unread first item, which gets no divider',
      [
        item('topic-comment', 'X', { isRead: false }),
        item('topic-comment', 'Y', { isRead: false }),
      ],
      [
        [true, true, false, false],
        [true, true, false, false],
      ],
    ],
    [
      'entries that are not records, which are left out',
      [
        null,
        'text',
        item('topic-comment', 'X'),
        [1],
        item('topic-comment', 'X', { isRead: false }),
      ],
      [
        [true, false, false, false],
        [false, true, false, true],
      ],
    ],
  ];

  // The signed-in user is UP-ME in all rows, so the third flag is true just for a comment by that
  // key. The lists are compared whole, so left-out entries must be missing from the flags as well:
  // five entries, three of them not records, give two rows.
  it.each(cases)('%s', (_, items, flags) => {
    const laidOut = layOutThread(items, 'UP-ME');
    expect(
      laidOut.map((e) => [e.firstInGroup, e.lastInGroup, e.isEditable, e.newDividerBefore]),
    ).toEqual(flags);
  });

  // Both keys are the empty string here, so comparing them alone would call the comment the user's
  // own. The extra check that a user key is present keeps it false.
  it('makes no comment editable without a signed-in user', () => {
    expect(layOutThread([item('topic-comment', '')], '').map((e) => e.isEditable)).toEqual([false]);
  });
});

describe('the message HTML of a comment', () => {
  // The boolean says whether the comment is the first of its group, and the author's name is put
  // in front just then. White space between two blocks turns into an underscore in a block-gap
  // span, which the thread's styles draw transparent, and a block holding just a line break
  // shrinks to the break itself.
  it.each([
    [
      'the first of a group',
      { authorFullName: 'Ann', message: 'Hi' },
      true,
      '<b>Ann </b><div>Hi</div>',
    ],
    ['a later one', { authorFullName: 'Ann', message: 'Hi' }, false, '<div>Hi</div>'],
    ['no message', { authorFullName: 'Ann' }, false, '<div></div>'],
    [
      'an author whose name holds markup',
      { authorFullName: 'Eve <img src=x onerror=alert(1)>', message: 'x' },
      true,
      '<b>Eve &lt;img src=x onerror=alert(1)&gt; </b><div>x</div>',
    ],
    [
      'two blocks with white space between them',
      { message: '<p>one</p>\n  <p>two</p>' },
      false,
      '<div><p>one</p><span class="block-gap">_</span><p>two</p></div>',
    ],
    [
      'a block that holds only a line break',
      { message: 'a<div><br></div>b' },
      false,
      '<div>a<br>b</div>',
    ],
    [
      'a trailing line break of a block',
      { message: '<div>a<br></div>' },
      false,
      '<div><div>a</div></div>',
    ],
  ])('%s', (_, comment, first, html) => {
    expect(commentMessageHtml(comment, first)).toBe(html);
  });
});

// The wording hangs on which fields are filled: a previous date turns "set" into "changed", and an
// empty assignee name turns "assigned" into "unassigned". In the event-assign row without an
// assigner the author's name stands in. A type that is not known yields an empty string.
describe('activity sentences', () => {
  const ann = { authorFullName: 'Ann' };
  it.each([
    [
      'topic-workitemchange',
      { ...ann, sourceWorkItemTitle: 'Tax', sourceWorkItemClientName: 'Acme' },
      '<b><b>Ann</b></b> moved this task from Tax - Acme',
    ],
    [
      'topic-statuschange',
      { ...ann, statusDisplayName: 'Done' },
      '<b><b>Ann</b></b> changed status to <i>Done</i>',
    ],
    ['topic-statuschange', ann, '<b><b>Ann</b></b> changed status to <i></i>'],
    [
      'topic-timesheetstatuschange',
      { ...ann, timeSheetStatus: 'Approved' },
      '<b><b>Ann</b></b> changed the timesheet status to <i>Approved</i>',
    ],
    [
      'topic-todoperiodchange',
      { ...ann, toDoPeriod: '2024-03-05' },
      '<b><b>Ann</b></b> set the to-do date to Mar 5, 2024',
    ],
    [
      'topic-todoperiodchange',
      { ...ann, toDoPeriod: '2024-03-05', previousToDoPeriod: '2024-03-01' },
      '<b><b>Ann</b></b> changed the to-do date to Mar 5, 2024',
    ],
    [
      'topic-duedatechange',
      { ...ann, dueDate: '2024-12-25' },
      '<b><b>Ann</b></b> set the due date to Dec 25, 2024',
    ],
    [
      'topic-duedatechange',
      { ...ann, dueDate: '2024-12-25', previousDueDate: '2024-12-01' },
      '<b><b>Ann</b></b> changed the due date to Dec 25, 2024',
    ],
    [
      'topic-assigneechange',
      { ...ann, assigneeName: 'Bo' },
      '<b><b>Ann</b></b> assigned this to Bo',
    ],
    ['topic-assigneechange', { ...ann, assigneeName: '' }, '<b>Ann</b> unassigned this'],
    ['topic-assigneechange', {}, ' unassigned this'],
    [
      'assignment-event',
      { eventItemType: 'event-email-conversation-forward-original', assignerFullName: 'Cy' },
      '<b>Cy</b> forwarded this email, so a <u>new conversation</u> was created.',
    ],
    [
      'assignment-event',
      { eventItemType: 'event-email-conversation-split-new', assignerFullName: 'Cy' },
      '<b>Cy</b> removed a colleague while replying to an existing email, so a <u>new conversation</u> was created.',
    ],
    [
      'assignment-event',
      { eventItemType: 'event-email-conversation-split-original', assignerFullName: 'Cy' },
      '<b>Cy</b> removed a colleague while replying to this conversation, so a <u>new conversation</u> was created.',
    ],
    [
      'assignment-event',
      { eventItemType: 'event-email-conversation-forward-new', assignerFullName: 'Cy' },
      '<b>Cy</b> forwarded an <u>existing email</u>, so this conversation was created.',
    ],
    [
      'assignment-event',
      { eventItemType: 'event-email-conversation-split-non-participant-reply' },
      '<b>A recipient</b> was a BCC on an <u>existing email</u>, so this email conversation was created.',
    ],
    [
      'assignment-event',
      { eventItemType: 'event-assign', assignerFullName: 'Cy', assigneeFullName: 'Bo' },
      '<b>Cy</b> assigned this to Bo',
    ],
    [
      'assignment-event',
      { ...ann, eventItemType: 'event-assign', assigneeFullName: '' },
      '<b>Ann</b> unassigned this',
    ],
    ['something-else', ann, ''],
  ])('%s %j', (type, fields, sentence) => {
    // The match is exact, so the doubled bold tags around the author and the leading space of a
    // sentence without an author are part of what is pinned.
    expect(activityMessage({ type, ...fields })).toBe(sentence);
  });

  // One field per row carries markup, which must come out as entities while the sentence's own
  // tags stay intact. The last row passes an object where text is expected: it must become empty
  // text, not the object's string form.
  it.each([
    [
      'authorFullName',
      { type: 'topic-assigneechange', authorFullName: 'A<b>', assigneeName: 'x' },
      '<b><b>A&lt;b&gt;</b></b> assigned this to x',
    ],
    [
      'assigneeName',
      { type: 'topic-assigneechange', authorFullName: 'A', assigneeName: '<i>Bo' },
      '<b><b>A</b></b> assigned this to &lt;i&gt;Bo',
    ],
    [
      'statusDisplayName',
      { type: 'topic-statuschange', statusDisplayName: '"Done" & <x>' },
      '<b></b> changed status to <i>&quot;Done&quot; &amp; &lt;x&gt;</i>',
    ],
    [
      'sourceWorkItemTitle',
      {
        type: 'topic-workitemchange',
        sourceWorkItemTitle: '<script>',
        sourceWorkItemClientName: 'C',
      },
      '<b></b> moved this task from &lt;script&gt; - C',
    ],
    [
      'assignerFullName',
      {
        type: 'assignment-event',
        eventItemType: 'x',
        assignerFullName: '<u>Cy',
        assigneeFullName: 'Bo',
      },
      '<b>&lt;u&gt;Cy</b> assigned this to Bo',
    ],
    [
      'a value that is not text',
      { type: 'topic-statuschange', statusDisplayName: { html: '<b>' } },
      '<b></b> changed status to <i></i>',
    ],
  ])('escapes %s', (_, entry, sentence) => {
    expect(activityMessage(entry)).toBe(sentence);
  });
});
