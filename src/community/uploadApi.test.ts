/*
 * Tests the upload action on a real store with a fake API and a replaced form builder, so no file
 * is read. Each case dispatches one upload, then checks its result, and where it matters the
 * requests sent and the alerts raised.
 */
import { makeStore } from '../core/store';
import { initialGlobalState } from '../core/store/globalReducer';
import { buildUploadForm } from '../platform/uploadFile';
import { type FakeApi, installFakeApi } from '../testing/fakeApi';
import { resourceUploadFile } from './uploadApi';

// Jest lifts this call above the imports, so the action under test already receives the replaced
// builder.
jest.mock('../platform/uploadFile', () => ({ buildUploadForm: jest.fn() }));
const buildForm = jest.mocked(buildUploadForm);

let api: FakeApi;
beforeEach(() => {
  api = installFakeApi();
  // The reset also drops recorded calls and any one-time rejection left from an earlier test; the
  // working default must therefore be set again after it.
  buildForm.mockReset();
  buildForm.mockImplementation(async () => new FormData());
});
afterEach(() => api.restore());

/**
 * Records each alert message once, together with the busy flag at the moment it first appeared.
 * Later store changes while the same alert is open add nothing, so the flag shows whether the
 * overlay was down before the alert came up.
 */
function storeInEnglish() {
  const store = makeStore({ global: { ...initialGlobalState, lang: 'en' } });
  const seen: { message: string; busy: boolean }[] = [];
  store.subscribe(() => {
    const { alert, global } = store.getState();
    if (alert.isOpen && !seen.some((s) => s.message === alert.message)) {
      seen.push({ message: alert.message, busy: global.apiLoading });
    }
  });
  return { store, seen };
}

const photo = { path: 'blob:http://127.0.0.1/1', mime: 'image/jpeg' };

describe('resourceUploadFile', () => {
  it('sends the built form and gives the stored name', async () => {
    api.on('resource/upload-file', () => ({ result: 1, file_name: '17-ab.jpg' }));
    const { store, seen } = storeInEnglish();
    const result = await store.dispatch(resourceUploadFile(photo));
    expect(result).toMatchObject({ ok: true, data: '17-ab.jpg' });
    expect(buildForm).toHaveBeenCalledWith(photo);
    expect(api.paths()).toEqual(['resource/upload-file']);
    expect(seen).toEqual([]);
    expect(store.getState().global.apiLoading).toBe(false);
  });

  it('takes a name from a reply that carries no success value', async () => {
    api.on('resource/upload-file', () => ({ file_name: 'doc.pdf' }));
    const { store } = storeInEnglish();
    await expect(store.dispatch(resourceUploadFile(photo))).resolves.toMatchObject({
      ok: true,
      data: 'doc.pdf',
    });
  });

  // The refusal carries a file name as well, which shows that a result of 0 outweighs it. Its own
  // English message is shown, while the other cases give the general one.
  it.each([
    ['a reply without a name', () => ({ result: 1 }), 'empty', 'API 오류!!!'],
    ['an empty name', () => ({ result: 1, file_name: '' }), 'empty', 'API 오류!!!'],
    [
      'a refusal',
      () => ({ result: 0, file_name: 'x.jpg', message_en: 'Too large' }),
      'refused',
      'Too large',
    ],
    ['a failure', () => api.networkError(), 'failed', 'API 오류!!!'],
  ])('says so after %s, the overlay already down', async (_case, answer, reason, message) => {
    api.on('resource/upload-file', answer);
    const { store, seen } = storeInEnglish();
    await expect(store.dispatch(resourceUploadFile(photo))).resolves.toMatchObject({
      ok: false,
      reason,
    });
    // Exact equality also rules out a second, different alert.
    expect(seen).toEqual([{ message, busy: false }]);
  });

  it('says so and sends nothing when the file cannot be read', async () => {
    // Only the next call rejects, before any request could be made with the form.
    buildForm.mockRejectedValueOnce(new Error('gone'));
    const { store, seen } = storeInEnglish();
    await expect(store.dispatch(resourceUploadFile(photo))).resolves.toMatchObject({ ok: false });
    expect(api.paths()).toEqual([]);
    expect(seen).toEqual([{ message: 'API 오류!!!', busy: false }]);
  });
});
