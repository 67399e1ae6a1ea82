// A note's body or a task's description as HTML text. It comes from the
// record's author: cleaned as comments are, its links open only through the
// app's one outside opener (web, mail and telephone addresses); any other
// address opens nothing.
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openExternalUrl } from '../../core/links/openExternalUrl';
import { Fonts } from '../../core/theme';
import { HtmlEngine, HtmlText, type HtmlStyle } from '../../platform/htmlView';
import { useContentHtml, usePictureHeaders } from '../thread/contentHtml';

export interface ThreadTextProps {
  /** The text's HTML, wrapped in a paragraph here. */
  html: string;
  /** How much narrower than the window a picture is at most; no limit without it. */
  imageInset?: number;
}

const body = Fonts.style.body as HtmlStyle;
const tagsStyles: Record<string, HtmlStyle> = { p: body, img: { marginLeft: -12 } };

const openLink = (href: string) => void openExternalUrl(href);

export function ThreadText({ html, imageInset }: ThreadTextProps) {
  const { width } = useWindowDimensions();
  const clean = useContentHtml(`<p>${html}</p>`);
  const pictureHeaders = usePictureHeaders();
  const maxImageWidth = useMemo(
    () => (imageInset === undefined ? undefined : Math.max(0, width - imageInset)),
    [imageInset, width],
  );
  return (
    <HtmlEngine
      baseStyle={body}
      tagsStyles={tagsStyles}
      maxImageWidth={maxImageWidth}
      pictureHeaders={pictureHeaders}
    >
      <HtmlText html={clean} contentWidth={width - 42} onLinkPress={openLink} />
    </HtmlEngine>
  );
}
