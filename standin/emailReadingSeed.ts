// E-mail threads for reading messages: outside senders whose replies carry
// quoted history under either marker, a whole document with head styles, a
// table twice the phone's width, a hostile message (whose body, quoted by a
// reply, is hostile as well), a one-message thread, an empty subject on both
// timelines, an activity entry that names a related thread, a raw address
// that is missing, and a 200 KB newsletter beside a 5 KB message, a 2 MB
// message nested 190,000 deep and a 2 MB one of tags, and a thread of shapes
// that only a browser's own reading gets right. Outside addresses all
// lie on OUTSIDE_HOST, which the end-to-end tests intercept. Each message's
// raw HTML is served at its `rawMessageUrl`, below the web base.
import type { SeedRecord } from './conversationSeed';
import { colleagueRefs } from './seed';

/**
 * `.example` is a reserved top-level domain, so a request that slips past the interception still
 * reaches no real site. The senders' addresses, the links and the resource URLs below are all
 * built from this one value when the module loads.
 */
export const OUTSIDE_HOST = 'outside.example';
/**
 * No trailing slash: each use adds its own path, as in `/news/1`.
 */
const outside = `https://${OUTSIDE_HOST}`;

/**
 * Only the opening tag. A message that uses it must close the `div` itself, as `EM-READ-1` does
 * after its blockquote.
 */
const HISTORY_DIV = '<div class="dovrin-email-history">';
/**
 * A comment has no end tag, so the history simply runs on from it. `EM-READ-2` carries the marker
 * twice, once before each older message, so the first one is where the sender's new text stops.
 */
const HISTORY_COMMENT = '<!-- [HistoryMarker] -->';

/**
 * A relative address with no leading slash, such as `emailMessages/EM-READ-1/raw`. The id goes in
 * unescaped, so ids must stay plain URL characters. Having an address does not prove there is
 * content: `EM-READ-GONE` gets one but has no entry in `rawMessages`.
 */
export const rawAddressOf = (messageId: string) => `emailMessages/${messageId}/raw`;

/**
 * `organization` comes out as `true` or `null`, never `false`, because `||` turns the default into
 * `null`. The people made here are module-level objects that messages hold by reference, so
 * changing one would show in every message from that sender, across calls too.
 */
const sender = (
  displayName: string,
  emailAddress: string,
  avatarColorId: number,
  organization = false,
) => ({
  displayName,
  fullName: displayName,
  emailAddress,
  avatarColorId,
  avatarUrl: null,
  organization: organization || null,
});

/**
 * `email` recognises the colleague by comparing with this very object. A copy with the same fields
 * would be taken for an outside contact and given a `CON-` author key.
 */
const alex = sender('Alex Morgan', 'alex.morgan@harbourpike.example', 3);
const june = sender('June Park', `june@${OUTSIDE_HOST}`, 6);
const tide = sender('Tideway Marine', `accounts@${OUTSIDE_HOST}`, 7, true);
const digest = sender('Practice Digest', `news@${OUTSIDE_HOST}`, 1, true);

/**
 * Copies just the name and address, so a recipient carries no avatar colour or organization mark.
 * Recipients are `To` unless a call says otherwise, as the first thread does for its `Cc`.
 */
const to = (person: { displayName: string; emailAddress: string }, recipientType = 'To') => ({
  displayName: person.displayName,
  emailAddress: person.emailAddress,
  recipientType,
});

