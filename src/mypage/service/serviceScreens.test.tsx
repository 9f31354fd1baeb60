/*
 * Renders three service screens as routes over a fake API and checks two sides of each action:
 * what the member sees and which request bodies left the app. Each test gets a fresh fake API and
 * a device without a stored referral code. Answers are registered or held before the press or
 * render that asks for them. Clipboard, sharing, the document picker and the upload form are
 * replaced by spies where a test reaches them, and these are undone afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deviceStorage } from '../../core/deviceStorage';
import * as clipboard from '../../platform/clipboard';
import * as documentPicker from '../../platform/documentPicker';
import * as share from '../../platform/share';
import * as uploadFile from '../../platform/uploadFile';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { renderRoute } from '../../testing/renderRoute';
import DirectQuestionScreen from './DirectQuestionScreen';
import InviteFriendScreen from './InviteFriendScreen';
import QAScreen from './QAScreen';

/**
 * Assigned anew before each test, so tables that are built while the tests are being collected may
 * touch it only inside functions.
 */
let api: FakeApi;
beforeEach(async () => {
  api = installFakeApi();
  // Device storage outlives a rendered screen. A code left by one test, say 123456, would make a
  // later answer of ORV001 look like another account's.
  await deviceStorage.remove('refferal_code_me');
});
afterEach(() => {
  api.restore();
  // Gives the spied modules their real functions back, so an outcome set in one test does not
  // reach the next.
  jest.restoreAllMocks();
});

/**
 * The email is checked in two requests: as the body of the invite code request and as user_email
 * of an inquiry.
 */
const user = { id: 1, email: 'member@orvanta.test' };
const state = { global: { lang: 'en', user, loggedin: true } };

