import { reply, type DevContext } from '../context';

// Numbers already held by accounts; the sign-up road's duplicate check reads this list.
const usedPhones = () => new Set(['+821012345678']);

export default function accountRoutes(ctx: DevContext): void {
  const phones = ctx.slot('account.usedPhones', usedPhones);

  // Scenario `deviceRefused`: "reply" answers result 0, "400" refuses with HTTP 400.
  ctx.post('user/is_used_device', (body) => {
    const msg = 'This device already has an account.';
    if (!body.deviceID) return reply(400, { msg: 'deviceID is required' });
    if (ctx.scenarios.deviceRefused === '400') return reply(400, { msg });
    if (ctx.scenarios.deviceRefused) return { result: 0, msg };
    return { result: 1 };
  });

  ctx.post('user/check-phone-duplicated', (body) => ({
    results: phones.get().has(String(body.phone)) ? 1 : 0,
  }));
}
