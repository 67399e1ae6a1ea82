// A note's body or a task's description as HTML text. It comes from the
// record's author: cleaned as comments are, its links open only through the
// app's one outside opener (web, mail and telephone addresses); any other
// address opens nothing. Of its inline styles only sizes count, and it draws
// inside its own box, so it can never cover the note's title or the thread.
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { openExternalUrl } from '../../core/links/openExternalUrl';
import { Fonts } from '../../core/theme';
import { HtmlEngine, HtmlText, type HtmlStyle } from '../../platform/htmlView';
import { ALLOWED_INLINE_STYLES, useContentHtml, usePictureHeaders } from '../thread/contentHtml';

export interface ThreadTextProps {
  /** The text's HTML, wrapped in a paragraph here. */
  html: string;
  /** How much narrower than the window a picture is at most; no limit without it. */
  imageInset?: number;
}

/** Pictures sit this far left of the text. */
const PICTURE_SHIFT = 12;

const body = Fonts.style.body as HtmlStyle;
const tagsStyles: Record<string, HtmlStyle> = { p: body, img: { marginLeft: -PICTURE_SHIFT } };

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
      allowedStyles={ALLOWED_INLINE_STYLES}
      maxImageWidth={maxImageWidth}
      pictureHeaders={pictureHeaders}
    >
      {/* The text's box, its pictures' shift included: nothing of it draws outside. */}
      <View style={styles.box} testID="thread-text">
        <HtmlText html={clean} contentWidth={width - 42} onLinkPress={openLink} />
      </View>
    </HtmlEngine>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', marginLeft: -PICTURE_SHIFT, paddingLeft: PICTURE_SHIFT },
});
