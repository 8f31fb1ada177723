/*
 * Walks through the chat pages as a user would, from the patient picker to the request page and
 * the conversation, over a fake HTTP back end and fake hub links. `abrir` mounts the routes and
 * opens the picker with the menu entry as its arguments; the tests then tap by visible text. What
 * was sent is read from `pedidos`, and the conversation's connection from `chatLink`, which has a
 * link to return only after "CHAMAR" was answered. Open dialogs are closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AbrirModule } from '@app/live_care/chat/abrir/abrir_module';
import { SairModule } from '@app/live_care/chat/sair/sair_module';
import { ListaBeneficiariosChatModule } from '@app/live_care/listaBeneficiariosChat/lista_beneficiarios_chat_module';

import { Modular } from '@platform/modular';

import type { Answerer } from '@test/fake_dio';
import type { FakeLink } from '@test/fake_hubs';
import { closeDialogs, liveCareRoot, paths, tocar } from '@test/live_care_root';
import { flush, navigateInAct, renderRoute } from '@test/render_route';

const DEPENDENTES = [{ IdPessoa: 1014.0, IdUsuario: 1945.0, Nome: 'Helena Souza Lima', Situacao: 1, TelefoneCelular: '11987650945' }];

function backEnd(state: { dependentes: unknown[]; sala?: string | null }): Answerer {
  return ({ method, path }) => {
    if (method === 'GET' && path === '/beneficiario/dependente') return { data: state.dependentes };
    if (method === 'POST' && (path === '/chat' || path === '/surdomudo')) {
      const body: Record<string, unknown> = { Id: 99.0, IdUsuario: 501.0 };
      // `sala` has three cases: left out gives 's1', a string gives that string, and null leaves
      // the key out of the answer altogether.
      if (state.sala !== null) body.Sala = state.sala ?? 's1';
      return { data: body };
    }
    return undefined;
  };
}

async function abrir(menu: unknown, state: { dependentes: unknown[]; sala?: string | null } = { dependentes: DEPENDENTES }) {
  const ctx = liveCareRoot({
    answerers: [backEnd(state)],
    modules: {
      '/chat/': async () => new ListaBeneficiariosChatModule(),
      '/chat/abrir/': async () => new AbrirModule(),
      '/chat/sair/': async () => new SairModule(),
    },
  });
  await renderRoute(ctx.root, '/home/');
  await navigateInAct(() => Modular.to.pushNamed('/chat/', { arguments: menu }));
  await flush();
  return ctx;
}

/**
 * Keeps the POSTs only, so the GET that loads the dependants does not count.
 */
const pedidos = (ctx: Awaited<ReturnType<typeof abrir>>) => ctx.http.sent.filter((r) => r.method === 'POST').map((r) => [r.path, r.body]);
/**
 * The last link is the newest, so after a second "CHAMAR" this would return the second connection.
 */
const chatLink = (ctx: Awaited<ReturnType<typeof abrir>>): FakeLink => ctx.hubs.links.at(-1)!;

afterEach(closeDialogs);

test.each([
  ['code 5: the care-team chat', { codigoDoMenu: 5 }, '/chat'],
  ['code 14: the deaf and mute chat', { codigoDoMenu: 14, ChatSurdoMudo: 1 }, '/surdomudo'],
])('%s', async (_, menu, caminho) => {
  const ctx = await abrir(menu);
  expect(screen.getByText('Atendimento por chat')).toBeTruthy();
  await tocar('Helena Souza Lima');
  expect(paths()).toEqual(['/home/', '/chat/', '/chat/abrir/']);
  // The picker passes the kind of chat on through the patient: `ChatSurdoMudo: 1` in the menu
  // becomes true, and a menu without it gives false. That flag decides which path the POST takes.
  expect((Modular.args as { dependente: { chatSurdoMudo: boolean } }).dependente.chatSurdoMudo).toBe(caminho === '/surdomudo');
  expect(screen.getByText('Atendimento para Helena Souza Lima')).toBeTruthy();
  await tocar('CHAMAR');
  expect(pedidos(ctx)).toEqual([[caminho, { IdUsuario: '1945', Telefone: '11987650945', UrlChamada: '1945' }]]);
  expect(paths().at(-1)).toBe('/chat/abrir/conversa/');
});

test('without dependants the chat picker still shows its band', async () => {
  await abrir(undefined, { dependentes: [] });
  expect(screen.getByText('Dependente(s)')).toBeTruthy();
  expect(screen.getByText('Mariana Souza Lima')).toBeTruthy();
});

