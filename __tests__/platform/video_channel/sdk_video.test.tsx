import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { captureDebugLog, type DebugLogCapture } from '@platform/debug_log';
import { Torch } from '@platform/video_channel/torch';
import { VideoChannel } from '@platform/video_channel/video_channel';
import { VideoView } from '@platform/video_channel/video_view';

import { fakeSdk, sdkStream } from '@test/fakes/opentok_fake';

// The native form as it is, over the SDK's JavaScript boundary recorded by the fake.
jest.mock('opentok-react-native', () => require('@test/fakes/opentok_fake'));

const CREDENTIALS = { apiKey: '45', sessionId: 'sessao', token: 'T0KEN-secreto' };
const OWN = { sessionId: 'sessao', connection: { connectionId: 'paciente', creationTime: '', data: '' } };

let states: unknown[];
let log: DebugLogCapture;
let placeDrawn: boolean;

beforeEach(async () => {
  // The link is the process's: each test starts from a closed call.
  await VideoChannel.closeSession();
  fakeSdk.reset();
  states = [];
  placeDrawn = false;
  VideoChannel.setHandler((call) => {
    states.push(call.argument);
  });
  log = captureDebugLog();
});

afterEach(() => {
  log.restore();
});

/** Starts a join with the place drawn; gives the pending answer of "initSession". */
async function join(): Promise<{ answer: Promise<boolean> }> {
  if (!placeDrawn) render(<VideoView style={{ width: 360, height: 640 }} />);
  placeDrawn = true;
  let answer: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    answer = VideoChannel.initSession(CREDENTIALS);
  });
  return { answer };
}

function fire(kind: 'session' | 'publisher' | 'subscriber', event: string, payload: unknown = {}) {
  act(() => fakeSdk.fire(kind, event, payload));
}

