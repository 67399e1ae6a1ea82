// The HTML text view: one engine holds the styles of a whole thread, and each
// item draws its own HTML through it. Links never open by themselves: a
// pressed link goes to the item's callback, which decides what may open.
// The HTML arrives cleaned by the app's sanitiser; the engine still ignores
// every tag that could run or embed something.
import {
  defaultSystemFonts,
  RenderHTMLConfigProvider,
  RenderHTMLSource,
  TRenderEngineProvider,
  type CSSPropertyNameList,
  type CustomMixedRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from '@native-html/render';
import { createContext, memo, useContext, useMemo } from 'react';

import { pictureRenderers } from './htmlPicture';
import type { HtmlEngineProps, HtmlStyle, HtmlTextProps, HtmlViewAdapter } from './htmlViewTypes';

export type { HtmlEngineProps, HtmlStyle, HtmlTextProps } from './htmlViewTypes';

/** Never drawn, whatever the HTML says. */
export const DROPPED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'form'];

/**
 * Carries the current item's link callback down to the link renderer. The renderer table is shared
 * by all items, so the callback can't be written into it.
 */
const LinkPress = createContext<((href: string) => void) | undefined>(undefined);

/**
 * Takes the callback of the nearest item around the link, so two items under one engine can treat
 * their links differently.
 */
const LinkRenderer: CustomMixedRenderer = ({ TDefaultRenderer, ...props }) => {
  const onLinkPress = useContext(LinkPress);
  const href: unknown = props.tnode.attributes.href;
  // A link with a missing or empty href, or in an item without a callback, gets no handler. Since
  // onPress comes after the spread props, it replaces the one the engine passed in.
  const onPress =
    typeof href === 'string' && href.length > 0 && onLinkPress
      ? () => onLinkPress(href)
      : undefined;
  return <TDefaultRenderer {...props} onPress={onPress} />;
};

/**
 * Built once at module level, so the engine sees the same table on every render. Where the
 * platform adds no picture renderer, the engine's own stays in use.
 */
const renderers = { a: LinkRenderer, ...pictureRenderers };
/**
 * Stands in for the library's default link press, which would open the address itself.
 */
const renderersProps = { a: { onPress: () => undefined } };

/**
 * The engine ignores a font family that is not in its list of system fonts, so each family the
 * styles name is added to the defaults. The set drops repeats.
 */
function fontFamiliesOf(styles: (HtmlStyle | undefined)[]): string[] {
  const families = new Set(defaultSystemFonts);
  for (const style of styles) if (style?.fontFamily) families.add(style.fontFamily);
  return [...families];
}

export function HtmlEngine({
  baseStyle,
  tagsStyles,
  classesStyles,
  allowedStyles,
  maxImageWidth,
  pictureHeaders,
  children,
}: HtmlEngineProps) {
  // Recomputed only when a style object changes identity, so a caller that builds new style
  // objects on each render also makes a new list each time.
  const systemFonts = useMemo(
    () =>
      fontFamiliesOf([
        baseStyle,
        ...Object.values(tagsStyles ?? {}),
        ...Object.values(classesStyles ?? {}),
      ]),
    [baseStyle, tagsStyles, classesStyles],
  );
  // With a limit of 300, a content width of 360 gives 300 and one of 240 stays 240.
  const computeEmbeddedMaxWidth = useMemo(
    () =>
      maxImageWidth === undefined
        ? undefined
        : (contentWidth: number) => Math.min(contentWidth, maxImageWidth),
    [maxImageWidth],
  );
  const provideEmbeddedHeaders = useMemo(
    () => (pictureHeaders ? (uri: string) => pictureHeaders(uri) : undefined),
    [pictureHeaders],
  );
  return (
    <TRenderEngineProvider
      baseStyle={baseStyle as MixedStyleDeclaration | undefined}
      tagsStyles={tagsStyles as MixedStyleRecord | undefined}
      classesStyles={classesStyles as MixedStyleRecord | undefined}
      allowedStyles={allowedStyles as CSSPropertyNameList | undefined}
      ignoredDomTags={DROPPED_TAGS}
      systemFonts={systemFonts}
    >
      <RenderHTMLConfigProvider
        renderers={renderers}
        renderersProps={renderersProps}
        computeEmbeddedMaxWidth={computeEmbeddedMaxWidth}
        provideEmbeddedHeaders={provideEmbeddedHeaders}
      >
        {children}
      </RenderHTMLConfigProvider>
    </TRenderEngineProvider>
  );
}

/**
 * Skips drawing again while html, width and callback are unchanged; a callback created anew on
 * each render defeats this.
 */
export const HtmlText = memo(function HtmlText({ html, contentWidth, onLinkPress }: HtmlTextProps) {
  // The library compares the source by identity, so a new object would make it parse the same HTML
  // again.
  const source = useMemo(() => ({ html }), [html]);
  return (
    <LinkPress.Provider value={onLinkPress}>
      <RenderHTMLSource source={source} contentWidth={contentWidth} />
    </LinkPress.Provider>
  );
});

export const htmlView = { HtmlEngine, HtmlText } satisfies HtmlViewAdapter;
