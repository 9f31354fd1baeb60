import type { DevContext } from '../context';

export default function userRoutes(ctx: DevContext): void {
  ctx.post('user/check-availability', () => {
    if (ctx.scenarios.closed) {
      return {
        result: {
          message_ko: '서비스 점검 중입니다. 잠시 후 다시 이용해 주세요.',
          message_en: 'The service is under maintenance. Please come back later.',
        },
      };
    }
    return { result: 1 };
  });
}