describe('InviteFriendScreen', () => {
  let copied: jest.SpyInstance;
  let shared: jest.SpyInstance;
  // Runs after the outer setup, which has already installed the fake API that the two answers
  // below are registered on.
  beforeEach(() => {
    copied = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    shared = jest.spyOn(share, 'shareText').mockResolvedValue('shared');
    api.on('user/invitees-count', () => ({ result: 3 }));
    // The setting arrives as JSON text inside a string field, so the screen has to parse it before
    // 500 can appear in the subline.
    api.on('settings/get', () => ({ results: { setting_value: '{"referral_bonus":500}' } }));
  });

  async function open() {
    renderRoute('InviteFriendScreen', InviteFriendScreen, { state });
    // An empty async act lets the replies to the opening requests settle, so that the count and
    // the bonus are on screen before a test looks.
    await act(async () => {});
  }

  it('copies the code the server answers as a number, stores it as text, and then invites without a request', async () => {
    // The number is deliberate: clipboard, storage and button are all expected to hold the text
    // '123456', so the conversion must come before any of them.
    api.on('user/create-invite-code', () => ({ code: 123456 }));
    await open();
    expect(screen.getByTestId('invite.count')).toHaveTextContent('3');
    expect(screen.getByTestId('invite.subline')).toHaveTextContent(
      'You and your friend will both get 500 Pelto!',
    );
    await act(async () => {
      fireEvent.press(screen.getByText('Copy My Code'));
    });
    expect(copied).toHaveBeenCalledWith('123456');
    expect(await deviceStorage.get('refferal_code_me')).toBe('123456');
    expect(screen.getByTestId('invite.copy')).toHaveTextContent('123456');
    expect(screen.getByText('Copied')).toBeTruthy();
    // Pressing the bar itself dismisses it, without waiting for a timer.
    fireEvent.press(screen.getByText('Copied'));
    expect(screen.queryByText('Copied')).toBeNull();

    await act(async () => {
      fireEvent.press(screen.getByText('Invite Friends'));
    });
    // Two actions have needed the code by now, copy and invite, yet the list still has one body:
    // the second action reuses the code from the first.
    expect(api.bodiesOf('user/create-invite-code')).toEqual([{ email: user.email }]);
    // The pattern is anchored at the start, so the code must be the first line and the link the
    // second. The rest of the link is left open.
    expect(shared).toHaveBeenCalledWith({
      title: '오르반타',
      message: expect.stringMatching(/^code : 123456\nlink: http/),
    });
  });

  it('quick presses on copy and share while the code is on its way ask for it once', async () => {
    // Holds the reply until release is called, which keeps the request pending while the further
    // presses arrive.
    const release = api.hold('user/create-invite-code');
    await open();
    for (const id of ['invite.copy', 'invite.copy', 'invite.share', 'invite.copy'])
      fireEvent.press(screen.getByTestId(id));
    // The stored code is read before the request goes.
    await waitFor(() => expect(api.paths()).toContain('user/create-invite-code'));
    // Released inside act so that the state changes that follow the reply are applied before the
    // next check.
    await act(async () => release({ code: 'ORV001' }));
    await waitFor(() => expect(screen.getByTestId('invite.copy')).toHaveTextContent('ORV001'));
    // Four presses over two buttons give one request, so copy and share must share one guard and
    // not have one each.
    expect(api.bodiesOf('user/create-invite-code')).toHaveLength(1);
  });

  it('the same stored code copies again after a second request', async () => {
    // A stored code does not spare the request on a newly opened screen. It is compared with the
    // answer, and equal codes mean the same account, so copying goes on.
    await deviceStorage.set('refferal_code_me', '123456');
    api.on('user/create-invite-code', () => ({ code: '123456' }));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('invite.copy'));
    });
    expect(copied).toHaveBeenCalledWith('123456');
  });

  // The share helper reports what it did. 'copied' has to be announced, since no share sheet was
  // seen, while 'shared' needs no bar.
  it.each([
    ['copied the message instead (a browser without a share sheet)', true, 'copied'],
    ['opened the share sheet', false, 'shared'],
  ] as const)('an invite that %s shows the copy-complete bar: %p', async (_name, bar, outcome) => {
    // Replaces the 'shared' default from the setup for this test.
    shared.mockResolvedValue(outcome);
    api.on('user/create-invite-code', () => ({ code: '123456' }));
    await open();
    await act(async () => {
      fireEvent.press(screen.getByText('Invite Friends'));
    });
    expect(shared).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('invite.copied') !== null).toBe(bar);
    // Inviting obtains the code but leaves the copy button's label alone; in the first test that
    // label turned into the code after a copy.
    expect(screen.getByTestId('invite.copy')).toHaveTextContent('Copy My Code');
  });

  // Each answer is a function because this table is built before the setup has assigned the fake
  // API.
  it.each([
    ['an error status', () => api.status(500, { message: 'down' })],
    ['no answer', () => api.networkError()],
  ])('a code request that fails with %s says so and copies nothing', async (_name, answer) => {
    api.on('user/create-invite-code', answer);
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId('invite.copy'));
    });
    // Both failures are expected to give the general text, also the one whose body carries a
    // message of its own.
    expect(screen.getByTestId('alert.message')).toHaveTextContent('API 오류!!!');
    expect(copied).not.toHaveBeenCalled();
    expect(screen.getByTestId('invite.copy')).toHaveTextContent('Copy My Code');
  });

  // Both buttons need the code, so the check against the stored one has to stand before copying as
  // well as before sharing.
  it.each([
    ['copy', 'Copy My Code'],
    ['invite', 'Invite Friends'],
  ])(
    'another account’s stored code: %s alerts and stores, copies or shares nothing',
    async (_name, button) => {
      // Stored ORV002 against an answered ORV001: the codes differ, so the device counts as used
      // by another account.
      await deviceStorage.set('refferal_code_me', 'ORV002');
      api.on('user/create-invite-code', () => ({ code: 'ORV001' }));
      await open();
      await act(async () => {
        fireEvent.press(screen.getByText(button));
      });
      expect(screen.getByTestId('alert.message')).toHaveTextContent(
        'Refferal code has already been created on this device with another account',
      );
      // The first account's code must survive. Overwriting it with ORV001 would let the next press
      // pass the comparison.
      expect(await deviceStorage.get('refferal_code_me')).toBe('ORV002');
      expect(copied).not.toHaveBeenCalled();
      expect(shared).not.toHaveBeenCalled();
      expect(screen.getByTestId('invite.copy')).toHaveTextContent('Copy My Code');
    },
  );
});

