/*
 * Drives the chat page opened from the menu of the consultation room, with a fake hub and the web
 * versions of the video modules. `abrirChat` enters the room, starts the consultation and only
 * then opens the chat, so the tests begin with the greeting already sent. The chat's connection
 * outlives its page: leaving and coming back must find the same link and messages. The recorded
 * video calls show what leaving does on each platform.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { videoLink } from '@platform/video_channel/video_link.web';

import { entrarNaSala, HASH_SALA as H, menuDaSala, salaRoot } from '@test/consultation_room';
import { paths } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/back_handler_fake').backHandlerModule());
jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));
jest.mock('@platform/video_channel/video_view', () => jest.requireActual('@platform/video_channel/video_view.web'));
jest.mock('@platform/video_channel/torch', () => jest.requireActual('@platform/video_channel/torch.web'));
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions.web'));

/**
 * Takes the replaced module, whose `pressBack` lets a test act as the system back button.
 */
const backButton = jest.requireMock<{ default: { pressBack(): void } }>('react-native/Libraries/Utilities/BackHandler').default;
async function abrirChat() {
  const ctx = salaRoot();
  await renderRoute(ctx.root, '/home/');
  await entrarNaSala();
  act(() => ctx.hubs.emit('IniciaConsulta'));
  await flush();
  await flush();
  await menuDaSala('Chat');
  // Filters anew on each call, so a second chat connection opened later would be noticed.
  const chat = () => ctx.hubs.links.filter((l) => l.url.endsWith('/chatVideo'));
  return { ...ctx, chat };
}

function recebe(link: { emit(event: string, ...args: unknown[]): void }, message: Record<string, unknown>) {
  act(() => link.emit('ReceiveMessage', message));
}

// The video link is one shared object, so calls recorded by an earlier test have to be cleared.
beforeEach(() => videoLink.reset());
// A test redefines the platform; 'ios' is put back so the next one does not inherit 'android'.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));

test('the chat joins once, shows the relayed messages, sends as typed and keeps a blank text in the field', async () => {
  const ctx = await abrirChat();
  const [link] = ctx.chat();
  expect(link!.invocations).toEqual([
    { method: 'JoinRoom', args: [{ hashId: H, tipo: 1 }] },
    { method: 'SendMessage', args: [H, { name: 'Mariana de Souza Lima', message: 'Conectado!!', remetente: '1' }] },
  ]);
  recebe(link!, { name: 'Mariana de Souza Lima', message: 'Conectado!!', remetente: '1', date: '2024-05-06T10:20:30Z' });
  recebe(link!, { name: 'Dra. Ana', message: 'Bom dia', remetente: '2', date: '2024-05-06T10:21:30' });
  recebe(link!, { name: 'Dra. Ana', message: 'sem data', remetente: '2' });
  expect(screen.getByText('Bom dia')).toBeTruthy();
  // That date has no offset, so it is read and shown in local time and gives 10:21 in whatever
  // zone the test runs.
  expect(screen.getByText('06/05/2024 10:21')).toBeTruthy();
  expect(screen.queryByText('sem data')).toBeNull();

  const campo = screen.getByPlaceholderText('Digite aqui...');
  fireEvent.changeText(campo, '   ');
  fireEvent.press(screen.getByLabelText('Enviar'));
  expect(link!.invocations).toHaveLength(2);
  // A blank text is neither sent nor cleared.
  expect(campo.props.value).toBe('   ');

  fireEvent.changeText(campo, ' oi ');
  fireEvent.press(screen.getByLabelText('Enviar'));
  expect(link!.invocations.at(-1)).toEqual({ method: 'SendMessage', args: [H, { name: 'Mariana de Souza Lima', message: ' oi ', remetente: '1' }] });
  expect(campo.props.value).toBe('');
  // The field is empty but no bubble is drawn yet, because the relay has not come.
  expect(screen.queryByText(' oi ')).toBeNull();
  await flush();
});

test.each([
  ['android', ['showVideo']],
  ['ios', []],
])('on %s leaving by the app bar or the system back shows the video once where it must; reopening reuses the chat', async (os, shown) => {
  // Set before the room opens, so that the whole visit runs on the chosen platform.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const ctx = await abrirChat();
  recebe(ctx.chat()[0]!, { name: 'Dra. Ana', message: 'Bom dia', remetente: '2', date: '2024-05-06T10:21:30' });
  // Marks the position in the recorded calls; those made while opening the room are left out of
  // the comparison.
  const antes = videoLink.calls.length;
  fireEvent.press(screen.getByLabelText('Voltar'));
  await flush();
  expect(paths()).toEqual(['/home/', '/videotokbox']);
  expect(videoLink.calls.slice(antes).map((c) => c.method)).toEqual(shown);

  await menuDaSala('Chat');
  expect(screen.getByText('Bom dia')).toBeTruthy();
  expect(ctx.chat()).toHaveLength(1);
  // Still the join and the greeting from the first opening; coming back repeats neither.
  expect(ctx.chat()[0]!.invocations).toHaveLength(2);

  const depois = videoLink.calls.length;
  act(() => backButton.pressBack());
  await flush();
  expect(paths()).toEqual(['/home/', '/videotokbox']);
  // Only 'showVideo' is counted here, so another recorded call would not fail this check, but a
  // doubled one would.
  expect(videoLink.calls.slice(depois).map((c) => c.method).filter((m) => m === 'showVideo')).toEqual(shown);
});
