/*
 * Registers the account routes of the dev server: availability, sign-in, sign-up, profile changes
 * and removal. Routes added with `ctx.post` find the member themselves from the e-mail in the
 * body, while those added with `memberPost` are handed the member `m`. All of them work on the one
 * members slot of the context, and the update routes change the member object in place. Sign-ups
 * run their refusals first and add the member last, so a refused request leaves no half-made
 * account. Update routes answer under `results`, the others under `result`.
 */
import { memberPost } from '../access';
import { boundRefusal } from '../bounds';
import type { DevContext } from '../context';
import { reply } from '../context';
import { identityCarriesPhone } from '../identityEmulator';
import { memberLanguage, readerLanguage, say } from '../language';
import {
  addMember,
  findByEmail,
  issueToken,
  type Member,
  membersSlot,
  publicMember,
} from '../seed/members';
import { currentTokenSettings } from './settings';
import { socialTokenVouches } from './social';

/**
 * One reply for an unknown e-mail and for a wrong password or social token, so the answer does not
 * tell which part failed.
 */
const WRONG_LOGIN = {
  message_ko: '이메일 또는 비밀번호가 올바르지 않습니다.',
  message_en: 'The e-mail or password is not correct.',
};

const EXPIRED = {
  message_ko: '로그인 정보가 만료되었습니다. 다시 로그인해 주세요.',
  message_en: 'Your sign-in has expired. Please sign in again.',
};

const PIN_NOT_HERE = {
  results: 0,
  message_ko: 'PIN은 이메일 인증 후에만 변경할 수 있습니다.',
  message_en: 'The PIN can only be changed with the code mailed to you.',
};

type CleanupReport = { email: string; msg: string };

/**
 * The list starts empty on first use. `user/need_clean` pushes straight into what `get()` returns,
 * so it relies on that being the stored array.
 */
export function cleanupReportsSlot(ctx: DevContext) {
  return ctx.slot<CleanupReport[]>('need_clean', () => []);
}

/**
 * Reads a body field without trusting its type: a missing field, null or a number all become ''. A
 * PIN sent as the number 123456 is therefore read as empty, not as '123456'.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function loginReply(m: Member) {
  return { result: publicMember(m), auth_token: issueToken(m), admin_token: m.admin_token };
}

/** The 400 the sign-up sends back when an e-mail, nickname or phone is taken. */
function duplicate(ctx: DevContext, body: Record<string, unknown>) {
  const list = membersSlot(ctx).get();
  // The first clash wins, in the order e-mail, nickname, phone. Each has its own `msg` code, which
  // the caller passes on unchanged.
  if (findByEmail(ctx, body.email)) return reply(400, { msg: 'Duplicated email' });
  if (list.some((m) => m.nickname === text(body.nickname)))
    return reply(400, { msg: 'Duplicated nickname' });
  const phone = text(body.phone);
  // An empty phone is not compared, so any number of members can sign up without one;
  // `signUpFields` stores null for them.
  if (phone && list.some((m) => m.phone === phone)) return reply(400, { msg: 'duplicated phone' });
  return null;
}

