// Pictures of the HTML text view in the browser: a plain picture element that
// sends no referrer (the engine's own loads through the page's default
// policy, which names the app to every outside host). Its size follows the
// engine's widest picture, keeping its proportions.
import {
  useComputeMaxWidthForTag,
  useContentWidth,
  type CustomBlockRenderer,
} from '@native-html/render';

import type { PictureRenderers } from './htmlViewTypes';

const PictureRenderer: CustomBlockRenderer = ({ tnode }) => {
  const maxWidth = useComputeMaxWidthForTag('img')(useContentWidth());
  const { src, alt, width, height } = tnode.attributes;
  if (!src) return null;
  return (
    <img
      src={src}
      alt={alt ?? ''}
      width={width}
      height={height}
      referrerPolicy="no-referrer"
      style={{ maxWidth, height: 'auto', display: 'block' }}
      data-testid="html-picture"
    />
  );
};

export const pictureRenderers: PictureRenderers = { img: PictureRenderer };
