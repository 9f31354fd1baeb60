import { type DevContext, reply } from '../context';
import { readerLanguage, say } from '../language';
import { membersSlot } from '../seed/members';

export default function accountRoutes(ctx: DevContext): void {
  const members = membersSlot(ctx);

  // Scenario `deviceRefused`: "reply" answers result 0, "400" refuses with HTTP 400.
  // The app shows `msg` as it comes; a guest's check names no language, so the device's holds.
  ctx.post('user/is_used_device', (body, req) => {
    const lang = readerLanguage(ctx, req, body);
    const msg = say(lang, '이미 계정이 있는 기기입니다.', 'This device already has an account.');
    if (!body.deviceID)
      return reply(400, { msg: say(lang, '기기 정보가 없습니다.', 'deviceID is required') });
    if (ctx.scenarios.deviceRefused === '400') return reply(400, { msg });
    if (ctx.scenarios.deviceRefused) return { result: 0, msg };
    return { result: 1 };
  });

  // The number as the app builds it ("+", calling code, digits as typed) is compared exactly.
  ctx.post('user/check-phone-duplicated', (body) => ({
    results: members.get().some((m) => m.phone === String(body.phone)) ? 1 : 0,
  }));
}