function signUpFields(body: Record<string, unknown>) {
  return {
    email: text(body.email).trim().toLowerCase(),
    nickname: text(body.nickname),
    phone: text(body.phone) || null,
    phone_verified: body.isPhone ? 1 : null,
    pincode: text(body.pin_code),
    lang_code: text(body.lang_code) || 'ko',
    fbuid: text(body.fbuid),
  };
}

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

  ctx.post('user/login', (body) => {
    const m = findByEmail(ctx, body.email);
    if (ctx.scenarios.loginRefused || !m) return { result: '', ...WRONG_LOGIN };
    const password = text(body.password);
    const social = text(body.socialToken);
    // A password, when sent, decides alone: a wrong one is refused even beside a valid social
    // token. The test for '' keeps a request with neither credential from matching a member whose
    // stored social token is empty.
    const accepted = password
      ? password === m.password
      : social !== '' && (social === m.social_token || socialTokenVouches(ctx, social, m.email));
    return accepted ? loginReply(m) : { result: '', ...WRONG_LOGIN };
  });

  ctx.post('user/auto-login', (body) => {
    const m = findByEmail(ctx, body.email);
    const token = text(body.auth_token);
    if (ctx.scenarios.loginRefused || !m || !token || !m.tokens.includes(token)) {
      return { result: '', ...EXPIRED };
    }
    // Unlike `loginReply`, this hands out no new token; the client goes on with the one it sent.
    return { result: publicMember(m), admin_token: m.admin_token };
  });

  // A refused sign-up's `msg` is shown as it comes, except the duplicate codes, which the app
  // words itself; the sign-up names its language in `lang_code`.
  ctx.post('user/add-with-device-id', (body, req) => {
    const lang = readerLanguage(ctx, req, body);
    const tooLong = boundRefusal(body, lang);
    if (tooLong) return reply(400, { msg: tooLong });
    const refused = duplicate(ctx, body);
    if (refused) return refused;
    if (text(body.password).length < 9)
      return reply(400, { msg: say(lang, '비밀번호가 너무 짧습니다.', 'Password too short') });
    // The bonus is read at each sign-up, so a changed setting applies to the next new member and
    // not to existing ones.
    const m = addMember(ctx, {
      ...signUpFields(body),
      password: text(body.password),
      peltos: Number(currentTokenSettings(ctx).register_bonus),
    });
    return { result: 1, user: publicMember(m) };
  });

  ctx.post('user/social-register', (body, req) => {
    const lang = readerLanguage(ctx, req, body);
    const social = text(body.socialToken);
    if (!social)
      return reply(400, { msg: say(lang, '소셜 로그인 정보가 없습니다.', 'Missing social token') });
    const tooLong = boundRefusal(body, lang);
    if (tooLong) return reply(400, { msg: tooLong });
    const refused = duplicate(ctx, body);
    if (refused) return refused;
    const m = addMember(ctx, {
      ...signUpFields(body),
      social_token: social,
      peltos: Number(currentTokenSettings(ctx).register_bonus),
    });
    // `token` echoes the social token from the request. No `auth_token` is issued here;
    // `user/login` does that for the same social token.
    return { result: { ...publicMember(m), token: social } };
  });

  memberPost(ctx, 'user/delete', ['id'], (body, m) => {
    const slot = membersSlot(ctx);
    // Removes by object identity, so `m` has to be the very object held in the slot and not a
    // copy.
    slot.set(slot.get().filter((x) => x !== m));
    return { result: 1 };
  });

  // Changes are applied in the order password, phone, language. A refused PIN or password returns
  // before the later fields are touched, so the phone in the same request stays as it was.
  memberPost(ctx, 'user/update-part', ['id'], async (body, m) => {
    const tooLong = boundRefusal(body, memberLanguage(ctx, m));
    if (tooLong) return { results: 0, msg: tooLong };
    // The PIN guards every send: it changes only with the mailed code (user/change-pincode).
    if (body.pincode !== undefined || body.pin_code !== undefined) return PIN_NOT_HERE;
    if (body.password !== undefined) {
      // A member with a password proves the change with it; only an account without one (a
      // social sign-up) sets its first password with a token the server handed it.
      const proved = m.password
        ? text(body.old_password) !== '' && text(body.old_password) === m.password
        : text(body.token) !== '' && m.tokens.includes(text(body.token));
      if (!proved)
        return { results: 0, message_ko: '비밀번호가 틀립니다.', message_en: 'Wrong password.' };
      if (text(body.password).length < 9)
        return {
          results: 0,
          message_ko: '비밀번호는 9글자 이상 입력해 주세요.',
          message_en: 'The password needs at least 9 characters.',
        };
      m.password = text(body.password);
    }
    if (body.phone !== undefined) {
      // An empty phone is stored as null, and the `&&` below then skips the identity lookup and
      // clears the verified mark as well.
      m.phone = text(body.phone) || null;
      // Verified only when the number was confirmed by SMS on the member's identity account.
      m.phone_verified = m.phone && (await identityCarriesPhone(m.email, m.phone)) ? 1 : null;
    }
    if (body.lang_code !== undefined) m.lang_code = text(body.lang_code);
    return { results: 1 };
  });

  memberPost(ctx, 'user/update', ['id'], (body, m) => {
    const tooLong = boundRefusal(body, memberLanguage(ctx, m));
    if (tooLong) return { results: 0, msg: tooLong };
    const nickname = text(body.nickname);
    // `x !== m` lets members send their own current nickname again without being told that it is
    // taken.
    if (
      nickname &&
      membersSlot(ctx)
        .get()
        .some((x) => x !== m && x.nickname === nickname)
    ) {
      return reply(400, { msg: 'Duplicated nickname' });
    }
    // An empty nickname keeps the old one, whereas an empty `picture` or `bio` clears the field,
    // since those two are tested against undefined.
    if (nickname) m.nickname = nickname;
    if (body.picture !== undefined) m.picture = text(body.picture);
    if (body.bio !== undefined) m.bio = text(body.bio).slice(0, 150);
    return { results: 1 };
  });

  ctx.post('user/email-exist', (body) => ({ result: findByEmail(ctx, body.email) ? 1 : 0 }));

  ctx.post('user/need_clean', (body) => {
    cleanupReportsSlot(ctx)
      .get()
      .push({ email: text(body.email), msg: text(body.msg) });
    return { result: 1 };
  });
}
