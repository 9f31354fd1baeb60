/*
 * Binds the detail variant to the shared, store-connected post screen.
 */
import { ConnectedPostDetail, type PostRouteProps } from './PostDetailScreen';

export function FreetalkDetailScreen(props: PostRouteProps) {
  return <ConnectedPostDetail {...props} variant="detail" />;
}
