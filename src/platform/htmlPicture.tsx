// Pictures of the HTML text view on the phones: the engine's own picture
// element, whose native loader sends no referrer and the session cookie only
// where the engine's picture headers put it.
import type { PictureRenderers } from './htmlViewTypes';

export const pictureRenderers: PictureRenderers = {};
