/*
 * Checks that debug lines are collected only while a capture is active.
 */
import { captureDebugLog, debugLog } from '@app/shared/utils/debug_log';

test('captured lines are collected until restored', () => {
  const cap = captureDebugLog();
  debugLog('one');
  cap.restore();
  debugLog('two');
  expect(cap.lines).toEqual(['one']);
});
