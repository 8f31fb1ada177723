import notifee, { AlarmType, AndroidNotificationSetting, EventType, RepeatFrequency, TriggerType } from '@notifee/react-native';
import { Platform } from 'react-native';

import { CANAL_ALARMES } from '@app/health_tools/alarmes/alarmes_controller';

import { getNotificationAppLaunchDetails } from '@platform/notifications/launch_details';
import { LocalNotifications } from '@platform/notifications/local_notifications';

// Notifee's own jest mock stands in for the native module (test/setup.app.ts).
const nativo = notifee as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  for (const fn of Object.values(nativo)) if (jest.isMockFunction(fn)) fn.mockClear();
});

const alarme = {
  id: 123,
  title: 'Tolvinar',
  body: 'Losartana',
  payload: 'alarme',
  weekday: 1,
  hour: 8,
  minute: 5,
  channel: CANAL_ALARMES,
  iosSound: 'slow_spring_board.aiff',
};

const gatilho = () => nativo.createTriggerNotification!.mock.calls[0]![1] as Record<string, unknown>;

test('a weekly alarm is a timestamp trigger at its next weekday, hour and minute, repeating weekly, exact while idle', async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 26, 9, 0) }); // a Saturday
  try {
    await LocalNotifications.scheduleWeekly(alarme);
  } finally {
    jest.useRealTimers();
  }
  const [notification, trigger] = nativo.createTriggerNotification!.mock.calls[0] as [Record<string, unknown>, Record<string, unknown>];
  expect(notification).toEqual(
    expect.objectContaining({ id: '123', title: 'Tolvinar', body: 'Losartana', data: { payload: 'alarme' }, ios: expect.objectContaining({ sound: 'slow_spring_board.aiff' }) }),
  );
  expect(trigger).toEqual({
    type: TriggerType.TIMESTAMP,
    timestamp: new Date(2026, 11, 27, 8, 5).getTime(),
    repeatFrequency: RepeatFrequency.WEEKLY,
    alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE },
  });
});

describe('on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The mock has no channel lookup of its own.
    nativo.isChannelCreated = jest.fn(async () => true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    delete nativo.isChannelCreated;
  });

  test.each([
    ['allowed', AndroidNotificationSetting.ENABLED, AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE],
    ['before Android 12', AndroidNotificationSetting.NOT_SUPPORTED, AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE],
    // Notifee would drop an exact trigger: the alarm goes inexact, still allowed while idle.
    ['not allowed', AndroidNotificationSetting.DISABLED, AlarmType.SET_AND_ALLOW_WHILE_IDLE],
  ])('exact alarms %s: the trigger asks for the alarm manager type expected', async (_caso, permitido, tipo) => {
    nativo.getNotificationSettings!.mockResolvedValueOnce({ android: { alarm: permitido } });
    await LocalNotifications.scheduleWeekly(alarme);
    expect(gatilho().alarmManager).toEqual({ type: tipo });
  });
});

test('pending notifications are read back with their numbers, payloads and local weekday and time', async () => {
  nativo.getTriggerNotifications!.mockResolvedValueOnce([
    { notification: { id: '42', title: 'Tolvinar', body: 'b', data: { payload: 'alarme' } }, trigger: { type: TriggerType.TIMESTAMP, timestamp: new Date(2026, 11, 29, 7, 0).getTime() } },
    { notification: { id: 'outro', data: {} }, trigger: { type: TriggerType.INTERVAL, interval: 15 } },
  ]);
  expect(await LocalNotifications.pending()).toEqual([
    { id: 42, title: 'Tolvinar', body: 'b', payload: 'alarme', weekday: 3, hour: 7, minute: 0 },
    { id: null, title: null, body: null, payload: null, weekday: null, hour: null, minute: null },
  ]);
});

test('the incoming-call notification: full screen, insistent, red lights, ticker, its payload; removing it leaves the alarms', async () => {
  await LocalNotifications.showIncomingCall({
    id: 0,
    title: 'Tolvinar',
    body: 'Recebendo chamada...',
    payload: 'hash-1',
    channel: { id: 'other custom channel id', name: 'other custom channel name', importance: 'high', vibration: true, lights: true, showBadge: true },
  });
  const [shown] = nativo.displayNotification!.mock.calls[0] as [{ id: string; title: string; body: string; data: unknown; android: Record<string, unknown> }];
  expect(shown).toEqual(expect.objectContaining({ id: '0', title: 'Tolvinar', body: 'Recebendo chamada...', data: { payload: 'hash-1' } }));
  expect(shown.android).toEqual(
    expect.objectContaining({ fullScreenAction: { id: 'default' }, loopSound: true, lights: ['#FF0000', 1000, 500], ticker: 'ticker', channelId: 'other custom channel id' }),
  );

  await LocalNotifications.dismiss(0);
  expect(nativo.cancelDisplayedNotification).toHaveBeenCalledWith('0');
  expect(nativo.cancelAllNotifications).not.toHaveBeenCalled();
  expect(nativo.cancelTriggerNotifications).not.toHaveBeenCalled();
});

test('a press reaches the one tap handler with its payload; the launch details read the launching one', async () => {
  const taps: (string | null)[] = [];
  expect(LocalNotifications.setTapHandler((p) => taps.push(p))).toBe(true);
  expect(LocalNotifications.setTapHandler(() => undefined)).toBe(false);
  const listener = nativo.onForegroundEvent!.mock.calls[0]![0] as (event: unknown) => void;
  listener({ type: EventType.DELIVERED, detail: { notification: { data: { payload: 'x' } } } });
  listener({ type: EventType.PRESS, detail: { notification: { data: { payload: 'hash-2' } } } });
  expect(taps).toEqual(['hash-2']);

  await expect(getNotificationAppLaunchDetails()).resolves.toEqual({ didNotificationLaunchApp: false, payload: null });
  nativo.getInitialNotification!.mockResolvedValueOnce({ notification: { data: { payload: 'hash-3' } }, pressAction: { id: 'default' } });
  await expect(getNotificationAppLaunchDetails()).resolves.toEqual({ didNotificationLaunchApp: true, payload: 'hash-3' });
});

test("a reminder's small icon is the alarm icon the build draws; the call notification keeps the launcher's", async () => {
  await LocalNotifications.scheduleWeekly({ id: 7, title: 'Tolvinar', body: 'Losartana', payload: 'alarme', weekday: 2, hour: 8, minute: 0, channel: CANAL_ALARMES });
  await LocalNotifications.showIncomingCall({ id: 0, title: 'Tolvinar', body: 'Recebendo chamada...', payload: 'hash-1', channel: CANAL_ALARMES });
  const [reminder] = nativo.createTriggerNotification!.mock.calls[0] as [{ android: { smallIcon: string } }];
  const [call] = nativo.displayNotification!.mock.calls[0] as [{ android: { smallIcon: string } }];
  expect([reminder.android.smallIcon, call.android.smallIcon]).toEqual(['ic_app_android', 'ic_launcher']);
});
