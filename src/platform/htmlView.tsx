// HTML documents from the server, drawn as native views: no script ever runs,
// and a link goes to the caller, never straight to the system.
import { useWindowDimensions } from 'react-native';
import RenderHtml from 'react-native-render-html';

const NEVER_DRAWN = ['script', 'iframe', 'object', 'embed', 'form', 'input', 'style'];

type Props = { html: string; onLinkPress: (href: string) => void; horizontalPadding?: number };

export function HtmlView({ html, onLinkPress, horizontalPadding = 0 }: Props) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      source={{ html }}
      contentWidth={Math.max(0, width - horizontalPadding)}
      ignoredDomTags={NEVER_DRAWN}
      renderersProps={{ a: { onPress: (_event, href) => onLinkPress(href) } }}
    />
  );
}
