/*
 * Drives the post editor as a member would, through its fields and buttons, and checks the
 * requests sent, the alert shown and the route left on top. The picker, resizer, upload form and
 * picture measuring are mocked, while a fake API records paths and bodies and gives the answers.
 * The shared setup installs successful answers that a test may replace before it submits. One
 * group covers new posts, the other edits of a stored post, which differ in the endpoint and in
 * what is handed back to the opening screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { pickPhoto } from '../../platform/imagePicker';
import { resizePhoto } from '../../platform/imageResizer';
import { buildUploadForm } from '../../platform/uploadFile';
import { type FakeApi, installFakeApi } from '../../testing/fakeApi';
import { probedRoute, renderRoute } from '../../testing/renderRoute';
import FreetalkNewScreen from './FreetalkNewScreen';

// Jest's Babel transform lifts these mocks above the imports, so the editor screen already
// receives the fakes when it loads.
jest.mock('../../platform/imagePicker', () => ({ pickPhoto: jest.fn() }));
jest.mock('../../platform/imageResizer', () => ({ resizePhoto: jest.fn() }));
jest.mock('../../platform/uploadFile', () => ({ buildUploadForm: jest.fn() }));
// Every picture measures 400 by 300 here, which fixes the preview height of pictures that come
// without a size of their own.
jest.mock('../../platform/imageSize', () => ({
  usePictureSize: (uri: string | null) => ({
    size: uri ? { width: 400, height: 300 } : null,
    error: null,
  }),
}));

/**
 * `jest.mocked` only adds the mock types; these are the same functions the screen calls.
 */
const picker = jest.mocked(pickPhoto);
const resizer = jest.mocked(resizePhoto);
const uploadForm = jest.mocked(buildUploadForm);

const member = { id: 1, email: 'member@orvanta.test', nickname: '코인러버', admin_token: null };
/**
 * Written by the member above, so the edit tests can expect 1 as both `writer_id` and `user_id`.
 */
const stored = {
  id: 7,
  title: 'Old title',
  content: 'Old text',
  writer_id: 1,
  featured_picture: 'p7.jpg',
};

let api: FakeApi;
// A fresh API for each test, with answers under which uploading and saving succeed.
beforeEach(() => {
  api = installFakeApi();
  api.on('post/add-post', () => ({ result: 1 }));
  api.on('post/update-post', () => ({ result: 1 }));
  api.on('resource/upload-file', () => ({ result: 1, file_name: 'up-1.jpg' }));
  // `mockReset` also removes answers queued with the `Once` variants, so none leaks into the next
  // test. It clears the implementation too, hence the form is set up again.
  uploadForm.mockReset();
  uploadForm.mockImplementation(async () => new FormData());
  picker.mockReset();
  resizer.mockReset();
});
// Removes the fake API, so each test's installation starts from the original state.
afterEach(() => api.restore());

// The preview is as wide as the window minus 64.
const PREVIEW = Math.round(Dimensions.get('window').width - 64);

/**
 * An empty async `act` lets promises already settled run their continuations and the resulting
 * state updates be drawn.
 */
const flush = () => act(async () => {});

/**
 * Puts `CommunityScreen` beneath the editor. That makes closing visible: `probedRoute()` is null
 * while the editor is on top and names `CommunityScreen` once it has gone.
 */
function open(params: object, lang = 'en', user: object | null = member) {
  return renderRoute('FreetalkNewScreen', FreetalkNewScreen as never, {
    params,
    below: ['CommunityScreen'],
    state: { global: { lang, user: user as never, loggedin: !!user } },
  });
}

function type(title: string, content: string) {
  fireEvent.changeText(screen.getByTestId('editor.title'), title);
  fireEvent.changeText(screen.getByTestId('editor.content'), content);
}

/**
 * Presses the check button and waits for the chain of requests behind it, so the recorded calls
 * can be read right away.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('editor.submit'));
  await flush();
}

/**
 * `getByTestId` throws when no alert is shown, so each use also checks that there is one.
 */
const alertText = () => screen.getByTestId('alert.message');

