// The entry of the kit gallery: a web page, built only for the end-to-end
// suite, that draws the kit's components section by section (chosen by the
// page's hash) so that they can be looked at and screenshot at phone size.
import { registerRootComponent } from 'expo';

import { Gallery } from './Gallery';

registerRootComponent(Gallery);
