import notifee, { AndroidImportance } from '@notifee/react-native';
import { Platform } from 'react-native';

import { backgroundMessageHandler } from '@app/services/firebase_notifications_service';

// A build whose product name is not the app's name.
jest.mock('@app/shared/config/build_settings', () => {
  const actual = jest.requireActual<typeof import('@app/shared/config/build_settings')>('@app/shared/config/build_settings');
  return { ...actual, BuildSettings: { ...actual.BuildSettings, nomeProduto: 'Virelo Saúde' } };
});

// Notifee's own jest mock stands in for the native module (test/setup.app.ts).
const nativo = notifee as unknown as Record<string, jest.Mock>;

test('a call in the background on Android: a channel with sound and the default vibration, titled with the app’s name', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  nativo.isChannelCreated!.mockResolvedValueOnce(false);
  await backgroundMessageHandler({ data: { hashId: 'h1' } });
  // No pattern of its own: the platform's.
  expect(nativo.createChannel!.mock.calls).toEqual([
    [{ id: 'other custom channel id', name: 'other custom channel name', importance: AndroidImportance.HIGH, vibration: true, lights: true, badge: true, sound: 'default' }],
  ]);
  const [shown] = nativo.displayNotification!.mock.calls[0] as [{ title: string; body: string; android: { channelId: string; sound: string } }];
  expect(shown).toEqual(expect.objectContaining({ title: 'Tolvinar', body: 'Recebendo chamada...' }));
  expect(shown.android).toEqual(expect.objectContaining({ channelId: 'other custom channel id', sound: 'default' }));
});
