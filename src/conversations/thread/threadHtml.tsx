// The HTML text engine of a thread: mounted once around its items, so every
// comment and activity sentence shares one set of styles. Of inline styles
// only sizes count, so the gap between blocks takes its
// transparency from a class of ours, not from an inline colour.
import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../../core/theme';
import { HtmlEngine, type HtmlStyle } from '../../platform/htmlView';
import { ALLOWED_INLINE_STYLES, usePictureHeaders } from './contentHtml';

/** The class of the invisible underscore that keeps a gap between two blocks. */
export const BLOCK_GAP_CLASS = 'block-gap';

/** How much narrower than the window a picture in a comment is at most. */
const IMAGE_INSET = 70;

const {
  paddingLeft: _left,
  paddingTop: _top,
  ...commentBody
} = Fonts.style.commentBody as HtmlStyle;
const baseStyle: HtmlStyle = commentBody;
const bold: HtmlStyle = { fontFamily: Fonts.type.bold, fontWeight: '500' };
const mention: HtmlStyle = { ...commentBody, color: Colors.mentions };

const tagsStyles: Record<string, HtmlStyle> = {
  b: bold,
  ...Object.fromEntries(['h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => [tag, baseStyle])),
};

const classesStyles: Record<string, HtmlStyle> = {
  'mention-holder': mention,
  'mention-wrapper': mention,
  [BLOCK_GAP_CLASS]: { color: Colors.transparent },
};

/** The same styles for a comment drawn as plain text, without the engine. */
export const threadTextStyles = {
  base: baseStyle as TextStyle,
  bold: bold as TextStyle,
  mention: mention as TextStyle,
};

export function ThreadHtmlEngine({ children }: { children: ReactNode }) {
  const { width } = useWindowDimensions();
  const maxImageWidth = useMemo(() => Math.max(0, width - IMAGE_INSET), [width]);
  const pictureHeaders = usePictureHeaders();
  return (
    <HtmlEngine
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      classesStyles={classesStyles}
      allowedStyles={ALLOWED_INLINE_STYLES}
      maxImageWidth={maxImageWidth}
      pictureHeaders={pictureHeaders}
    >
      {children}
    </HtmlEngine>
  );
}
