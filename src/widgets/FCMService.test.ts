/*
 * Runs FCMService against the push test bridge, which plays incoming messages and token refreshes,
 * while a log sink collects what the service writes. The permission cases replace single
 * pushMessaging functions with refusing or failing ones, then check the token callback and the
 * logged line. The listener cases go through register and unRegister and look at what stays
 * attached. Every test builds a new service, because the launch question is remembered per
 * instance.
 */
import { setLogSink } from '../core/logger';
import { pushMessaging } from '../platform/pushMessaging';
import { pushTestBridge } from '../platform/pushTestBridge';
import { FCMService } from './FCMService';

let lines: string[];
const TOKEN = 'device-token-abc';

beforeEach(() => {
  pushTestBridge.reset();
  lines = [];
  // Joins the parts of one log call with spaces, so a tag and its detail passed as two arguments
  // compare as a single line.
  setLogSink((_level, parts) =>
    lines.push(parts.map((p) => (typeof p === 'string' ? p : JSON.stringify(p))).join(' ')),
  );
});

afterEach(() => {
  // The spies sit on the shared pushMessaging object; left in place, one case's failure would leak
  // into the next.
  jest.restoreAllMocks();
  setLogSink(() => {});
});

/**
 * register does not return the promise of its launch question, so a test has to let pending
 * promise callbacks run before it looks at the result.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('permission and token', () => {
  const fail = () => Promise.reject(new Error('boom'));
  it.each([
    ['permission held', { hasPermission: async () => true }, true, null],
    ['permission refused at the request', { requestPermission: async () => false }, true, null],
    [
      'the question failing',
      { hasPermission: fail },
      false,
      '[FCMService] Permission rejected boom',
    ],
    [
      'the request failing',
      { requestPermission: fail },
      false,
      '[FCMService] Request Permission rejected boom',
    ],
    ['the token fetch failing', { getToken: fail }, false, '[FCMService] getToken rejected boom'],
    [
      'no token',
      { getToken: async () => '' },
      false,
      '[FCMService] User does not have a device token',
    ],
  ])('with %s', async (_name, overrides, registers, logged) => {
    // The working token goes in first, so a case that overrides getToken replaces it and the
    // others still reach a token.
    jest.spyOn(pushMessaging, 'getToken').mockResolvedValue(TOKEN);
    for (const [name, impl] of Object.entries(overrides)) {
      jest
        .spyOn(pushMessaging, name as 'getToken')
        .mockImplementation(impl as () => Promise<string>);
    }
    const onRegister = jest.fn();
    await new FCMService().checkPermission(onRegister);
    // Comparing the whole call list also catches a second registration. A refused request still
    // registers, since the service does not read the answer.
    expect(onRegister.mock.calls).toEqual(registers ? [[TOKEN]] : []);
    if (logged) expect(lines).toContain(logged);
  });

  it('hands a refreshed token on without logging it', () => {
    const onRegister = jest.fn();
    new FCMService().createNotificationListeners(onRegister, jest.fn(), jest.fn());
    pushTestBridge.refreshToken(TOKEN);
    expect(onRegister).toHaveBeenCalledWith(TOKEN);
    expect(lines.join('\n')).not.toContain(TOKEN);
    // The two spaces are right: the first logged part ends in one and the sink's join adds
    // another.
    expect(lines).toContain('[FCMService] New token refresh:  token received');
  });
});

describe('listeners', () => {
  it('logs the launch question without a launch message and calls nothing', async () => {
    const onOpen = jest.fn();
    new FCMService().register(jest.fn(), jest.fn(), onOpen);
    await flush();
    expect(lines).toContain('[FCMService] getInitialNotification Notification caused to open');
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('routes the launch message once however often it registers', async () => {
    pushTestBridge.initialMessage = { data: { type: '1' } };
    const onOpen = jest.fn();
    const service = new FCMService();
    service.register(jest.fn(), jest.fn(), onOpen);
    await flush();
    // Removing the listeners does not reset the launch flag, so the second register skips the
    // question.
    service.unRegister();
    service.register(jest.fn(), jest.fn(), onOpen);
    await flush();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('passes foreground and opening messages to their callbacks', () => {
    const onMessage = jest.fn();
    const onOpen = jest.fn();
    new FCMService().register(jest.fn(), onMessage, onOpen);
    pushTestBridge.deliverForeground({ data: { type: '3' } });
    pushTestBridge.deliverOpening({ data: { type: '1' } });
    expect(onMessage).toHaveBeenCalledWith({ data: { type: '3' } });
    expect(onOpen).toHaveBeenCalledWith({ data: { type: '1' } });
  });

  it('removes every listener on unRegister, and a second register replaces the first', () => {
    const onMessage = jest.fn();
    const service = new FCMService();
    service.register(jest.fn(), onMessage, jest.fn());
    service.register(jest.fn(), onMessage, jest.fn());
    // Without the removal at the start of a register, these counts would be 2.
    expect(pushTestBridge.listenerCounts()).toMatchObject({ foreground: 1, opened: 1, tokens: 1 });
    service.unRegister();
    expect(pushTestBridge.listenerCounts()).toMatchObject({ foreground: 0, opened: 0, tokens: 0 });
    expect(pushTestBridge.deliverForeground({ data: {} })).toBe(0);
    expect(onMessage).not.toHaveBeenCalled();
  });
});
