// Referral codes: every member has one; a new member may enter a friend's code once,
// and then both receive the referral bonus.
import { memberPost } from '../access';
import type { DevContext } from '../context';
import { memberLanguage, say } from '../language';
import { type Member, membersSlot } from '../seed/members';
import { currentTokenSettings } from './settings';

type Redemption = { receiverId: number; inviterId: number; deviceID: string };

export function redemptionsSlot(ctx: DevContext) {
  return ctx.slot<Redemption[]>('referral_redemptions', () => []);
}

/** A member's own code, the one the invite page shares. */
export function inviteCodeOf(m: Pick<Member, 'id'>): string {
  return `ORV${String(m.id).padStart(3, '0')}`;
}

export default function referralRoutes(ctx: DevContext): void {
  // Only the signed-in member may enter a code for their own account.
  memberPost(ctx, 'user/confirm-invite-code', ['receiver_email'], (body, receiver) => {
    const code = typeof body.code === 'string' ? body.code : '';
    const inviter = membersSlot(ctx)
      .get()
      .find((m) => inviteCodeOf(m) === code);
    if (!inviter || inviter === receiver) return { result: 0, message: 'invalid code' };
    const redemptions = redemptionsSlot(ctx).get();
    // "invalid code" is a word the app turns into its own text; this one it shows as sent.
    if (redemptions.some((r) => r.receiverId === receiver.id)) {
      return {
        result: 0,
        message: say(
          memberLanguage(ctx, receiver),
          '이미 추천코드를 입력한 계정입니다.',
          'A referral code was already entered for this account.',
        ),
      };
    }
    redemptions.push({
      receiverId: receiver.id,
      inviterId: inviter.id,
      deviceID: typeof body.deviceID === 'string' ? body.deviceID : '',
    });
    const bonus = Number(currentTokenSettings(ctx).referral_bonus);
    receiver.peltos += bonus;
    inviter.peltos += bonus;
    return { result: 1 };
  });

  // 0 while the member has not entered a code yet: the settings page then offers the entry.
  memberPost(ctx, 'user/show-invited-code', ['email'], (_body, m) => {
    return {
      result: redemptionsSlot(ctx)
        .get()
        .some((r) => r.receiverId === m.id)
        ? 1
        : 0,
    };
  });

  memberPost(ctx, 'user/invitees-count', ['email'], (_body, member) => ({
    result: redemptionsSlot(ctx)
      .get()
      .filter((r) => r.inviterId === member.id).length,
  }));

  // The member's code; asking again answers the same one.
  memberPost(ctx, 'user/create-invite-code', ['email'], (_body, member) => ({
    result: 1,
    code: inviteCodeOf(member),
  }));
}