describe('FreetalkNewScreen, a new post', () => {
  it('saves a free-talk post without a picture and reloads the list on confirm', async () => {
    const setReload = jest.fn();
    open({ category: 1, setReload });
    expect(screen.getByTestId('editor.header')).toHaveTextContent('FreeTalk');
    type('Hello', 'First words');
    await submit();
    // The full list of paths is compared, so a needless upload would fail the test as well.
    expect(api.paths()).toEqual(['post/add-post']);
    expect(api.bodiesOf('post/add-post')).toEqual([
      {
        lang: 'en',
        title: 'Hello',
        content: 'First words',
        category: 1,
        featured_picture: null,
        writer_id: 1,
      },
    ]);
    expect(alertText()).toHaveTextContent('Submitted');
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(setReload).toHaveBeenCalledWith(true);
    expect(probedRoute()?.name).toBe('CommunityScreen');
  });

  // The second row leaves both fields empty and expects the title message, which fixes the order
  // of the checks: title first, then content.
  it.each([
    ['an empty title', '', 'text', 'Please enter a title.'],
    ['an empty title and content', '', '', 'Please enter a title.'],
    ['empty content', 'title', '', 'Please enter the content.'],
  ])('stops on %s and sends nothing', async (_case, title, content, message) => {
    open({ category: 1 });
    type(title, content);
    await submit();
    expect(alertText()).toHaveTextContent(message);
    expect(api.paths()).toEqual([]);
  });

  // Only truly empty fields are refused: a blank passes and is sent untrimmed.
  it('accepts a title of one blank', async () => {
    open({ category: 1 });
    type(' ', ' ');
    await submit();
    expect(api.bodiesOf('post/add-post')[0]).toMatchObject({ title: ' ', content: ' ' });
  });

  // Follows one photo through picking, resizing, uploading and saving. The picked file is a PNG
  // but the upload must be declared as JPEG, since the resized file is what gets sent.
  it('uploads a picked photo resized to a JPEG, then saves it under the stored name', async () => {
    picker.mockResolvedValueOnce({
      path: 'blob:pick',
      mime: 'image/png',
      width: 4000,
      height: 3000,
      size: 9,
    });
    resizer.mockResolvedValueOnce({ path: 'blob:small', width: 1280, height: 960, size: 5 });
    open({ category: 1 });
    fireEvent.press(screen.getByTestId('editor.photo'));
    fireEvent.press(screen.getByTestId('photo_sheet.album'));
    await flush();
    expect(picker).toHaveBeenCalledWith('album');
    expect(resizer).toHaveBeenCalledWith('blob:pick');
    // The height follows the resized picture's proportions: a preview 686 wide gives 686 × 960 /
    // 1280 = 514.5.
    expect(screen.getByTestId('editor.preview')).toHaveStyle({ height: (PREVIEW * 960) / 1280 });
    type('With a photo', 'Look');
    await submit();
    expect(uploadForm).toHaveBeenCalledWith({ path: 'blob:small', mime: 'image/jpeg' });
    // The order matters: the save carries the file name that the upload returned.
    expect(api.paths()).toEqual(['resource/upload-file', 'post/add-post']);
    expect(api.bodiesOf('post/add-post')[0]).toMatchObject({ featured_picture: 'up-1.jpg' });
  });

  it('has no default-picture row in its photo sheet', () => {
    open({ category: 1 });
    fireEvent.press(screen.getByTestId('editor.photo'));
    expect(screen.getByTestId('photo_sheet.camera')).toBeTruthy();
    expect(screen.queryByTestId('photo_sheet.default')).toBeNull();
  });

  // The picker resolves to null for a cancelled camera and rejects for a failing one. Neither may
  // clear the capture the editor opened with or raise an alert.
  it('keeps the earlier picture when the camera is cancelled or fails', async () => {
    open({ capture_img: { path: 'file:///cap.jpg' } });
    picker.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId('editor.photo'));
    fireEvent.press(screen.getByTestId('photo_sheet.camera'));
    await flush();
    picker.mockRejectedValueOnce(new Error('no camera'));
    fireEvent.press(screen.getByTestId('editor.photo'));
    fireEvent.press(screen.getByTestId('photo_sheet.camera'));
    await flush();
    expect(screen.getByTestId('editor.preview').props.source).toEqual({ uri: 'file:///cap.jpg' });
    expect(screen.queryByTestId('alert.message')).toBeNull();
  });

  // Run in two languages other than English, because this message is expected to stay the same
  // whatever the language.
  it.each(['ko', 'cn'])('shows the fixed English text when resizing fails (%s)', async (lang) => {
    picker.mockResolvedValueOnce({
      path: 'blob:pick',
      mime: 'image/jpeg',
      width: 10,
      height: 10,
      size: 1,
    });
    resizer.mockRejectedValueOnce(new Error('decode'));
    open({ category: 1 }, lang);
    fireEvent.press(screen.getByTestId('editor.photo'));
    fireEvent.press(screen.getByTestId('photo_sheet.album'));
    await flush();
    expect(alertText()).toHaveTextContent(
      'Unable to resize the photo Check the console for full the error message',
    );
    // The picked original must not slip in as a preview when its resized copy could not be made.
    expect(screen.queryByTestId('editor.preview')).toBeNull();
  });

  // A capture arrives without a category, so the header and the saved body show that the editor
  // falls back to board 1. Its size is not in the params either; the height comes from the mocked
  // 400 by 300.
  it('posts a game capture to the free-talk board as a JPEG upload', async () => {
    open({ capture_img: { path: 'data:image/jpeg;base64,AAAA' } });
    expect(screen.getByTestId('editor.header')).toHaveTextContent('FreeTalk');
    expect(screen.getByTestId('editor.preview')).toHaveStyle({ height: (PREVIEW * 300) / 400 });
    type('My game', 'Look at this');
    await submit();
    expect(uploadForm).toHaveBeenCalledWith({
      path: 'data:image/jpeg;base64,AAAA',
      mime: 'image/jpeg',
    });
    expect(api.bodiesOf('post/add-post')[0]).toMatchObject({
      category: 1,
      featured_picture: 'up-1.jpg',
    });
  });

  // The three rows are a success without a file name, a refusal with its own message, and a
  // network error. Only the refusal has a text to show; the other two get the general API error.
  it.each([
    ['without a file name', () => ({ result: 1 }), 'API 오류!!!'],
    ['refused', () => ({ result: 0, message_en: 'File too large' }), 'File too large'],
    ['failing', () => api.networkError(), 'API 오류!!!'],
  ])(
    'saves nothing after an upload %s, says so and keeps the texts',
    async (_case, answer, message) => {
      api.on('resource/upload-file', answer);
      open({ capture_img: { path: 'file:///cap.jpg' } });
      type('Kept title', 'Kept text');
      await submit();
      // No save may follow a failed upload, or the post would be stored without its picture.
      expect(api.paths()).toEqual(['resource/upload-file']);
      expect(alertText()).toHaveTextContent(message);
      expect(screen.getByTestId('editor.title')).toHaveDisplayValue('Kept title');
      // The check button tries the upload again.
      fireEvent.press(screen.getByTestId('alert.confirm'));
      // The new answer replaces the failing one. The second submit then goes through, which also
      // shows that the guard against double presses is released after a failure.
      api.on('resource/upload-file', () => ({ result: 1, file_name: 'up-2.jpg' }));
      await submit();
      expect(api.bodiesOf('post/add-post')[0]).toMatchObject({ featured_picture: 'up-2.jpg' });
    },
  );

  // The refusal as the string '0' checks that the result is not tested for mere truthiness, since
  // a non-empty string is truthy. The last two rows cover an empty reply and an HTTP error.
  it.each([
    [
      'refused with a message',
      () => ({ result: 0, message_en: 'Posting is closed' }),
      'Posting is closed',
    ],
    ['refused without one', () => ({ result: '0' }), 'API 오류!!!'],
    ['answered without a body', () => null, 'API 오류!!!'],
    ['failed', () => api.status(500, {}), 'API 오류!!!'],
  ])('stays open with its texts when the save is %s', async (_case, answer, message) => {
    api.on('post/add-post', answer);
    const setReload = jest.fn();
    open({ category: 1, setReload });
    type('Title', 'Text');
    await submit();
    expect(alertText()).toHaveTextContent(message);
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(setReload).not.toHaveBeenCalled();
    // Null means that the editor is still the top route after the alert is confirmed.
    expect(probedRoute()).toBeNull();
    expect(screen.getByTestId('editor.content')).toHaveDisplayValue('Text');
  });

  // Both presses happen before any flush, so the second one lands while the first upload is still
  // pending.
  it('sends one upload and one save however often the check button is pressed', async () => {
    open({ capture_img: { path: 'file:///cap.jpg' } });
    type('Once', 'Only once');
    fireEvent.press(screen.getByTestId('editor.submit'));
    fireEvent.press(screen.getByTestId('editor.submit'));
    await flush();
    expect(api.paths()).toEqual(['resource/upload-file', 'post/add-post']);
  });

  it('asks a guest to log in and closes', async () => {
    open({ category: 1 }, 'en', null);
    // The question and the closing are awaited here, as nothing is pressed that would flush them.
    await flush();
    expect(alertText()).toHaveTextContent(getLangText('rediret_to_login'));
    expect(probedRoute()?.name).toBe('CommunityScreen');
  });
});

