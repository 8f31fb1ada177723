import { captureDebugLog, debugLog } from '../../src/app/shared/utils/debug_log';

test('captured lines are collected until restored', () => {
  const cap = captureDebugLog();
  debugLog('one');
  cap.restore();
  debugLog('two');
  expect(cap.lines).toEqual(['one']);
});
