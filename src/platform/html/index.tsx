import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { defaultFallbackFonts, defaultSystemFonts, type FallbackFontsDefinitions, type MixedStyleDeclaration } from 'react-native-render-html';

import { openWebLink } from '../linking/openWebLink';
import { sanitizeHtml } from './sanitizeHtml';

export interface HtmlViewProps {
  html: string;
  baseStyle: TextStyle;
  /** Width the text may take; the window's less the page margins when not given. */
  contentWidth?: number;
}

/** A link opens only when tapped, only to a web address, and outside the app. */
const renderersProps = { a: { onPress: (_event: unknown, href: string) => openWebLink(href) } };

/**
 * The renderer draws only the fonts it is told of, and of a family list only the first it
 * knows; the base style's first family is made to stand for its whole list, fallbacks included.
 */
function fontsOf(fontFamily: string | undefined): { systemFonts: string[]; fallbackFonts: FallbackFontsDefinitions } {
  const [first] = (fontFamily ?? '').split(/,\s*/);
  if (!fontFamily || !first) return { systemFonts: defaultSystemFonts, fallbackFonts: defaultFallbackFonts };
  return { systemFonts: [...defaultSystemFonts, first], fallbackFonts: { ...defaultFallbackFonts, [first]: fontFamily } };
}

/** HTML from the backend drawn in place, after it has been reduced to the allowed tags. */
export function HtmlView({ html, baseStyle, contentWidth }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const fonts = useMemo(() => fontsOf(baseStyle.fontFamily), [baseStyle.fontFamily]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width - 32}
      baseStyle={baseStyle as MixedStyleDeclaration}
      renderersProps={renderersProps}
      systemFonts={fonts.systemFonts}
      fallbackFonts={fonts.fallbackFonts}
      defaultTextProps={{ selectable: true }}
    />
  );
}
