// HTML documents from the server, drawn as native views: no script ever runs,
// and a link goes to the caller, never straight to the system. The renderer and its
// parsers load when the first document is drawn (a dynamic import): only the terms and
// service pages need them, and they weigh about as much as the rest of the start-up code.
import { lazy, Suspense } from 'react';
import { useWindowDimensions } from 'react-native';
import type { MixedStyleRecord } from 'react-native-render-html';

import { colors, FONT } from '../theme';

const RenderHtml = lazy(() => import('react-native-render-html'));

const NEVER_DRAWN = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'style'];

// The renderer's `ignoredDomTags` still draws the code of a script or style that stands in
// running text (a paragraph, a link) as text; their raw text ends at the first closing tag, so
// cutting each from its opening tag to that close (or to the end) takes exactly their code.
const RAW_TEXT = /<(script|style)\b[^]*?(?:<\/\1\s*>|$)/gi;

export function withoutScripts(html: string): string {
  return html.replace(RAW_TEXT, '');
}

// The renderer only draws families it is told about; without the app's font Hangul shows as boxes.
const SYSTEM_FONTS = [FONT.regular, FONT.medium, FONT.bold];
const BASE_STYLE = {
  fontFamily: FONT.regular,
  fontSize: 14,
  lineHeight: 22,
  color: colors.textDark,
};
const BOLD = { fontFamily: FONT.bold, fontWeight: 'normal' } as const;
const TAGS_STYLES: MixedStyleRecord = {
  h1: BOLD,
  h2: BOLD,
  h3: BOLD,
  h4: BOLD,
  b: BOLD,
  strong: BOLD,
};

type Props = { html: string; onLinkPress: (href: string) => void; horizontalPadding?: number };

export function HtmlView({ html, onLinkPress, horizontalPadding = 0 }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={null}>
      <RenderHtml
        source={{ html: withoutScripts(html) }}
        contentWidth={Math.max(0, width - horizontalPadding)}
        ignoredDomTags={NEVER_DRAWN}
        systemFonts={SYSTEM_FONTS}
        baseStyle={BASE_STYLE}
        tagsStyles={TAGS_STYLES}
        renderersProps={{ a: { onPress: (_event, href) => onLinkPress(href) } }}
      />
    </Suspense>
  );
}
