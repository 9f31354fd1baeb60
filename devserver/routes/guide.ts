// Stand-ins of the guide pages that the personal page opens in the browser.
import type { DevContext } from '../context';

export default function guideRoutes(ctx: DevContext): void {
  ctx.getOutside('/guide/ko', () => 'Orvanta 이용 가이드');
  ctx.getOutside('/guide/en', () => 'Orvanta guide');
}
