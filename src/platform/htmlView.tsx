// HTML documents from the server, drawn as native views: no script ever runs,
// and a link goes to the caller, never straight to the system. The renderer and its
// parsers load when the first document is drawn: only the terms pages need them.
import { lazy, Suspense } from 'react';
import { useWindowDimensions } from 'react-native';

const RenderHtml = lazy(() => import('react-native-render-html'));

const NEVER_DRAWN = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'style'];

type Props = { html: string; onLinkPress: (href: string) => void; horizontalPadding?: number };

export function HtmlView({ html, onLinkPress, horizontalPadding = 0 }: Props) {
  const { width } = useWindowDimensions();
  return (
    <Suspense fallback={null}>
      <RenderHtml
        source={{ html }}
        contentWidth={Math.max(0, width - horizontalPadding)}
        ignoredDomTags={NEVER_DRAWN}
        renderersProps={{ a: { onPress: (_event, href) => onLinkPress(href) } }}
      />
    </Suspense>
  );
}