describe('FreetalkNewScreen, an edit', () => {
  // An edit passes the post itself and a category object that holds only a header title, where a
  // new post passes a board number. The two callbacks are returned so a test can check what the
  // opening screen is told.
  const openEdit = (post: object, updatePost = jest.fn(), setReload = jest.fn()) => {
    open({ post, category: { title: 'Edit Article' }, updatePost, setReload });
    return { updatePost, setReload };
  };

  // An untouched picture keeps its stored name `p7.jpg` and causes no upload. The unedited title
  // is still sent, so the update carries the whole post and not just the changed field.
  it('shows the post and its stored picture, and saves it again without an upload', async () => {
    const { updatePost, setReload } = openEdit(stored);
    expect(screen.getByTestId('editor.header')).toHaveTextContent('Edit Article');
    expect(screen.getByTestId('editor.title')).toHaveDisplayValue('Old title');
    // Only the end of the address is matched, which keeps the test independent of the configured
    // server root.
    expect(screen.getByTestId('editor.preview').props.source).toEqual({
      uri: expect.stringMatching(/storage\/uploads\/p7\.jpg$/),
    });
    fireEvent.changeText(screen.getByTestId('editor.content'), 'New text');
    await submit();
    expect(api.paths()).toEqual(['post/update-post']);
    expect(api.bodiesOf('post/update-post')).toEqual([
      {
        lang: 'en',
        id: 7,
        title: 'Old title',
        content: 'New text',
        featured_picture: 'p7.jpg',
        writer_id: 1,
        user_id: 1,
      },
    ]);
    fireEvent.press(screen.getByTestId('alert.confirm'));
    // The opening screen gets the stored record with the edits merged in, so fields the editor
    // does not show are kept.
    expect(updatePost).toHaveBeenCalledWith({ ...stored, content: 'New text' });
    expect(setReload).toHaveBeenCalledWith(true);
    expect(probedRoute()?.name).toBe('CommunityScreen');
  });

  // The new photo's uploaded name must replace `p7.jpg` both in the saved body and in the record
  // handed to `updatePost`.
  it('uploads a newly picked photo in place of the stored one', async () => {
    picker.mockResolvedValueOnce({
      path: 'blob:pick',
      mime: 'image/jpeg',
      width: 100,
      height: 50,
      size: 1,
    });
    resizer.mockResolvedValueOnce({ path: 'blob:new', width: 100, height: 50, size: 1 });
    const { updatePost } = openEdit(stored);
    fireEvent.press(screen.getByTestId('editor.photo'));
    fireEvent.press(screen.getByTestId('photo_sheet.album'));
    await flush();
    await submit();
    expect(api.bodiesOf('post/update-post')[0]).toMatchObject({ featured_picture: 'up-1.jpg' });
    fireEvent.press(screen.getByTestId('alert.confirm'));
    expect(updatePost).toHaveBeenCalledWith(
      expect.objectContaining({ featured_picture: 'up-1.jpg' }),
    );
  });

  // An empty stored name means no picture: there is no preview, and the update sends null in its
  // place.
  it('saves a post without a picture with no picture and no upload', async () => {
    openEdit({ ...stored, featured_picture: '' });
    expect(screen.queryByTestId('editor.preview')).toBeNull();
    await submit();
    expect(api.paths()).toEqual(['post/update-post']);
    expect(api.bodiesOf('post/update-post')[0]).toMatchObject({ featured_picture: null });
  });

  // The back arrow closes at once even with a changed title; nothing is sent and the opening
  // screen's copy of the post stays as it was.
  it('discards the typing on the back arrow without asking', () => {
    const { updatePost } = openEdit(stored);
    fireEvent.changeText(screen.getByTestId('editor.title'), 'Changed');
    fireEvent.press(screen.getByTestId('editor.back'));
    expect(probedRoute()?.name).toBe('CommunityScreen');
    expect(api.paths()).toEqual([]);
    expect(updatePost).not.toHaveBeenCalled();
  });
});

/**
 * Reads the expected wording from the real text table, so the guest test follows a change of the
 * text. The key is spelled as the table spells it. Being a function declaration, it is hoisted and
 * can be used by the tests above.
 */
function getLangText(key: 'rediret_to_login'): string {
  return jest.requireActual<typeof import('../../texts')>('../../texts').getLang('en')[key] ?? '';
}