test('the chat: the copy at once, the echo as one more; a failed send takes its copy back; back frees "CHAMAR"', async () => {
  const ctx = await abrir({ codigoDoMenu: 5 });
  await tocar('Mariana Souza Lima');
  fireEvent.changeText(screen.getByTestId('telefone-contato'), '21999990000');
  await tocar('CHAMAR');
  // The number typed into the contact field does not reach the request: the body still has
  // 11987650011, not 21999990000.
  expect(pedidos(ctx)).toEqual([['/chat', { IdUsuario: '501', Telefone: '11987650011', UrlChamada: '501' }]]);
  const link = chatLink(ctx);
  // 99 is the `Id` of the answer, written without a fraction.
  expect(link.url).toMatch(/\/chatHub\?idUsuario=501&tipo=1&idAtendimento=99$/);
  expect(link.invocations).toEqual([{ method: 'JoinRoom', args: ['s1'] }]);

  let responder!: () => void;
  // Holds the reply to "Send" open until `responder` is called, so the state between sending and
  // answer can be looked at. The promise runs its function at once, so `responder` is set as soon
  // as "Send" is invoked.
  link.answer = (method) => (method === 'Send' ? new Promise((r) => (responder = () => r(undefined))) : Promise.resolve());
  fireEvent.changeText(screen.getByTestId('chat-texto'), '   ');
  await tocar('Enviar');
  // Still just the join: a text of spaces is not sent.
  expect(link.invocations).toHaveLength(1);
  fireEvent.changeText(screen.getByTestId('chat-texto'), 'oi');
  await tocar('Enviar');
  // Shown before the server answers; the field is empty.
  expect(screen.getAllByText('oi')).toHaveLength(1);
  expect(screen.getByTestId('chat-texto').props.value).toBe('');
  expect(link.invocations[1]).toEqual({ method: 'Send', args: ['s1', { name: 'Mariana Souza Lima', message: 'oi', remetente: '1' }] });
  // The send is answered and three messages arrive together: the echo of 'oi', one from the team,
  // and one without a date, which must be dropped.
  act(() => {
    responder();
    link.emit('addNewMessageToPage', { name: 'Mariana Souza Lima', message: 'oi', remetente: '1', date: '2026-12-26T10:00:00.000Z' });
    link.emit('addNewMessageToPage', { name: 'Equipe', message: 'Olá!', remetente: '2', date: '2026-12-26T10:00:05.000Z' });
    link.emit('addNewMessageToPage', { name: 'Equipe', message: 'sem data', remetente: '2' });
  });
  await flush();
  // One is the local copy and one the echo; they are not merged.
  expect(screen.getAllByText('oi')).toHaveLength(2);
  expect(screen.getByText('Olá!')).toBeTruthy();
  // Dated in the device's time.
  expect(screen.getAllByText('26/12/2026 07:00')).toHaveLength(2);
  expect(screen.queryByText('sem data')).toBeNull();

  link.answer = () => Promise.reject(new Error('falhou'));
  fireEvent.changeText(screen.getByTestId('chat-texto'), 'não foi');
  await tocar('Enviar');
  await flush();
  // This query looks at drawn text and not at the value of an input, so it proves that the bubble
  // is gone even though the field holds the same words again.
  expect(screen.queryByText('não foi', { exact: true })).toBeNull();
  expect(screen.getByTestId('chat-texto').props.value).toBe('não foi');

  await navigateInAct(() => Modular.to.pop());
  await flush();
  // Leaving the conversation closes its connection, and the request page below becomes usable
  // again.
  expect(link.state).toBe('Disconnected');
  expect(paths().at(-1)).toBe('/chat/abrir/');
  await tocar('CHAMAR');
  expect(pedidos(ctx)).toHaveLength(2);
  // The second call makes a new request and a new connection; the closed link is not reused.
  expect(ctx.hubs.links).toHaveLength(2);
  expect(paths().at(-1)).toBe('/chat/abrir/conversa/');
});

test('an answer without "Sala": connected, no join; "Enviar" sends nothing and keeps the text', async () => {
  // A null `sala` gives an answer without a room. The empty list of dependants leaves the user as
  // the patient to pick.
  const ctx = await abrir({ codigoDoMenu: 5 }, { dependentes: [], sala: null });
  await tocar('Mariana Souza Lima');
  await tocar('CHAMAR');
  const link = chatLink(ctx);
  expect(link.state).toBe('Connected');
  fireEvent.changeText(screen.getByTestId('chat-texto'), 'oi');
  await tocar('Enviar');
  expect(link.invocations).toEqual([]);
  // The refused text stays in the field, so the user does not lose what was typed.
  expect(screen.getByTestId('chat-texto').props.value).toBe('oi');
});

test('the exit notice page shows its text and a "SAIR" that does nothing', async () => {
  await abrir(undefined, { dependentes: [] });
  await navigateInAct(() => Modular.to.pushNamed('/chat/sair/'));
  await tocar('SAIR');
  expect(screen.getByText(/não substituem as orientações dadas pelo seu médico/)).toBeTruthy();
  // The tap neither leaves the page nor opens another one.
  expect(paths().at(-1)).toBe('/chat/sair/');
});
