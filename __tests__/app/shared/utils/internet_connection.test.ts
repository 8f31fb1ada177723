/*
 * Checks how NetInfo states become the one-entry reports that listeners of InternetConnection
 * receive. Initialising reports the fetched state and subscribes to changes, which the tests then
 * play by calling the captured `changeListener`. The service is one shared instance, so every test
 * is followed by a close.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { InternetConnection, type ReachabilityReport } from '@app/shared/utils/internet_connection';

// The app setup mocks NetInfo with its own jest mock; these cases drive fetch and the listener.
const fetchMock = jest.mocked(NetInfo.fetch);
const addEventListenerMock = jest.mocked(NetInfo.addEventListener);

/**
 * The cast allows any type name with null details, which NetInfo's own union of states would not
 * accept.
 */
function state(type: string, isConnected: boolean | null, isInternetReachable: boolean | null): NetInfoState {
  return { type, isConnected, isInternetReachable, details: null } as unknown as NetInfoState;
}

let reports: ReachabilityReport[];
let stopListening: () => void;
let changeListener: ((s: NetInfoState) => void) | undefined;
const unsubscribeNetInfo = jest.fn();

beforeEach(() => {
  reports = [];
  changeListener = undefined;
  // The close after the previous test may have called this as well, so the count has to start from
  // zero.
  unsubscribeNetInfo.mockClear();
  addEventListenerMock.mockImplementation((listener) => {
    changeListener = listener;
    return unsubscribeNetInfo;
  });
  // Listening begins before initialise, because the first report goes out during that call and
  // would otherwise be missed.
  stopListening = InternetConnection.instance.myStream.listen((r) => reports.push(r));
});

afterEach(() => {
  InternetConnection.instance.close();
});

test('one shared instance', () => {
  expect(InternetConnection.instance).toBe(InternetConnection.instance);
});

test('reports the current connection, then each change, one entry per report', async () => {
  fetchMock.mockResolvedValueOnce(state('wifi', true, true));
  await InternetConnection.instance.initialise();
  expect(reports).toEqual([{ wifi: true }]);

  changeListener?.(state('cellular', true, false));
  changeListener?.(state('none', false, false));
  changeListener?.(state('ethernet', true, null));
  // The key names the connection, with `cellular` reported as `mobile`, and the value says whether
  // the internet can be used. A null probe on a connected network counts as reachable, so ethernet
  // gives true.
  expect(reports).toEqual([{ wifi: true }, { mobile: false }, { none: false }, { ethernet: true }]);
});

test.each([
  ['no network at all', state('none', false, false), { none: false }],
  ['connected, probe not answered yet', state('wifi', true, null), { wifi: true }],
  ['connected, internet not reachable', state('wifi', true, false), { wifi: false }],
  ['unknown state', state('unknown', null, null), { unknown: false }],
])('%s', async (_what, current, report) => {
  fetchMock.mockResolvedValueOnce(current);
  await InternetConnection.instance.initialise();
  expect(reports).toEqual([report]);
});

test('a listener that stopped gets nothing more', async () => {
  fetchMock.mockResolvedValueOnce(state('wifi', true, true));
  await InternetConnection.instance.initialise();
  stopListening();
  changeListener?.(state('none', false, false));
  expect(reports).toEqual([{ wifi: true }]);
});

test('close stops watching; a late change reaches no one and does not throw', async () => {
  fetchMock.mockResolvedValueOnce(state('wifi', true, true));
  await InternetConnection.instance.initialise();
  InternetConnection.instance.close();
  expect(unsubscribeNetInfo).toHaveBeenCalledTimes(1);
  // The test still holds the listener after the unsubscribe, which imitates a change already on
  // its way.
  expect(() => changeListener?.(state('none', false, false))).not.toThrow();
  expect(reports).toEqual([{ wifi: true }]);
});

test('initialising twice keeps one platform subscription', async () => {
  fetchMock.mockResolvedValueOnce(state('wifi', true, true)).mockResolvedValueOnce(state('wifi', true, true));
  await InternetConnection.instance.initialise();
  await InternetConnection.instance.initialise();
  // One unsubscribe for two initialisations: one subscription is given up, so a change is not
  // reported twice.
  expect(unsubscribeNetInfo).toHaveBeenCalledTimes(1);
});