describe('QAScreen', () => {
  // Builds one FAQ entry whose number links title and answer: entry 1 is Q1 with A1. The date
  // decides its place within a page.
  const entry = (n: number, date: string, image_url = '') => ({
    title: `Q${n}`,
    content: `A${n}`,
    image_url,
    register_date: date,
  });

  // The button depends on the total and not on the rows received, which are empty here. Ten
  // entries fit the first page, so 10 hides the button and 11 is the first total to show it.
  it.each([
    [0, false],
    [10, false],
    [11, true],
  ])('list_count %i: load-more button %s', async (listCount, shown) => {
    api.on('faq/list-faq', () => ({ list_count: listCount, results: [] }));
    renderRoute('QAScreen', QAScreen, { state });
    await act(async () => {});
    expect(screen.queryByTestId('faq.more') !== null).toBe(shown);
  });

  it('shows each page newest first; page 1 is appended and page 0 keeps its open answers', async () => {
    // start_index counts pages, not rows: the second request sends 1 although two entries are
    // already loaded.
    api.on('faq/list-faq', (body) =>
      body?.start_index === 0
        ? {
            list_count: 12,
            results: [entry(1, '2026-03-01 00:00:00'), entry(2, '2026-03-02 00:00:00')],
          }
        : { list_count: 12, results: [entry(3, '2026-03-03 00:00:00')] },
    );
    renderRoute('QAScreen', QAScreen, { state });
    await act(async () => {});
    // The pattern matches titles and not answers, and the matches come in screen order. The server
    // sent Q1 first, so Q2 in front shows that the page was sorted.
    expect(screen.getAllByText(/^Q\d$/).map((t) => t.props.children)).toEqual(['Q2', 'Q1']);
    fireEvent.press(screen.getByText('Q1'));
    expect(screen.getByText('A1')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('faq.more'));
    });
    // Q3 has the latest date but stays last, because sorting is done within a page. Sorting the
    // joined list would move rows the member is already reading.
    expect(screen.getAllByText(/^Q\d$/).map((t) => t.props.children)).toEqual(['Q2', 'Q1', 'Q3']);
    expect(screen.getByText('A1')).toBeTruthy();
    // Guards against a load that opens every answer; Q2 was not pressed.
    expect(screen.queryByText('A2')).toBeNull();
    // The total is 12 and two pages have been fetched, so there is nothing further to ask for.
    expect(screen.queryByTestId('faq.more')).toBeNull();
    expect(api.bodiesOf('faq/list-faq')).toEqual([
      { start_index: 0, keyword: '', lang: 'en' },
      { start_index: 1, keyword: '', lang: 'en' },
    ]);
  });

  it('a reply without data says so and leaves the list empty', async () => {
    // The request itself succeeds here; it is the empty reply that has to be treated as an error.
    api.on('faq/list-faq', () => null);
    renderRoute('QAScreen', QAScreen, { state });
    await act(async () => {});
    expect(screen.getByTestId('alert.message')).toHaveTextContent('API 오류!!!');
    expect(screen.queryByTestId('faq.row.0')).toBeNull();
  });
});

