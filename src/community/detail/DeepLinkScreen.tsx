import type { RouteScreenProps } from '../../app/routes';
import { ConnectedPostDetail, type PostRouteProps } from './PostDetailScreen';

/** A post opened by an app link: the detail without liked state, neighbours or admin tools. */
export function DeepLinkScreen(props: RouteScreenProps<'DeepLinkScreen'>) {
  return <ConnectedPostDetail {...(props as unknown as PostRouteProps)} variant="link" />;
}
