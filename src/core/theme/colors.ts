import { IS_ULVANE } from '../settings';

const royal = 'rgba(40, 114, 211, 1)';

export const Colors = {
  /** The accent colour: buttons, links, active controls. Only it differs by edition. */
  primary: IS_ULVANE ? '#0077c5' : royal,
  black: '#2a2a2a',
  white: '#fff',
  transparent: 'rgba(0,0,0,0)',
  touchHighlight: '#EEE',

  // Text shades; the kit's Text picks one by "text" + its `shade`.
  textBlack: '#000',
  textDark: '#000',
  textLight: '#929292',
  textLighter: '#bbb',
  textPlaceholder: '#929292',
  textFormLabel: '#777',

  border: '#ccc',
  borderLight: '#e6e6e6',
  borderLighter: '#f2f2f2',
  seperator: '#ababab',
  listItemIndicator: '#d0d0d0',
  mentions: '#007AFF',
  statusGreen: '#6ab838',

  // Entity colours: a triage row's colour bar and the entity summary.
  metaWork: '#e2e2e2',
  metaEmail: '#777',
  metaNote: '#FF9900',
  metaTask: '#56CB00',
  metaClientTask: '#F87DA6',
  metaTimeSheet: '#5A56D2',
  metaSystemNotification: '#d61407',

  // Sign-in and account: the onboarding pages' ground, the provider buttons'
  // label, the Exchange form's message and the sign-off row.
  onboardingBackground: '#F2F2F2',
  providerLabel: '#757575',
  formMessage: '#333333',
  signOff: 'red',

  // Note threads: the note's paper, its edge and its assignee box.
  notePaper: '#FDF6ED',
  notePaperEdge: '#EEEAE2',
  noteAssigneeBorder: '#EEE0CE',

  // E-mail threads: the details panel, the history toggle, the draft row and the privacy banner.
  emailPanel: '#F2F2F2',
  emailHistoryToggle: '#fafafa',
  emailDraftBadge: '#f0f0f0',
  emailIcon: '#777',
  emailDraftTitle: '#EF0E0E',
  emailBanner: '#2872D3',

  // Avatar placeholder backgrounds.
  colorSeafoamLight: '#12AF94',
  colorSaharaLight: 'rgba(208, 107, 52, 1)',
  colorRoyalLight: royal,
  colorMerlotLight: 'rgba(167, 36, 34, 1)',
  colorAubergineLight: 'rgba(144, 30, 89, 1)',
  colorRoxanneLight: 'rgba(199, 55, 51, 1)',
  colorRoyalPale: 'rgba(219, 232, 248, 1)',

  // Greys of fills and lines, lightest first.
  fillLight: '#eee',
  fillMedium: '#ddd',
  fillDark: '#bbb',
  fillMuted: '#CACACA',
  checkBoxBorder: '#c9c9c9',
  focusedLine: '#2872D3',
  progressFill: '#03AEC3',

  // Shadows and the dimmed backdrop behind sheets and menus.
  shadow: 'black',
  backdrop: 'black',
  /** The veil over a screen behind a row's action sheet. */
  veil: 'rgba(255,255,255,0.35)',

  // The inbox.
  avatarLetter: 'white',
  entityUnknown: 'black',
  swipeClear: '#56B817',
  draftMark: '#EF0E0E',
  commentSlugClientTask: 'rgba(248, 232, 237, 0.8)',
  commentSlug: 'rgba(221, 237, 255, 0.8)',
  activitySlug: '#E6E6E6',

  // Toasts, the offline banner and push notifications.
  toast: '#000',
  toastDetail: '#aaa',
  toastClose: '#999',
  offlineBanner: '#777',
  notificationAccent: '#2B2B2B',

  // Threads: comment and activity balloons, the new-items divider, reactions,
  // the composer.
  commentBalloon: 'rgb(221, 237, 255)',
  externalCommentBalloon: '#F8E8ED',
  activityBalloon: '#f4f4f4',
  newDivider: '#2e74d0',
  reaction: '#006DE7',
  borderFaint: '#eaeaea',
  textMuted: 'rgba(0,0,0,0.6)',

  /** An upload pill's ground, and while pressed. */
  uploadPill: '#f8f8f8',
  uploadPillPressed: '#eaeaea',
  /** Entries of a look-up the user may not open. */
  textNoAccess: '#aaa',

  // File glyphs by kind (documents and PDFs take the royal and merlot colours).
  fileImage: 'rgba(234, 158, 9, 1)',
  fileSpreadsheet: 'rgba(18, 175, 148, 1)',
  fileOther: 'rgba(0, 0, 0, 0.3)',

  // The work card's dials: a fill and the faint ring behind it per state.
  dialRing: 'rgba(40, 114, 211, 0.08)',
  dialWarning: 'rgba(255, 130, 0, 1)',
  dialWarningRing: 'rgba(255, 130, 0, 0.1)',
  dialAlarm: 'rgba(231, 21, 11, 1)',
  dialAlarmRing: 'rgba(231, 21, 11, 0.08)',

  // Summary cards: the placeholder's bars, the work disc, the round action buttons.
  cardSkeleton: '#eee',
  cardDisc: '#e6e6e6',
  cardActionFace: '#f4f4f4',
  cardActionFacePressed: '#eee',
  cardActionDisabled: '#d4d4d4',

  /** The e-mail composer's subject placeholder. */
  subjectPlaceholder: '#aaa',
} as const;

export type ColorName = keyof typeof Colors;