/** A newsletter of table rows with inline styles, grown to about `bytes`. */
function newsletter(bytes: number): string {
  // The number appears in both the heading and the link, so rows differ from one another and each
  // link has its own path.
  const row = (n: number) =>
    `<tr><td style="padding:8px 12px;border-bottom:1px solid #e6e6e6;font-family:Arial,sans-serif;font-size:14px;color:#333">` +
    `<h3 style="margin:0 0 4px;font-size:16px;color:#1a4d8f">Item ${n}: changes to filing deadlines</h3>` +
    `<p style="margin:0">Practices should note the revised dates for quarterly returns, the updated penalty ` +
    `regime and the guidance on <a href="${outside}/news/${n}" style="color:#1a4d8f">what changes for clients</a>.</p>` +
    `</td></tr>`;
  const rows: string[] = [];
  // Counts characters, which equals bytes here because the row text is plain ASCII. Text with
  // other characters would make the message larger than asked for.
  let size = 0;
  // The size is tested before a row is added, so the last row goes past the target instead of
  // stopping short. A row is roughly 450 characters, so for 5 × 1024 = 5,120 the loop ends after
  // 12 rows. A target of 0 gives an empty table.
  for (let n = 1; size < bytes; n += 1) {
    const next = row(n);
    rows.push(next);
    size += next.length;
  }
  // The wrapper's own length is not counted in `size`, so the result is slightly longer again.
  return (
    `<html><head><style>.lead{font-weight:bold}</style></head><body>` +
    `<table width="100%" cellpadding="0" cellspacing="0" border="0">${rows.join('')}</table>` +
    `</body></html>`
  );
}

/** The part of the hostile message that a reply quotes, in the service's own body field. */
const hostileQuoted =
  `<p>Please check the attached invoice.</p>` +
  `<p><a href="${outside}/invoice.html" style="-webkit-user-modify:read-only">Open invoice</a></p>` +
  `<style></style/><meta http-equiv="refresh" content="0;url=${outside}/quoted-refresh"></style>` +
  `<p style="clip-path:url(${outside}/clip.svg#c)">Regards</p>`;

/** About `bytes` of elements nested one in the next, with one line of text at the bottom. */
function nestedMessage(bytes: number): string {
  // One level costs 11 characters, its opening and closing tag together. For 2 × 1024 × 1024 =
  // 2,097,152 that gives a depth of 190,650. The paragraph is extra, and fewer than 11 bytes
  // leaves the paragraph alone.
  const depth = Math.floor(bytes / '<div></div>'.length);
  // All opening tags come before the text and all closing tags after it, so the elements are truly
  // nested rather than side by side. Code that calls itself once per level can run out of stack on
  // this.
  return `${'<div>'.repeat(depth)}<p>The bottom of a deep message.</p>${'</div>'.repeat(depth)}`;
}

/** About `bytes` of tags: elements left open, then end tags that close none of them. */
function tagHeavyMessage(bytes: number): string {
  // Each pair costs 9 characters, so 2,097,152 bytes gives 233,016 of each tag. The message has no
  // `b` element, so a browser ignores every `</b>`, and the `div` elements stay open to the end of
  // the document.
  const count = Math.floor(bytes / '<div></b>'.length);
  return `<p>A message of many tags.</p>${'<div>'.repeat(count)}${'</b>'.repeat(count)}`;
}

/**
 * Shapes that readers of their own have read otherwise than a browser: about
 * `bytes` nested behind an empty comment, or behind a quote that starts no
 * attribute value.
 */
function nestedBehind(opening: string, text: string, bytes: number): string {
  // The opening is taken off the budget first, so both uses stay near the same size: with the 5
  // characters of `<!-->` or the 6 of `<p ='>`, 2 MB gives a depth of 190,649.
  const depth = Math.floor((bytes - opening.length) / '<div></div>'.length);
  // A browser ends `<!-->` at once as an empty comment, and reads the quote in `<p ='>` as part of
  // an attribute name, so the tag closes at `>`. In both cases the nest is real content. A reader
  // that waits for `-->` or for a matching quote would swallow the whole nest and its text.
  return `${opening}${'<div>'.repeat(depth)}<p>${text}</p>${'</div>'.repeat(depth)}`;
}

/** A short message whose one rule nests `:is(` 10,000 deep. */
const deepSelector =
  `<style>${':is('.repeat(10_000)}p${')'.repeat(10_000)}{color:red}</style>` +
  `<p>Your statement is ready.</p>`;

/** A message whose height would grow with its frame. */
const tallHero =
  `<style>.hero{min-height:150vh;background:#e8f0fb;padding:12px}</style>` +
  `<div class="hero">Spring offers for your practice.</div><p>See you soon.</p>`;

