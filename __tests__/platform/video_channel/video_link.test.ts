/*
 * Tests VideoChannel over the native link by planting a fake "com.vonage" module, or leaving it
 * out. Either way a failure must end as false plus one log line, never as a rejection.
 */
import { NativeModules } from 'react-native';

import { captureDebugLog } from '@platform/debug_log';
import { VideoChannel } from '@platform/video_channel/video_channel';

const modules = NativeModules as Record<string, unknown>;

afterEach(() => {
  // Removed after each test, because the last test relies on the module being absent.
  delete modules['com.vonage'];
});

test('the native form hands method and argument to the module "com.vonage" and reads its error answer', async () => {
  // One success, then one rejection, consumed in the order of the two calls below.
  const invokeMethod = jest.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce({ code: 'E_CAM', message: 'no camera' });
  modules['com.vonage'] = { invokeMethod };
  const log = captureDebugLog();
  try {
    await expect(VideoChannel.toggleVideo(false)).resolves.toBe(true);
    await expect(VideoChannel.swapCamera()).resolves.toBe(false);
    // A command without an argument crosses as null, not undefined.
    expect(invokeMethod.mock.calls).toEqual([
      ['toggleVideo', { publishVideo: false }],
      ['swapCamera', null],
    ]);
    expect(log.lines).toEqual(['video channel swapCamera: E_CAM no camera']);
  } finally {
    log.restore();
  }
});

test('without the native module a call is a logged platform error, not a crash', async () => {
  const log = captureDebugLog();
  try {
    await expect(VideoChannel.closeSession()).resolves.toBe(false);
    expect(log.lines).toEqual(['video channel closeSession: missing the video module is not installed']);
  } finally {
    log.restore();
  }
});
