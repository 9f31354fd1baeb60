/*
 * Runs checkAvailability against faked replies and compares the outcome it resolves to, the store
 * flags and the alerts shown. An open or closed service sets `available`; an empty or failed reply
 * leaves it null. The busy flag has to be down again after each of them.
 */
import { checkAvailability } from '.';
import { sessionBed } from './testing/sessionBed';

const bed = sessionBed();

describe('checkAvailability', () => {
  const closure = { result: { message_ko: '점검 중', message_en: 'Closed for maintenance' } };

  // A result of 0, an empty object and an empty string all count as empty: none carries a closure
  // text, so the generic error is shown.
  it.each([
    ['open', 'en', { result: 1 }, true, []],
    ['closed', 'ko', closure, false, ['점검 중']],
    ['closed', 'en', closure, false, ['Closed for maintenance']],
    ['empty', 'en', {}, null, ['API 오류!!!']],
    ['empty', 'en', { result: 0 }, null, ['API 오류!!!']],
    ['empty', 'en', '', null, ['API 오류!!!']],
  ])('%s (%s) for %j', async (outcome, lang, reply, available, shown) => {
    bed.restart({ lang });
    bed.api.on('user/check-availability', () => reply);
    await expect(bed.store.dispatch(checkAvailability())).resolves.toBe(outcome);
    expect(bed.store.getState().global.available).toBe(available);
    expect(bed.store.getState().global.apiLoading).toBe(false);
    expect(bed.alerts).toEqual(shown.map((message) => ({ message, busy: false })));
  });

  it('quiet leaves out the alert of an empty reply; a failure changes nothing', async () => {
    bed.api.on('user/check-availability', () => ({}));
    await expect(bed.store.dispatch(checkAvailability({ quiet: true }))).resolves.toBe('empty');
    // This call is not quiet, yet no alert is expected: a failed request is only logged.
    bed.api.on('user/check-availability', () => bed.api.networkError());
    await expect(bed.store.dispatch(checkAvailability())).resolves.toBe('failed');
    expect(bed.alerts).toEqual([]);
    expect(bed.store.getState().global).toMatchObject({ available: null, apiLoading: false });
  });
});