/**
 * The outside URLs all have different paths, such as `/head.css`, `/body.css` and `/import.css`,
 * so an intercepted request shows which element made it. Keep them distinct when adding one.
 * `</style/>` does end a style element in a browser, which makes the `meta` after it a live
 * element; a search for the exact text `</style>` would take it for CSS.
 */
const hostile =
  `<html><head><meta http-equiv="refresh" content="0;url=${outside}/head-refresh">` +
  `<link rel="stylesheet" href="${outside}/head.css"></head><body>` +
  `<meta http-equiv="refresh" content="1;url=${outside}/refresh">` +
  `<link rel="stylesheet" href="${outside}/body.css">` +
  `<style>@import url("${outside}/import.css"); .note { color: #333 }</style>` +
  `<style>/*@x*/@import url(${outside}/commented-import.css); ` +
  `@font-face { font-family: x; src: url(${outside}/font.woff) } .note { font-family: x }</style>` +
  `<style></style/><meta http-equiv="refresh" content="0;url=${outside}/style-escape"></style>` +
  `<p><a href="${outside}/invoice.html" style="-webkit-user-modify:read-only">Open invoice</a></p>` +
  `<p class="note">Your account needs attention.</p>` +
  `<p><a href="javascript:alert('link')">Script link</a></p>` +
  `<p><a href="dovrin://login?session=stolen">App link</a></p>` +
  `<p><a href="${outside}/report">Outside report</a></p>` +
  `<p><a href="help/billing">Help page</a></p>` +
  `<p><a href="mailto:billing@${OUTSIDE_HOST}?subject=Invoice%20123">Billing</a></p>` +
  `<img src="${outside}/logo.png" alt="logo" onerror="alert('img')" onload="alert('img')">` +
  `<script>alert('script'); fetch('${outside}/script')</script>` +
  `<form action="${outside}/submit" method="post"><input name="password"><button>Sign in</button></form>` +
  `<iframe src="${outside}/frame"></iframe>` +
  `<div onclick="alert('div')" style="background-image:url(${outside}/background.png);height:20px">Press here</div>` +
  `<svg onload="alert('svg')"><a href="${outside}/svg">svg link</a></svg>` +
  `</body></html>`;

/**
 * Six columns of 122px make 732px, the figure in both the `width` attribute and the style. Change
 * them together, and keep the two arrays the same length so each month has its value.
 */
const wideTable =
  `<p>Schedule attached below.</p>` +
  `<table width="732" style="width:732px;border-collapse:collapse" border="1">` +
  `<tr>${['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'].map((m) => `<th style="width:122px">${m}</th>`).join('')}</tr>` +
  `<tr>${[1200, 1350, 980, 1410, 1500, 1620].map((v) => `<td style="height:60px">${v}</td>`).join('')}</tr>` +
  `</table>`;

/** Each message's raw HTML, by message key. */
export const rawMessages: Record<string, string> = {
  'EM-READ-1':
    `<p>Hi Alex,</p><p>Attached are the VAT figures for the quarter.</p>${HISTORY_DIV}` +
    `<p>On 2 May, Alex Morgan wrote:</p><blockquote>Could you send the VAT figures?</blockquote></div>`,
  'EM-READ-2':
    `<p>Thanks, one more question about the fuel receipts.</p>${HISTORY_COMMENT}` +
    `<p>From: Alex Morgan</p><p>Got them, thank you.</p>${HISTORY_COMMENT}<p>From: June Park</p><p>Attached.</p>`,
  'EM-READ-ONE':
    `<!DOCTYPE html><html><head><style>p { color: #d61407; font-size: 40px }</style><title>Invoice</title></head>` +
    `<body style="margin:0"><p>Invoice 4471 is now due. Thank you for your business.</p></body></html>`,
  'EM-READ-WIDE': wideTable,
  'EM-READ-HOSTILE': hostile,
  'EM-READ-SMALL': newsletter(5 * 1024),
  'EM-READ-NEWS': newsletter(200 * 1024),
  'EM-READ-DEEP': nestedMessage(2 * 1024 * 1024),
  'EM-READ-TAGS': tagHeavyMessage(2 * 1024 * 1024),
  'EM-READ-COMMENTED': nestedBehind('<!-->', 'Behind an empty comment.', 2 * 1024 * 1024),
  'EM-READ-QUOTED': nestedBehind("<p ='>", 'Behind a stray quote.', 2 * 1024 * 1024),
  'EM-READ-SELECTOR': deepSelector,
  'EM-READ-HERO': tallHero,
};