/** Joined, published, and the professional's stream is there. */
async function inCall(): Promise<void> {
  const { answer } = await join();
  fire('session', 'sessionConnected', OWN);
  fire('publisher', 'streamCreated', sdkStream('meu', 'paciente'));
  fire('session', 'streamCreated', sdkStream('dele', 'profissional'));
  await expect(answer).resolves.toBe(true);
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as { width?: number };

/** What the place gives the SDK and how it lays it out. */
function drawn() {
  const publisher = fakeSdk.mounted('publisher').at(-1)?.props.properties;
  return {
    sessions: fakeSdk.mounted('session').length,
    publishers: fakeSdk.mounted('publisher').length,
    shown: screen.queryByTestId('video-sdk') !== null && flat('video-sdk').width !== 0 && flat('ot-publisher').width !== 0,
    waiting: screen.queryByLabelText('Carregando') !== null,
    publishAudio: publisher?.publishAudio,
    publishVideo: publisher?.publishVideo,
    camera: publisher?.cameraPosition,
    torch: publisher?.cameraTorch,
  };
}

const IN_CALL = { sessions: 1, publishers: 1, shown: true, waiting: false, publishAudio: true, publishVideo: true, camera: 'front', torch: false };

test('"initSession" gives the SDK the credentials and waits, drawn as a spinner, for the professional', async () => {
  await join();
  expect(states).toEqual(['loggedIn']);
  expect(fakeSdk.only('session').props).toEqual(expect.objectContaining(CREDENTIALS));
  expect(fakeSdk.mounted('subscriber')).toHaveLength(1);
  expect(drawn()).toEqual({ ...IN_CALL, shown: false, waiting: true });

  // Our own stream, should the session show it, is not the professional.
  fire('session', 'sessionConnected', OWN);
  fire('session', 'streamCreated', sdkStream('meu', 'paciente'));
  expect(drawn().shown).toBe(false);
  fire('session', 'streamCreated', sdkStream('dele', 'profissional'));
  expect(drawn()).toEqual(IN_CALL);
  expect(log.lines.join('\n')).not.toContain(CREDENTIALS.token);
});

test.each([
  ['toggleAudio(false)', [() => VideoChannel.toggleAudio(false)], { publishAudio: false }],
  ['toggleVideo(false), (true)', [() => VideoChannel.toggleVideo(false), () => VideoChannel.toggleVideo(true)], {}],
  ['toggleVideo(false)', [() => VideoChannel.toggleVideo(false)], { publishVideo: false }],
  ['swapCamera', [() => VideoChannel.swapCamera()], { camera: 'back' }],
  ['swapCamera twice', [() => VideoChannel.swapCamera(), () => VideoChannel.swapCamera()], { camera: 'front' }],
  ['setBackCamera twice', [() => VideoChannel.setBackCamera(), () => VideoChannel.setBackCamera()], { camera: 'back' }],
  ['hideVideo: the call goes on, nothing drawn', [() => VideoChannel.hideVideo()], { shown: false }],
  ['hideVideo, showVideo', [() => VideoChannel.hideVideo(), () => VideoChannel.showVideo()], {}],
  ['closeSession', [() => VideoChannel.closeSession()], { sessions: 0, publishers: 0, shown: false, waiting: true, publishAudio: undefined, publishVideo: undefined, camera: undefined, torch: undefined }],
] as const)('in the call, %s changes the place as shown', async (_name, calls, change) => {
  await inCall();
  for (const send of calls) {
    await act(async () => {
      await expect(send()).resolves.toBe(true);
    });
  }
  expect(drawn()).toEqual({ ...IN_CALL, ...change });
});

test('switches set before the session is drawn are what the publisher starts with', async () => {
  await VideoChannel.toggleAudio(false);
  await VideoChannel.setBackCamera();
  await join();
  expect(fakeSdk.only('publisher').renders[0]?.properties).toEqual(expect.objectContaining({ publishAudio: false, cameraPosition: 'back' }));
});

const ERROR = { code: 'ConnectionDropped', message: 'the connection dropped' };

test.each([
  ['a session error', ['error'], (): void => fakeSdk.fire('session', 'error', ERROR), 'video session: ConnectionDropped the connection dropped', { sessions: 0 }],
  ['a publisher error', ['error'], (): void => fakeSdk.fire('publisher', 'error', ERROR), 'video publisher: ConnectionDropped the connection dropped', { sessions: 0 }],
  ['a subscriber error', ['error'], (): void => fakeSdk.fire('subscriber', 'error', ERROR), 'video subscriber: ConnectionDropped the connection dropped', { sessions: 0 }],
  ["the professional's connection leaving", ['loggedOut'], (): void => fakeSdk.fire('session', 'connectionDestroyed', { connectionId: 'profissional', sessionId: 'sessao', creationTime: '', data: '' }), null, { sessions: 0 }],
  ['another connection leaving', [], (): void => fakeSdk.fire('session', 'connectionDestroyed', { connectionId: 'outro', sessionId: 'sessao', creationTime: '', data: '' }), null, { sessions: 1, shown: true }],
  ['the session disconnecting', ['loggedOut'], (): void => fakeSdk.fire('session', 'sessionDisconnected', { sessionId: 'sessao' }), null, { sessions: 0 }],
  ["the professional's stream going (they may publish again)", [], (): void => fakeSdk.fire('session', 'streamDestroyed', sdkStream('dele', 'profissional')), null, { sessions: 1, shown: false, waiting: true }],
  ['"closeSession"', ['loggedOut'], (): void => void VideoChannel.closeSession(), null, { sessions: 0 }],
] as const)('in the call, %s reports %j', async (_name, reported, event, logged, after) => {
  await inCall();
  await act(async () => {
    event();
  });
  expect(states).toEqual(['loggedIn', ...reported]);
  expect(log.lines).toEqual(logged === null ? [] : [logged]);
  expect(drawn()).toEqual(expect.objectContaining(after));
});

test.each([
  ['connect', (): void => undefined, { code: 1004, message: 'Authorization failure' }, 'session', '1004 Authorization failure'],
  ['publish', (): void => fire('session', 'sessionConnected', OWN), { code: 'PublisherUnableToPublish', message: 'unable to publish' }, 'publisher', 'PublisherUnableToPublish unable to publish'],
] as const)('a failed %s answers "initSession" with the SDK\'s code and message, reports "error" and leaves nothing joined', async (_name, before, error, kind, logged) => {
  const { answer } = await join();
  before();
  fire(kind, 'error', error);
  await expect(answer).resolves.toBe(false);
  expect(states).toEqual(['loggedIn', 'error']);
  expect(log.lines).toEqual([`video channel initSession: ${logged}`]);
  expect(fakeSdk.mounted('session')).toEqual([]);

  // The room's next "initSession" (the doctor's event again) joins anew.
  await act(async () => {
    void VideoChannel.initSession(CREDENTIALS);
  });
  expect(fakeSdk.mounted('session')).toHaveLength(1);
  expect(fakeSdk.all('session')).toHaveLength(2);
  expect(states).toEqual(['loggedIn', 'error', 'loggedIn']);
});

test('incomplete credentials are an error answer and an "error" report, never a spinner that waits for ever', async () => {
  render(<VideoView />);
  await act(async () => {
    await expect(VideoChannel.initSession({ ...CREDENTIALS, token: '' })).resolves.toBe(false);
  });
  expect(states).toEqual(['error']);
  expect(fakeSdk.all('session')).toEqual([]);
  expect(log.lines).toEqual(['video channel initSession: credentials the session credentials are incomplete']);
});

test('"closeSession" while joining leaves nothing connected or publishing, and the dying session reports nothing more', async () => {
  const { answer } = await join();
  const session = fakeSdk.only('session');
  const publisher = fakeSdk.only('publisher');
  await act(async () => {
    await VideoChannel.closeSession();
  });
  await expect(answer).resolves.toBe(false);
  expect(states).toEqual(['loggedIn', 'loggedOut']);
  expect([...fakeSdk.mounted('session'), ...fakeSdk.mounted('publisher'), ...fakeSdk.mounted('subscriber')]).toEqual([]);

  // Events the SDK had in flight for that session.
  act(() => {
    fakeSdk.fire('session', 'sessionConnected', OWN, session);
    fakeSdk.fire('publisher', 'streamCreated', sdkStream('meu', 'paciente'), publisher);
    fakeSdk.fire('session', 'streamCreated', sdkStream('dele', 'profissional'), session);
    fakeSdk.fire('session', 'error', ERROR, session);
  });
  expect(states).toEqual(['loggedIn', 'loggedOut']);
  expect(drawn()).toEqual(expect.objectContaining({ sessions: 0, shown: false, waiting: true }));
  expect(log.lines).toEqual(['video channel initSession: closed the session was closed before it was joined']);
});

test('the torch is lit through the publisher once on the back camera; a swap to the front puts it out, back lights it again', async () => {
  await expect(Torch.isAvailable()).resolves.toBe(true);
  await inCall();
  const steps: [string, () => Promise<unknown>][] = [
    ['swap', () => VideoChannel.swapCamera()],
    ['on', () => Torch.switchOn()],
    ['swap', () => VideoChannel.swapCamera()],
    ['swap', () => VideoChannel.swapCamera()],
    ['off', () => Torch.switchOff()],
    ['on', () => Torch.switchOn()],
  ];
  for (const [, step] of steps) {
    await act(async () => {
      await step();
    });
  }
  // Each distinct (camera, torch) the publisher was given, in order.
  const given = fakeSdk.only('publisher').renders.map((r) => `${r.properties?.cameraPosition} ${r.properties?.cameraTorch}`);
  expect(given.filter((g, i) => g !== given[i - 1])).toEqual([
    'front false',
    'back false',
    'back true',
    'front false',
    // The torch comes back in an update after the camera's, not with it.
    'back false',
    'back true',
    'back false',
    'back true',
  ]);

  // A closed call forgets the torch: the next one starts unlit on the front camera.
  await act(async () => {
    await VideoChannel.closeSession();
  });
  await inCall();
  expect(drawn()).toEqual(IN_CALL);
});
