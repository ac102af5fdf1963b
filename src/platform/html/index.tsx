import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleDeclaration } from 'react-native-render-html';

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

/** HTML from the backend drawn in place, after it has been reduced to the allowed tags. */
export function HtmlView({ html, baseStyle, contentWidth }: HtmlViewProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  // The renderer draws only the fonts it is told of; the app's own come in with the base style.
  const { fontFamily } = baseStyle;
  const systemFonts = useMemo(() => (fontFamily ? [...defaultSystemFonts, fontFamily] : defaultSystemFonts), [fontFamily]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width - 32}
      baseStyle={baseStyle as MixedStyleDeclaration}
      renderersProps={renderersProps}
      systemFonts={systemFonts}
      defaultTextProps={{ selectable: true }}
    />
  );
}
