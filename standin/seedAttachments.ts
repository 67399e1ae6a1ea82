// Files stored on the sample firm's service: attachments of its threads. Two
// inline pictures share the name "image.png", as phones name them.
import { conversationAttachments } from './conversationSeed';

export interface SampleAttachment {
  id: string;
  tenantPermaKey: string;
  fileName: string;
  mimeType: string;
  /** The owner whose thread holds the file (a note, an e-mail, a comment draft...). */
  ownerId: string;
  content: Buffer;
}

// A 1x1 PNG, and the same picture in another colour.
const png = (base64: string) => Buffer.from(base64, 'base64');
const RED_PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==';
const BLUE_PIXEL =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPj/HwADAgH/p+3xGQAAAABJRU5ErkJggg==';

export const attachments: SampleAttachment[] = [
  {
    id: 'ATT-ENGAGEMENT',
    tenantPermaKey: 'TNT-HARBOUR',
    fileName: 'Engagement letter 2026.pdf',
    mimeType: 'application/pdf',
    ownerId: 'NOTE-ONBOARDING',
    content: Buffer.from('%PDF-1.4\n% Engagement letter for the 2026 tax year\n%%EOF\n'),
  },
  {
    id: 'ATT-RECEIPT-1',
    tenantPermaKey: 'TNT-HARBOUR',
    fileName: 'image.png',
    mimeType: 'image/png',
    ownerId: 'NOTE-ONBOARDING',
    content: png(RED_PIXEL),
  },
  {
    id: 'ATT-RECEIPT-2',
    tenantPermaKey: 'TNT-HARBOUR',
    fileName: 'image.png',
    mimeType: 'image/png',
    ownerId: 'NOTE-ONBOARDING',
    content: png(BLUE_PIXEL),
  },
  ...conversationAttachments,
];

/** The largest upload the service takes: 50 MB. */
export const MAX_UPLOAD_BYTES = 52428800;

/** File types the service refuses. */
export const REFUSED_EXTENSIONS = ['exe', 'bat', 'cmd', 'com', 'msi', 'js', 'vbs', 'scr', 'sh'];