describe('DirectQuestionScreen', () => {
  // Types into the three fields in turn, so the screen must already be rendered. It sends nothing
  // by itself.
  function fill(email: string, title: string, content: string) {
    fireEvent.changeText(screen.getByTestId('inquiry.email'), email);
    fireEvent.changeText(screen.getByTestId('inquiry.title'), title);
    fireEvent.changeText(screen.getByTestId('inquiry.content'), content);
  }
  // Waits inside act until the press and the requests it starts have settled, so callers can check
  // bodies and alerts straight away.
  async function submit() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('inquiry.submit'));
    });
  }

  it('without a file sends file_url "" and no upload; the address goes as typed', async () => {
    api.on('user/pvp-email', () => ({ result: 1 }));
    renderRoute('DirectQuestionScreen', DirectQuestionScreen, { state });
    // Capitals in the address reveal any lower-casing on the way. This reply address is also
    // different from the account's, which travels separately as user_email.
    fill('Reply@Mail.TEST', 'Hello', 'It broke');
    await submit();
    // Comparing the whole list of paths also proves that no upload was requested.
    expect(api.paths()).toEqual(['user/pvp-email']);
    expect(api.bodiesOf('user/pvp-email')).toEqual([
      {
        title: 'Hello',
        content: 'It broke',
        category: '',
        email: 'Reply@Mail.TEST',
        user_email: user.email,
        file_url: '',
      },
    ]);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Submitted');
  });

  it('quick presses while the inquiry is on its way send it once', async () => {
    const release = api.hold('user/pvp-email');
    renderRoute('DirectQuestionScreen', DirectQuestionScreen, { state });
    fill('a@b.test', 'Hello', 'It broke');
    // All five presses come before the reply is released, so the guard has to hold from the first
    // press until the answer.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('inquiry.submit'));
    await act(async () => release({ result: 1 }));
    expect(api.bodiesOf('user/pvp-email')).toHaveLength(1);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Submitted');
  });

  it('a valid address with empty title and content gives one alert and sends nothing', async () => {
    renderRoute('DirectQuestionScreen', DirectQuestionScreen, { state });
    // The address is valid on purpose, so the alert can come only from the empty title and
    // content.
    fill('a@b.test', '', '');
    await submit();
    expect(screen.getByTestId('alert.message')).toHaveTextContent(
      'Please input all required fields.',
    );
    expect(api.paths()).toEqual([]);
  });

  // A refusal with a text of its own shows that text. A reply that has no result counts as a
  // failure as well and falls back to the general one.
  it.each([
    [
      'refused with a message',
      () => ({ result: 0, message_en: 'Too many questions.' }),
      'Too many questions.',
    ],
    ['answered without result', () => ({}), 'API 오류!!!'],
  ])('an inquiry %s is not "Submitted" and the fields stay', async (_name, answer, text) => {
    api.on('user/pvp-email', answer);
    renderRoute('DirectQuestionScreen', DirectQuestionScreen, { state });
    fill('a@b.test', 'Hello', 'It broke');
    await submit();
    expect(screen.getByTestId('alert.message')).toHaveTextContent(text);
    // The typed text must survive a refusal so that the member can send it again.
    expect(screen.getByTestId('inquiry.title')).toHaveDisplayValue('Hello');
  });

  // A reply of result 1 without a file name is as useless as no reply, since the inquiry would
  // have nothing to put in file_url.
  it.each([
    ['a nameless upload', () => ({ result: 1 })],
    ['a failed upload', () => api.networkError()],
  ])('%s says so and sends no inquiry; the file stays attached', async (_name, answer) => {
    // Stands in for the picker, so pressing attach yields this file at once.
    jest.spyOn(documentPicker, 'pickDocument').mockResolvedValue({
      uri: 'data:text/plain;base64,aGk=',
      name: 'notes.txt',
      mimeType: 'text/plain',
    });
    // Reading the picked bytes is the browser's part; here the form is built empty.
    jest.spyOn(uploadFile, 'buildUploadForm').mockResolvedValue(new FormData());
    api.on('resource/upload-file', answer);
    renderRoute('DirectQuestionScreen', DirectQuestionScreen, { state });
    await act(async () => {
      fireEvent.press(screen.getByTestId('inquiry.attach'));
    });
    expect(screen.getByTestId('inquiry.file')).toHaveTextContent('notes.txt');
    fill('a@b.test', 'Hello', 'It broke');
    await submit();
    // The upload goes first because the inquiry needs its outcome. The path list ends there, so
    // the failure stopped the inquiry.
    expect(api.paths()).toEqual(['resource/upload-file']);
    expect(screen.getByTestId('alert.message')).toHaveTextContent('API 오류!!!');
    expect(screen.getByTestId('inquiry.file')).toHaveTextContent('notes.txt');
  });
});
