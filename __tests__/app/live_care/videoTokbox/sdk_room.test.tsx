import { act, fireEvent, screen } from '@testing-library/react-native';

import { Modular } from '@platform/modular';

import { entrarNaSala, HASH_SALA, menuDaSala, salaRoot } from '@test/consultation_room';
import { fakeSdk, sdkStream } from '@test/fakes/opentok_fake';
import { closeDialogs, paths } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

// The room as on a phone: the native video channel, place and torch; only the SDK is a fake.
jest.mock('opentok-react-native', () => require('@test/fakes/opentok_fake'));
// Sessions the SDK had been given when the room asked for the permissions.
const mockSessionsWhenAsked: number[] = [];
jest.mock('@platform/permissions', () => ({
  ...jest.requireActual<object>('@platform/permissions.web'),
  requestCallPermissions: async () => {
    mockSessionsWhenAsked.push(require('@test/fakes/opentok_fake').fakeSdk.all('session').length);
  },
}));

const OWN = { sessionId: 'sessao', connection: { connectionId: 'paciente', creationTime: '', data: '' } };

async function salaComMedico() {
  const ctx = salaRoot({ marcadores: ['/avaliacaoConsulta/'] });
  await renderRoute(ctx.root, '/home/');
  await entrarNaSala();
  act(() => ctx.hubs.links.find((l) => l.url.includes('/salaDeEspera'))!.emit('IniciaConsulta'));
  await flush();
  await flush();
  return ctx;
}

function sdk(kind: 'session' | 'publisher' | 'subscriber', event: string, payload: unknown) {
  act(() => fakeSdk.fire(kind, event, payload));
}

const publisher = () => fakeSdk.only('publisher').props.properties;

beforeEach(() => {
  fakeSdk.reset();
  mockSessionsWhenAsked.length = 0;
});
afterEach(() => {
  closeDialogs();
});

test('the doctor in: the SDK joins with the room\'s credentials, the professional shows, the controls reach the publisher, and their leaving ends the room', async () => {
  await salaComMedico();
  expect(mockSessionsWhenAsked).toEqual([0]);
  expect(fakeSdk.only('session').props).toEqual(expect.objectContaining({ apiKey: '45', sessionId: 'sessao', token: 'token' }));
  expect(screen.getByText('Consulta \n')).toBeTruthy();
  expect(screen.getByLabelText('Carregando')).toBeTruthy();

  sdk('session', 'sessionConnected', OWN);
  sdk('publisher', 'streamCreated', sdkStream('meu', 'paciente'));
  sdk('session', 'streamCreated', sdkStream('dele', 'profissional'));
  expect(screen.queryByLabelText('Carregando')).toBeNull();
  expect(screen.getByTestId('ot-subscriber')).toBeTruthy();

  fireEvent.press(screen.getByLabelText('Desligar microfone'));
  fireEvent.press(screen.getByLabelText('Desligar câmera'));
  await flush();
  await menuDaSala('Ligar lanterna');
  expect(publisher()).toEqual(expect.objectContaining({ publishAudio: false, publishVideo: false, cameraPosition: 'back', cameraTorch: true }));

  sdk('session', 'connectionDestroyed', { connectionId: 'profissional', sessionId: 'sessao', creationTime: '', data: '' });
  await flush();
  await flush();
  expect(paths()).toEqual(['/home/', '/avaliacaoConsulta/']);
  expect(fakeSdk.mounted('session')).toEqual([]);
});

test('a connect the SDK refuses shows "ERROR", not a spinner; leaving then closes and goes to the evaluation', async () => {
  await salaComMedico();
  sdk('session', 'error', { code: 'AuthorizationFailure', message: 'invalid token' });
  await flush();
  expect(screen.getByText('ERROR')).toBeTruthy();
  expect(fakeSdk.mounted('session')).toEqual([]);

  fireEvent.press(screen.getByLabelText('Sair do atendimento'));
  await flush();
  fireEvent.press(screen.getByText('Ok'));
  await flush();
  await flush();
  expect(paths()).toEqual(['/home/', '/avaliacaoConsulta/']);
  expect(fakeSdk.all('session')).toHaveLength(1);
  expect(Modular.to.stack.at(-1)?.arguments).toBe(HASH_SALA);
});
