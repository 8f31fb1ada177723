/*
 * Checks where a tapped notification leads, judging by the payload text alone. The payload
 * 'alarme' pushes the alarm list, while a consultation hash leaves the alarms closed. Navigation
 * is queued, so each tap is followed by a flush before the stack is read.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { handleNotificationTap, installNotificationTapDispatch } from '@app/services/notification_dispatch';

import { ChildRoute, Modular, Module, type ModularRoute } from '@platform/modular';
import { LocalNotifications } from '@platform/notifications/local_notifications';

import { flush, renderRoute } from '@test/render_route';

/**
 * Has no binds, so the alarm road must work without any registered service.
 */
const root = new (class extends Module {
  readonly binds = [];
  readonly routes: ModularRoute[] = [
    ChildRoute('/home/', { child: () => <Text>page /home/</Text> }),
    ChildRoute('/alarmes/', { child: () => <Text>page /alarmes/</Text> }),
  ];
})();

test('an alarm tap opens the alarm list on top of the current screen, once', async () => {
  await renderRoute(root, '/home/');
  handleNotificationTap('alarme');
  await flush();
  // The same tap delivered again (the one that launched the app) opens nothing more.
  handleNotificationTap('alarme');
  await flush();
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/home/', '/alarmes/']);
  expect(screen.getByText('page /alarmes/')).toBeTruthy();
});

test('a consultation hash opens no alarm list', async () => {
  await renderRoute(root, '/home/');
  handleNotificationTap('hash-123');
  await flush();
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/home/']);
});

test('the dispatcher is the one tap handler of the process', () => {
  installNotificationTapDispatch();
  // setTapHandler answers false when a handler is already in place, so this second registration is
  // refused and the dispatcher keeps the taps.
  expect(LocalNotifications.setTapHandler(() => undefined)).toBe(false);
});
