/*
 * Runs the chat request and the conversation against a test double of the server, without drawing
 * a page. `pedir` posts the request for a patient and returns the controller holding the answer;
 * `conversar` builds the conversation from that controller, so the request has to come first.
 * Results are read from the requests and hub invocations the server recorded. Hub traffic arrives
 * later than the call that caused it, so the tests wait for it with `until`.
 */
import { AbrirController } from '@app/live_care/chat/abrir/abrir_controller';
import { Conversa } from '@app/live_care/chat/abrir/conversa';
import { ChatRepository } from '@app/live_care/chat/abrir/repositories/chat_repository';
import { DependenteModel } from '@app/models/dependente_model';

import { controlCall, withSignedInDouble } from '@test/double';
import { DoubleHubFactory, openConnections, until } from '@test/double_hubs';

const double = withSignedInDouble();
const HUB = 'chatHub';

let hubs: DoubleHubFactory;
const conversas: Conversa[] = [];

beforeEach(() => {
  hubs = new DoubleHubFactory(() => double.server);
  double.server.clearRequests();
});
afterEach(async () => {
  // `splice(0)` empties the list while handing over its items, so a conversation is not closed
  // again after a later test.
  for (const c of conversas.splice(0)) c.fechar();
  // The connection count is shared through the server; waiting for 0 keeps one test's connection
  // out of the next test's counts.
  await until(() => openConnections(double.server, HUB) === 0, 'the chats to close');
});

async function pedir(paciente: Partial<ConstructorParameters<typeof DependenteModel>[0]>) {
  const abrir = new AbrirController(new ChatRepository(double.dio));
  // The spread comes last, so a field given by the test wins over the default name.
  abrir.setBeneficiario(new DependenteModel({ nome: 'Mariana Souza Lima', ...paciente }));
  await abrir.postChat();
  return abrir;
}

function conversar(abrir: AbrirController) {
  const c = new Conversa(abrir, hubs);
  conversas.push(c);
  return c;
}

const chatHub = () => double.server.hubs.get(HUB);

// The raw text is compared, so key order and quoting count too. The number 501 goes out as the
// text "501" in both fields, and a null phone becomes the text "null", not a JSON null.
test.each([
  ['no flag: the care-team chat', null, '/chat', '11987650011', '{"IdUsuario":"501","Telefone":"11987650011","UrlChamada":"501"}'],
  ['the deaf and mute chat', true, '/surdomudo', null, '{"IdUsuario":"501","Telefone":"null","UrlChamada":"501"}'],
])('%s: the body as received, the user id twice as an integer text', async (_, chatSurdoMudo, caminho, telefone, corpo) => {
  const abrir = await pedir({ idUsuario: 501.0, telefoneCelular: telefone, chatSurdoMudo });
  expect(double.server.lastRequest('POST', caminho)?.rawBody).toBe(corpo);
  expect(abrir.atendimentoModel?.idUsuario).toBe(501);
});

test('a patient without IdUsuario sends nothing', async () => {
  await expect(pedir({ idUsuario: null })).rejects.toThrow();
  // The rejection alone would not show whether something had been sent before it.
  expect(double.server.requests.filter((r) => r.method === 'POST')).toEqual([]);
});

test('the chat joins its room, shows its copy at once, the relayed echo and the team’s answer', async () => {
  const abrir = await pedir({ idUsuario: 501.0, telefoneCelular: '11987650011' });
  const { id, sala } = abrir.atendimentoModel!;
  const c = conversar(abrir);
  await until(() => chatHub().invocations.some((i) => i.target === 'JoinRoom'), 'the join');
  // The address ends with the id from the answer to the request, which ties the connection to that
  // attendance.
  expect(hubs.urls.at(-1)).toMatch(new RegExp(`/chatHub\\?idUsuario=501&tipo=1&idAtendimento=${id}$`));
  expect(chatHub().invocations.map((i) => [i.target, i.arguments])).toEqual([['JoinRoom', [sala]]]);

  expect(c.enviar('oi', () => undefined)).toBe(true);
  // The copy shows before the server answers, dated by the device.
  expect(c.mensagens.map((m) => [m.message, m.remetente])).toEqual([['oi', '1']]);
  // The echo is added beside the local copy and does not replace it, so one sent text counts
  // twice.
  await until(() => c.mensagens.length === 2, 'the echo');
  expect(chatHub().invocations[1]).toEqual(
    expect.objectContaining({ target: 'Send', arguments: [sala, { name: 'Mariana Souza Lima', message: 'oi', remetente: '1' }] }),
  );

  await controlCall(double.server, 'POST', 'chat/responder', { message: 'Olá, como podemos ajudar?' });
  await until(() => c.mensagens.length === 3, 'the team’s answer');
  // Newest first: the team's answer takes index 0, ahead of the echo and the copy.
  expect(c.mensagens.map((m) => m.message)).toEqual(['Olá, como podemos ajudar?', 'oi', 'oi']);
  expect(c.mensagens[0]!.remetente).toBe('2');
});

test('a failed "Send" takes its copy back and returns the text', async () => {
  const abrir = await pedir({ idUsuario: 501.0, telefoneCelular: '11987650011' });
  const c = conversar(abrir);
  await until(() => chatHub().invocations.some((i) => i.target === 'JoinRoom'), 'the join');
  // Requested after the join has been seen, so that the failure falls on the send.
  await controlCall(double.server, 'POST', 'chat/falharEnvio');
  const devolvidos: string[] = [];
  expect(c.enviar('não vai', (t) => devolvidos.push(t))).toBe(true);
  // Read in the same turn as `enviar`, before the failure can arrive: the copy is there first and
  // is removed later.
  expect(c.mensagens).toHaveLength(1);
  await until(() => devolvidos.length === 1, 'the failure');
  expect(devolvidos).toEqual(['não vai']);
  expect(c.mensagens).toHaveLength(0);
});

test('an answer without "Sala": connected, no join, and nothing can be sent', async () => {
  // With a null phone the answer carries no room here, as the next line confirms.
  const abrir = await pedir({ idUsuario: 501.0, telefoneCelular: null });
  expect(abrir.atendimentoModel?.sala).toBeNull();
  const c = conversar(abrir);
  // Without this wait, the refusal below could come merely from a connection that was not up yet.
  await until(() => openConnections(double.server, HUB) === 1, 'the connection');
  expect(c.enviar('oi', () => undefined)).toBe(false);
  expect(c.mensagens).toHaveLength(0);
  expect(chatHub().invocations).toEqual([]);
});

test('closing the chat closes its connection', async () => {
  const abrir = await pedir({ idUsuario: 501.0, telefoneCelular: '11987650011' });
  const c = conversar(abrir);
  await until(() => openConnections(double.server, HUB) === 1, 'the connection');
  // The cleanup calls `fechar` on this conversation a second time, so closing has to be
  // repeatable.
  c.fechar();
  await until(() => openConnections(double.server, HUB) === 0, 'the close');
});
