import type { DevContext } from '../context';

// Terms documents by id and language key ("KO" or "EN"), as the server keeps them.
const documents: Record<string, Record<'KO' | 'EN', string>> = {
  TERMS_OF_USE: {
    KO: `<h2>오르반타 이용약관</h2>
<p>이 약관은 오르반타(이하 "서비스")의 이용 조건과 절차를 정합니다.</p>
<h3>제1조 (목적)</h3>
<p>회원은 코인 가격 예측 게임에 참여하고 Pelto를 받을 수 있습니다.</p>
<h3>제2조 (회원의 의무)</h3>
<p>회원은 한 기기에서 하나의 계정만 만들 수 있습니다.</p>
<p>자세한 내용은 <a href="https://orvanta.test/terms">웹사이트</a>에서 확인하세요.</p>`,
    EN: `<h2>Orvanta Terms of Use</h2>
<p>These terms set the conditions and procedures for using Orvanta (the "Service").</p>
<h3>Article 1 (Purpose)</h3>
<p>Members may join coin-price prediction games and receive Pelto.</p>
<h3>Article 2 (Duties of members)</h3>
<p>A member may open only one account per device.</p>
<p>Read more on our <a href="https://orvanta.test/terms">website</a>.</p>`,
  },
  PRIVACY_POLICY: {
    KO: `<h2>개인정보 처리방침</h2>
<p>서비스는 회원 가입을 위해 이메일 주소와 휴대폰 번호를 수집합니다.</p>
<p>수집한 정보는 회원 탈퇴 시 지체 없이 파기합니다.</p>`,
    EN: `<h2>Privacy Policy</h2>
<p>The Service collects your e-mail address and phone number to open your account.</p>
<p>Collected data is destroyed without delay when you delete your account.</p>`,
  },
};

export default function resourceRoutes(ctx: DevContext): void {
  // Two forms: the bare id with `key` "KO" or "EN", or the id with "_KO" or "_EN" appended.
  ctx.post('resource/get', (body) => {
    const asked = String(body.resource_id);
    const suffixed = /^(.*)_(KO|EN)$/.exec(asked);
    const id = suffixed ? suffixed[1] : asked;
    const doc = documents[id];
    const key = suffixed ? (suffixed[2] as 'KO' | 'EN') : body.key === 'KO' ? 'KO' : 'EN';
    if (!doc) return { results: null };
    return { results: { resource_id: asked, key, content: doc[key] } };
  });
}
