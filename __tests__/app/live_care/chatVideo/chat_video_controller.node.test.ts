/*
 * Exercises the chat of the video consultation against the server double, and the reading of
 * message dates on its own. `chat` creates controllers that the cleanup closes, so that each test
 * starts without open connections. Opening joins the room and sends a greeting; the list of
 * messages grows only from what the server relays, so the tests wait for the relay before they
 * count.
 */
import { ChatVideoController } from '@app/live_care/chatVideo/chat_video_controller';
import { ClientMessage } from '@app/models/client_message';

import { control } from '@devserver/control';
import { CONSULTA_MARIANA } from '@devserver/fixtures/sala';

import { withSignedInDouble } from '@test/double';
import { DoubleHubFactory, openConnections, until } from '@test/double_hubs';

// Jest lifts this above the imports, so the controller gets the web link from its first load.
jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));

const double = withSignedInDouble();
const HUB = 'chatVideo';
let hubs: DoubleHubFactory;
const chats: ChatVideoController[] = [];

beforeEach(() => {
  hubs = new DoubleHubFactory(() => double.server);
});
afterEach(async () => {
  for (const c of chats.splice(0)) c.fechar();
  await until(() => openConnections(double.server, HUB) === 0, 'the chats to close');
});

function chat() {
  const c = new ChatVideoController(hubs);
  chats.push(c);
  return c;
}

const invocations = () => double.server.hubs.get(HUB).invocations.map((i) => [i.target, i.arguments]);
const texts = (c: ChatVideoController) => c.chatMessages.map((m) => `${m.remetente}:${m.message}`);

test('opening joins the room and says "Conectado!!"; the server relays it with its date, newest first', async () => {
  const c = chat();
  // Once `abrir` resolves, the join and the greeting have both reached the server, so they are
  // checked without a wait. The relay comes back separately and needs one.
  await c.abrir(CONSULTA_MARIANA, 'Mariana Souza Lima');
  expect(invocations()).toEqual([
    ['JoinRoom', [{ hashId: CONSULTA_MARIANA, tipo: 1 }]],
    ['SendMessage', [CONSULTA_MARIANA, { name: 'Mariana Souza Lima', message: 'Conectado!!', remetente: '1' }]],
  ]);
  await until(() => c.chatMessages.length === 1, 'the relayed greeting');

  control(double.server, double.server.hubs, 'POST', 'sala/medico', { hashId: CONSULTA_MARIANA, message: 'Olá, Mariana' });
  await until(() => c.chatMessages.length === 2, "the doctor's message");
  expect(texts(c)).toEqual(['2:Olá, Mariana', '1:Conectado!!']);
  expect(c.chatMessages[0]?.name).toBe('Dra. Ana');
});

test('reopening while connected sends nothing; a second opening during the first waits for it', async () => {
  const c = chat();
  // Two openings begin before the connection is up, and a third follows when it is. Together they
  // must give one join, one greeting and one connection.
  await Promise.all([c.abrir(CONSULTA_MARIANA, 'M'), c.abrir(CONSULTA_MARIANA, 'M')]);
  await c.abrir(CONSULTA_MARIANA, 'M');
  expect(invocations().map(([target]) => target)).toEqual(['JoinRoom', 'SendMessage']);
  expect(openConnections(double.server, HUB)).toBe(1);
});

test('sending: the text goes as typed, a blank one not at all, and nothing is added before the relay', async () => {
  const c = chat();
  await c.abrir(CONSULTA_MARIANA, 'M');
  // The greeting's relay must be in first; otherwise it could be mistaken for the message sent
  // next.
  await until(() => c.chatMessages.length === 1, 'the greeting');
  expect(c.enviar(CONSULTA_MARIANA, 'M', '   ')).toBe(false);
  expect(c.enviar(CONSULTA_MARIANA, 'M', '  oi  ')).toBe(true);
  // Checked before the relay can arrive: unlike a local copy, the text is not shown by the sender
  // itself.
  expect(c.chatMessages).toHaveLength(1);
  await until(() => c.chatMessages.length === 2, 'the relayed message');
  expect(texts(c)[0]).toBe('1:  oi  ');
  // The greeting and '  oi  ' make two; the blank text added none.
  expect(invocations().filter(([t]) => t === 'SendMessage')).toHaveLength(2);
});

describe('message dates', () => {
  const read = (date: unknown) => ClientMessage.fromJson({ name: 'Ana', message: 'oi', remetente: '2', date });

  // A text without an offset is read in local time, and one with an offset is converted:
  // 10:20:30-03:00 is 13:20:30 UTC. Digits past the milliseconds are cut, so .1234567 gives 123.
  // Months count from 0 in `Date`, so 4 is May.
  test.each([
    ['2024-05-06T10:20:30', new Date(2024, 4, 6, 10, 20, 30)],
    ['2024-05-06T10:20:30Z', new Date(Date.UTC(2024, 4, 6, 10, 20, 30))],
    ['2024-05-06T10:20:30.1234567Z', new Date(Date.UTC(2024, 4, 6, 10, 20, 30, 123))],
    ['2024-05-06 10:20:30.123456', new Date(2024, 4, 6, 10, 20, 30, 123)],
    ['2024-05-06T10:20:30-03:00', new Date(Date.UTC(2024, 4, 6, 13, 20, 30))],
  ])('%s is read whole', (text, expected) => {
    expect(read(text).date.getTime()).toBe(expected.getTime());
  });

  // Month 13 must be refused and not rolled over into the next year, and a bare number is not
  // taken as a date.
  test.each([undefined, null, '', 'ontem', '2024-13-06T10:20:30', 20240506])('a message dated %p is dropped', async (date) => {
    expect(() => read(date)).toThrow();
  });

  test('a message without a name or a text keeps the rest', () => {
    const m = ClientMessage.fromJson({ date: '2024-05-06T10:20:30Z' });
    // Without a sender the message does not count as the patient's.
    expect([m.name, m.message, m.doPaciente]).toEqual([null, null, false]);
  });
});
