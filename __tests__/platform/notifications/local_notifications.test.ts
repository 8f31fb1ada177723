import NativeScheduler from 'expo-notifications/build/NotificationScheduler';

import { CANAL_ALARMES } from '@app/modules/alarmes/alarmes_controller';

import { LocalNotifications } from '@platform/notifications/local_notifications';

// jest-expo stands in for the native scheduler module with mock functions.
const nativo = NativeScheduler as unknown as Record<string, jest.Mock>;

test('a weekly alarm reaches the native scheduler as its decimal id, weekday, hour and minute', async () => {
  await LocalNotifications.scheduleWeekly({
    id: 123,
    title: 'Tolvinar',
    body: 'Losartana',
    payload: 'alarme',
    weekday: 1,
    hour: 8,
    minute: 5,
    channel: CANAL_ALARMES,
    iosSound: 'slow_spring_board.aiff',
  });
  expect(nativo.scheduleNotificationAsync!.mock.calls).toEqual([
    [
      '123',
      expect.objectContaining({ title: 'Tolvinar', body: 'Losartana', data: { payload: 'alarme' }, sound: 'slow_spring_board.aiff' }),
      expect.objectContaining({ type: 'weekly', weekday: 1, hour: 8, minute: 5 }),
    ],
  ]);
});

test('pending notifications are read back with their numbers and payloads', async () => {
  nativo.getAllScheduledNotificationsAsync!.mockResolvedValue([
    {
      identifier: '42',
      content: { title: 'Tolvinar', body: 'b', data: { payload: 'alarme' } },
      trigger: { type: 'calendar', repeats: true, dateComponents: { weekday: 3, hour: 7, minute: 0 } },
    },
    { identifier: 'expo-abc', content: { title: null, body: null, data: {} }, trigger: null },
  ]);
  expect(await LocalNotifications.pending()).toEqual([
    { id: 42, title: 'Tolvinar', body: 'b', payload: 'alarme', weekday: 3, hour: 7, minute: 0 },
    { id: null, title: null, body: null, payload: null, weekday: null, hour: null, minute: null },
  ]);
});
