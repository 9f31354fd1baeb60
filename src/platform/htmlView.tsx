// HTML documents from the server, drawn as native views: no script ever runs,
// and a link goes to the caller, never straight to the system. The renderer and its
// parsers load when the first document is drawn: only the terms pages need them.
import { lazy, Suspense } from 'react';
import { useWindowDimensions } from 'react-native';

const RenderHtml = lazy(() => import('react-native-render-html'));

const NEVER_DRAWN = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'style'];

// The renderer's `ignoredDomTags` still draws the code of a script or style that stands in
// running text (a paragraph, a link) as text; their raw text ends at the first closing tag, so
// cutting each from its opening tag to that close (or to the end) takes exactly their code.
const RAW_TEXT = /<(script|style)\b[^]*?(?:<\/\1\s*>|$)/gi;

export function withoutScripts(html: string): string {
  return html.replace(RAW_TEXT, '');
}

type Props = { html: string; onLinkPress: (href: string) => void; horizontalPadding?: number };

export function HtmlView({ html, onLinkPress, horizontalPadding = 0 }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={null}>
      <RenderHtml
        source={{ html: withoutScripts(html) }}
        contentWidth={Math.max(0, width - horizontalPadding)}
        ignoredDomTags={NEVER_DRAWN}
        renderersProps={{ a: { onPress: (_event, href) => onLinkPress(href) } }}
      />
    </Suspense>
  );
}