/**
 * Each call builds new records and item lists, which matters because `addActivity` pushes onto
 * those lists and `applyChange` replaces records. A thread needs its key in both maps:
 * `threadItems` checks `emailConversations` before it looks in `emailItems`. Passing `now` gives
 * repeatable times.
 */
export function emailReadingConversations(now = Date.now()) {
  // A larger number is an older time: 600 is ten hours before `now`. The lists below run from
  // oldest to newest, which matches `addActivity` adding its entries at the end.
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  // Leaving out `rawMessageUrl` gives the address made from the id, while an explicit `null` stays
  // `null`, as for `EM-READ-PLAIN`. An outside author's key comes from the message, not the
  // person, so June's two VAT messages get `CON-EM-READ-1` and `CON-EM-READ-2`. The summary goes
  // into `body` unescaped, so it must hold no markup characters.
  const email = (
    id: string,
    thread: string,
    subject: string,
    from: ReturnType<typeof sender>,
    recipients: ReturnType<typeof to>[],
    minutesAgo: number,
    bodySummary: string,
    rawMessageUrl: string | null = rawAddressOf(id),
  ): SeedRecord => ({
    id,
    type: 'email',
    thread,
    subject,
    from,
    recipients,
    authorPermaKey: from === alex ? colleagueRefs.alex.key : `CON-${id}`,
    postDate: ago(minutesAgo),
    bodySummary,
    body: `<p>${bodySummary}</p>`,
    rawMessageUrl,
    attachments: [],
    isRead: true,
  });
  // The empty fields are written as `null` rather than left out because `applyChange` compares
  // with `!==`: sending a `null` due date to a record that lacked the field would add a due date
  // activity. `onPublicTimeline` lets `canSee` admit any colleague without a participants entry.
  // `fields` is spread last so that a thread can override these defaults.
  const record = (
    id: string,
    subject: string,
    fields: Record<string, unknown> = {},
  ): SeedRecord => ({
    id,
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
    onPublicTimeline: true,
    onPrivateTimeline: false,
    userNotificationsEnabled: true,
    hasDraftMessage: false,
    ...fields,
  });

  // Shared by the thread and both its messages. The thread's row in `emailReadingTriage` spells
  // the subject out again, so change both.
  const vat = 'Re: Quarterly VAT return';
  // The split activity must name a thread that exists here, `EC-READ-ONE`. In the hostile thread,
  // `body` has to follow the spread, or the summary paragraph from `email` would replace the
  // quoted markup. The last thread's rows mix strings and numbers, so TypeScript cannot tell the
  // columns apart and each value needs its cast.
  return {
    emailConversations: {
      'EC-READ-HISTORY': record('EC-READ-HISTORY', vat),
      'EC-READ-ONE': record('EC-READ-ONE', 'Invoice 4471'),
      'EC-READ-WIDE': record('EC-READ-WIDE', '', { onPrivateTimeline: true }),
      'EC-READ-HOSTILE': record('EC-READ-HOSTILE', 'Action required: verify your account'),
      'EC-READ-NEWS': record('EC-READ-NEWS', 'Practice Digest: May'),
      'EC-READ-WORST': record('EC-READ-WORST', 'Statement of account'),
    } as Record<string, SeedRecord>,
    emailItems: {
      'EC-READ-HISTORY': [
        email(
          'EM-READ-1',
          'EC-READ-HISTORY',
          vat,
          june,
          [to(alex), to(tide, 'Cc')],
          600,
          'Attached are the VAT figures for the quarter.',
        ),
        {
          id: 'ACT-READ-SPLIT',
          type: 'assignment-event',
          eventItemType: 'event-email-conversation-split-new',
          authorPermaKey: colleagueRefs.alex.key,
          authorFullName: 'Alex Morgan',
          postDateTime: ago(590),
          relatedEmailConversationPermaKey: 'EC-READ-ONE',
          isRead: true,
        },
        email(
          'EM-READ-2',
          'EC-READ-HISTORY',
          vat,
          june,
          [to(alex)],
          580,
          'Thanks, one more question about the fuel receipts.',
        ),
      ],
      'EC-READ-ONE': [
        email(
          'EM-READ-ONE',
          'EC-READ-ONE',
          'Invoice 4471',
          tide,
          [to(alex)],
          620,
          'Invoice 4471 is now due.',
        ),
      ],
      'EC-READ-WIDE': [
        email(
          'EM-READ-WIDE',
          'EC-READ-WIDE',
          '',
          tide,
          [to(alex)],
          630,
          'Schedule attached below.',
        ),
        email(
          'EM-READ-GONE',
          'EC-READ-WIDE',
          '',
          tide,
          [to(alex)],
          629,
          'This message is no longer stored.',
          rawAddressOf('EM-READ-GONE'),
        ),
      ],
      'EC-READ-HOSTILE': [
        {
          ...email(
            'EM-READ-HOSTILE',
            'EC-READ-HOSTILE',
            'Action required',
            june,
            [to(alex)],
            640,
            'Your account needs attention.',
          ),
          body: hostileQuoted,
        },
        email(
          'EM-READ-PLAIN',
          'EC-READ-HOSTILE',
          'Action required',
          alex,
          [to(june)],
          639,
          'Please ignore that message.',
          null,
        ),
      ],
      'EC-READ-NEWS': [
        email(
          'EM-READ-DEEP',
          'EC-READ-NEWS',
          'Practice Digest: May',
          digest,
          [to(alex)],
          652,
          'Deep edition',
        ),
        email(
          'EM-READ-TAGS',
          'EC-READ-NEWS',
          'Practice Digest: May',
          digest,
          [to(alex)],
          651,
          'Tag edition',
        ),
        email(
          'EM-READ-SMALL',
          'EC-READ-NEWS',
          'Practice Digest: May',
          digest,
          [to(alex)],
          650,
          'Short edition',
        ),
        email(
          'EM-READ-NEWS',
          'EC-READ-NEWS',
          'Practice Digest: May',
          digest,
          [to(alex)],
          649,
          'Full edition',
        ),
      ],
      'EC-READ-WORST': [
        ['EM-READ-COMMENTED', 664, 'Statement, part 1'],
        ['EM-READ-QUOTED', 663, 'Statement, part 2'],
        ['EM-READ-SELECTOR', 662, 'Statement, part 3'],
        ['EM-READ-HERO', 661, 'Spring offers'],
      ].map(([id, minutesAgo, summary]) =>
        email(
          id as string,
          'EC-READ-WORST',
          'Statement of account',
          tide,
          [to(alex)],
          minutesAgo as number,
          summary as string,
        ),
      ),
    } as Record<string, SeedRecord[]>,
  };
}

/** Inbox rows for the threads above, below the hand-written ones on the first page. */
export const emailReadingTriage = [
  ['EC-READ-HISTORY', 'Re: Quarterly VAT return', 'June Park', 600],
  ['EC-READ-ONE', 'Invoice 4471', 'Tideway Marine', 620],
  ['EC-READ-WIDE', '', 'Tideway Marine', 630],
  ['EC-READ-HOSTILE', 'Action required: verify your account', 'June Park', 640],
  ['EC-READ-NEWS', 'Practice Digest: May', 'Practice Digest', 585],
  ['EC-READ-WORST', 'Statement of account', 'Tideway Marine', 645],
].map(([key, title, senderName, minutesAgo]) => ({
  minutesAgo: minutesAgo as number,
  placement: {},
  fields: {
    entityType: 'EmailConversation',
    key: key as string,
    title: title as string,
    initiatorType: 'Contact',
    initiatorName: senderName as string,
    initiatorAvatarUrl: null,
    initiatorAvatarColorId: 6,
    senderNames: senderName as string,
    emailCount: 1,
    lastEmailSummary: `${title || '(No Subject)'}`,
  },
}));
