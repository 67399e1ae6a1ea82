// The draft e-mail record with its defaults: the body of every draft request.
import type { DraftEmail } from './types';

export const draftEmailDefaults: DraftEmail = {
  action: null,
  replyToEmailMessagePermaKey: null,
  forwardOfEmailMessagePermaKey: null,
  attachToContactPermaKey: null,
  attachToClientGroupPermaKey: null,
  attachToOrganizationPermaKey: null,
  attachToWorkItemPermaKey: null,
  fromEmailAddress: null,
  subject: null,
  body: null,
  bodySummary: null,
  hasUnsupportedAttachments: false,
  draftEmailMessagePermaKey: null,
  workItemId: null,
  workItemTitle: null,
  clientId: null,
  clientName: null,
  clientType: null,
  userHasPrivacyAccessToWorkItem: false,
  replyToEmailAddress: null,
  to: [],
  cc: [],
  bcc: [],
  attachments: [],
};

export interface DraftEmailRecord {
  draftEmail?: DraftEmail;
}

/** For "draftEmail", {draftEmail: the defaults with `fields` over them}; any other kind, {}. */
export function createRecord(kind: string, fields: Partial<DraftEmail> = {}): DraftEmailRecord {
  if (kind !== 'draftEmail') return {};
  return {
    draftEmail: {
      ...draftEmailDefaults,
      to: [],
      cc: [],
      bcc: [],
      attachments: [],
      ...fields,
    },
  };
}
