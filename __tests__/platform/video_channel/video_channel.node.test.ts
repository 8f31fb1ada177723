/*
 * Tests VideoChannel against the simulated link in both directions. Calls from the app are
 * recorded by the link and answer true or false; reports from the link reach whichever handler is
 * registered and answer success, error or not implemented. The link and the channel are shared by
 * all tests, so each one starts by resetting the link and registering a new collecting handler.
 * Fake timers hold back the delayed "loggedIn" until a test releases it.
 */
import { captureDebugLog } from '@platform/debug_log';
import { NotImplementedVideoCall, VideoChannel, type IncomingVideoCall } from '@platform/video_channel/video_channel';
import { videoLink } from '@platform/video_channel/video_link.web';

jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));

const CREDENTIALS = { apiKey: '45', sessionId: 'sessao-1', token: 'T0KEN-secreto' };

let received: IncomingVideoCall[];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls and simulated state left by the previous test; `calls[0]` below
  // relies on that.
  videoLink.reset();
  received = [];
  VideoChannel.setHandler((call) => {
    received.push(call);
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('calls from the app', () => {
  test.each([
    ['initSession', () => VideoChannel.initSession(CREDENTIALS), CREDENTIALS],
    ['toggleAudio', () => VideoChannel.toggleAudio(false), { publishAudio: false }],
    ['toggleVideo', () => VideoChannel.toggleVideo(true), { publishVideo: true }],
    ['swapCamera', () => VideoChannel.swapCamera(), undefined],
    ['setBackCamera', () => VideoChannel.setBackCamera(), undefined],
    ['hideVideo', () => VideoChannel.hideVideo(), undefined],
    ['showVideo', () => VideoChannel.showVideo(), undefined],
    ['closeSession', () => VideoChannel.closeSession(), undefined],
  ] as const)('%s goes out with its arguments and answers success', async (method, send, argument) => {
    await expect(send()).resolves.toBe(true);
    expect(videoLink.calls[0]).toEqual({ method, argument });
  });

  test('a platform error is logged without the credentials, answers false, and only that call fails', async () => {
    const log = captureDebugLog();
    try {
      // Arms a single failure: the first initSession answers false and the identical retry further
      // down answers true.
      videoLink.failNext('initSession', 'camera busy');
      await expect(VideoChannel.initSession(CREDENTIALS)).resolves.toBe(false);
      expect(log.lines).toEqual(['video channel initSession: simulated camera busy']);
      expect(log.lines.join('\n')).not.toContain(CREDENTIALS.token);
      // The failure is told through the false answer and the log alone; no state report reaches
      // the handler.
      expect(received).toEqual([]);
      await expect(VideoChannel.initSession(CREDENTIALS)).resolves.toBe(true);
    } finally {
      log.restore();
    }
  });
});

describe('the simulated side', () => {
  test('joining reports "wait", then "loggedIn" a turn later; closing always reports "loggedOut"', async () => {
    await VideoChannel.initSession(CREDENTIALS);
    expect(received).toEqual([{ method: 'updateState', argument: 'wait' }]);
    expect(videoLink.hasPendingReport).toBe(true);
    // The join's second report waits in a timer. Running it starts the delivery, and the awaited
    // promise after it gives the handler a turn before `received` is read.
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(received.map((c) => c.argument)).toEqual(['wait', 'loggedIn']);

    // The second close has no session left to end and must still report, hence two "loggedOut"
    // entries.
    await VideoChannel.closeSession();
    await VideoChannel.closeSession();
    expect(received.map((c) => c.argument)).toEqual(['wait', 'loggedIn', 'loggedOut', 'loggedOut']);
  });

  test('closing before the join completes cancels the pending "loggedIn"', async () => {
    await VideoChannel.initSession(CREDENTIALS);
    await VideoChannel.closeSession();
    expect(videoLink.hasPendingReport).toBe(false);
    // Runs whatever timers remain, to prove that no late "loggedIn" follows the "loggedOut".
    jest.runOnlyPendingTimers();
    expect(received.map((c) => c.argument)).toEqual(['wait', 'loggedOut']);
  });

  test('the controls change what the view shows', async () => {
    await VideoChannel.toggleAudio(false);
    await VideoChannel.toggleVideo(false);
    await VideoChannel.swapCamera();
    await VideoChannel.hideVideo();
    expect(videoLink.snapshot).toEqual(
      expect.objectContaining({ publishAudio: false, publishVideo: false, camera: 'back', hidden: true }),
    );
    // The camera is at 'back' from the first half, so this swap returns it to the front. Without
    // it, setBackCamera would have nothing to change and the check would prove little.
    await VideoChannel.swapCamera();
    await VideoChannel.setBackCamera();
    await VideoChannel.showVideo();
    expect(videoLink.snapshot).toEqual(expect.objectContaining({ camera: 'back', hidden: false }));
  });
});

describe('calls to the app', () => {
  test('the handler registered last receives the calls; a stale registration cannot take it off', async () => {
    const first: unknown[] = [];
    const second: unknown[] = [];
    const a = VideoChannel.setHandler((call) => void first.push(call.argument));
    VideoChannel.setHandler((call) => void second.push(call.argument));
    // `a` was already replaced by the second handler, so its unregister must do nothing; otherwise
    // an old screen's clean-up could silence its successor.
    a.unregister();
    await expect(videoLink.report('loggedIn')).resolves.toEqual({ kind: 'success' });
    expect(first).toEqual([]);
    expect(second).toEqual(['loggedIn']);
    expect(VideoChannel.hasHandler).toBe(true);
  });

  // The kind of rejection decides the answer: an ordinary Error becomes 'error' with its message,
  // while NotImplementedVideoCall becomes 'notImplemented'. In both cases callApp resolves rather
  // than rejects.
  test.each([
    ['a failing handler answers an error', () => Promise.reject(new Error('bad state')), { kind: 'error', message: 'bad state' }],
    ['an unknown method answers not implemented', () => Promise.reject(new NotImplementedVideoCall()), { kind: 'notImplemented' }],
  ])('%s', async (_name, handler, answer) => {
    VideoChannel.setHandler(handler);
    await expect(videoLink.callApp('whatever', null)).resolves.toEqual(answer);
  });

  test('with no handler left, a call is answered as not implemented', async () => {
    // Replaces the collecting handler from beforeEach and removes the replacement at once; the
    // earlier handler does not come back.
    VideoChannel.setHandler(() => undefined).unregister();
    expect(VideoChannel.hasHandler).toBe(false);
    await expect(videoLink.report('loggedIn')).resolves.toEqual({ kind: 'notImplemented' });
  });
});
