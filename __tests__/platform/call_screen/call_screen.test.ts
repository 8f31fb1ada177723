import RNCallKeep from 'react-native-callkeep';

import { CallScreen } from '@platform/call_screen/call_screen';

// callkeep's native module needs a device build; its calls are recorded here.
jest.mock('react-native-callkeep', () => ({ __esModule: true, default: { setup: jest.fn(async () => true) } }));

test('the iOS provider takes generic handles only, with the app name, two groups of one video call, listed in recents', async () => {
  await CallScreen.setup({ appName: 'Tolvinar', alertTitle: 't', alertDescription: 'd', cancelButton: 'c', okButton: 'o' });
  const [options] = (RNCallKeep.setup as jest.Mock).mock.calls[0] as [{ ios: Record<string, unknown> }];
  expect(options.ios).toEqual({
    appName: 'Tolvinar',
    maximumCallGroups: '2',
    maximumCallsPerCallGroup: '1',
    includesCallsInRecents: true,
    supportsVideo: true,
    handleType: 'generic',
  });
});
