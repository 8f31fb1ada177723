/*
 * Runs the pharmacy search from opening to details against a fake server, with the device's
 * location and the map replaced by doubles. `open` sets up the device, opens the tool with a
 * `responder` that answers by request path, and waits for the location step to end. From there the
 * tests read the three dropdowns, choose values, search and open a result, checking the requests
 * made, the dialogs, the router's paths and the links opened. The mocks and the dialog list are
 * shared between tests, so they are reset around each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { BuscaFarmaciasModule } from '@app/health_tools/buscaFarmacias/busca_farmacias_module';
import { Dialogs } from '@app/shared/utils/dialogs';

import type { Placemark, Posicao } from '@platform/location';
import * as localizacao from '@platform/location';
import { Modular } from '@platform/modular';

import { layoutInWindow } from '@test/layout';
import { flush } from '@test/render_route';
import { closeDialogs, deferred, openTool, paths, type Answer } from '@test/tools_test_root';

// The functions have no behaviour of their own here; `device` gives them their answers, so it must
// run before the tool opens.
jest.mock('@platform/location', () => ({
  requestPermission: jest.fn(),
  isLocationServiceEnabled: jest.fn(),
  getCurrentPosition: jest.fn(),
  isPermissionGranted: jest.fn(),
  reverseGeocode: jest.fn(),
  geocode: jest.fn(),
}));
// The factory is hoisted above the imports, so it loads React and the views with its own
// `require`. The map becomes a plain view with its children, and the marker spreads its props onto
// a view so that a test can read `identifier` and `coordinate`.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  const MapView = (props: { testID?: string; children?: unknown; initialCamera?: unknown }) =>
    createElement(View, { testID: props.testID, camera: props.initialCamera }, props.children);
  const Marker = (props: { identifier: string; coordinate: unknown }) => createElement(View, { testID: 'marker', ...props });
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const loc = jest.mocked(localizacao);
const toast = jest.spyOn(Toast, 'show');
/**
 * Resolves without leaving the app, so tests can check the link alone.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

const lugares = (...nomes: string[]) => nomes.map((Value) => ({ Value }));
const ESTADOS = lugares('MINAS GERAIS', 'SAO PAULO');
/**
 * Keys stay percent-encoded because `responder` looks them up with the raw piece of the request
 * path, without decoding it.
 */
const CIDADES: Record<string, unknown> = { 'SAO%20PAULO': lugares('CAMPINAS', 'SAO PAULO'), 'MINAS%20GERAIS': lugares('BELO HORIZONTE') };
const BAIRROS: Record<string, unknown> = { 'SAO%20PAULO/CAMPINAS': lugares('CAMBUI', 'CENTRO', 'JARDIM DAS FLORES'), 'MINAS%20GERAIS/BELO%20HORIZONTE': lugares('SAVASSI') };
/**
 * The second pharmacy has no `Rede`, `Cep` or `Telefone`; the test of absent parts relies on that.
 */
const CAMBUI = [
  { Rede: 'Drogaria Vitalis', Loja: 'Vitalis Cambuí', Endereco: 'Rua Coronel Quirino, 1200', Bairro: 'CAMBUI', Cep: '13025-002', Cidade: 'CAMPINAS', Telefone: '1932510001' },
  { Loja: 'Bem Estar Cambuí', Endereco: 'Avenida Júlio de Mesquita, 450', Bairro: 'CAMBUI', Cidade: 'CAMPINAS' },
];

/** The double's place lists by path; `extra` overrides a path. */
function responder(extra: Record<string, () => Answer> = {}) {
  // Overrides come first, so a test can hold back or fail any one path. For
  // '/farmacias/SAO%20PAULO/CAMPINAS/bairros' the second pattern captures 'SAO%20PAULO/CAMPINAS',
  // the key into `BAIRROS`. An unknown place gets an empty list instead of an error, and only one
  // district has pharmacies.
  return (_m: string, path: string): Answer => {
    if (extra[path]) return extra[path]();
    if (path === '/farmacias/estados') return ESTADOS;
    const cidades = /^\/farmacias\/([^/]+)\/cidades$/.exec(path);
    if (cidades) return CIDADES[cidades[1]!] ?? [];
    const bairros = /^\/farmacias\/([^/]+\/[^/]+)\/bairros$/.exec(path);
    if (bairros) return BAIRROS[bairros[1]!] ?? [];
    if (path === '/farmacias/SAO%20PAULO/CAMPINAS/CAMBUI') return CAMBUI;
    return [];
  };
}

/**
 * Describes one device situation. An `Error` as `posicao` stands for a position that can't be
 * read.
 */
interface Device {
  servico?: boolean;
  posicao?: Posicao | Error;
  permitido?: boolean;
  placemarks?: Placemark[];
}

/**
 * Fields left out take values that let the step go on: service on, a position, permission granted.
 * Only `placemarks` defaults to empty, which ends the step without a choice, so a case names just
 * what makes it different.
 */
function device({ servico = true, posicao = { latitude: -22.9, longitude: -47.06 }, permitido = true, placemarks = [] }: Device) {
  loc.requestPermission.mockResolvedValue();
  loc.isLocationServiceEnabled.mockResolvedValue(servico);
  if (posicao instanceof Error) loc.getCurrentPosition.mockRejectedValue(posicao);
  else loc.getCurrentPosition.mockResolvedValue(posicao);
  loc.isPermissionGranted.mockResolvedValue(permitido);
  loc.reverseGeocode.mockResolvedValue(placemarks);
  loc.geocode.mockResolvedValue([]);
}

/**
 * By default the location service is off, which leaves the dropdowns unselected for tests that
 * make their own choices.
 */
async function open(d: Device = { servico: false }, extra: Record<string, () => Answer> = {}) {
  device(d);
  const ctx = await openTool({ path: '/buscaFarmacias/', module: () => new BuscaFarmaciasModule(), responder: responder(extra) });
  await flush();
  return ctx;
}

const escolhido = (label: string) => screen.getByRole('button', { name: label }).props.accessibilityValue.text as string;
const escolhidos = () => ['Estado', 'Cidade', 'Bairro'].map(escolhido);
/**
 * Closes the menu through its backdrop, so reading the options makes no choice and sends no
 * request for one.
 */
async function opcoes(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  const textos = (await screen.findAllByRole('menuitem')).map((o) => o.props.accessibilityLabel as string);
  fireEvent.press(screen.getByTestId('drop-down-backdrop'));
  return textos;
}
/**
 * The flush lets the request started by the choice be answered, since the dropdown changes only
 * after that.
 */
async function escolher(label: string, texto: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent.press(await screen.findByRole('menuitem', { name: texto }));
  await flush();
}
const toasts = () => toast.mock.calls.map(([t]) => t.text1);
/**
 * Drops the state list request, which doesn't depend on any place, so what remains shows the
 * places asked for, in order.
 */
const lugaresPedidos = (calls: { path: string }[]) => calls.map((c) => c.path).filter((p) => p !== '/farmacias/estados');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `openURL` still resolves to true in later
  // tests.
  jest.clearAllMocks();
  layoutInWindow([20, 200, 351, 50]);
});
// Open dialogs live in the shared `Dialogs.instance`; one left behind would appear in the next
// test's list.
afterEach(closeDialogs);

describe('the location step', () => {
  const campinas: Placemark = { administrativeArea: 'sp', subAdministrativeArea: '', locality: 'Campinas', subLocality: 'Cambui' };
  // Each row holds a title, the device, the three texts shown, the place requests in order and
  // whether the toast appears. Names are upper-cased before matching and asking: 'sp' is resolved
  // to 'SAO PAULO', while 'São Paulo' becomes 'SÃO PAULO', which equals no listed state. A failed
  // match leaves its dropdown unselected, but the requests still go out with the geocoded name.
  test.each<[string, Device, string[], string[], boolean]>([
    ['code "sp", no sub-administrative area: the locality', { placemarks: [campinas] }, ['SAO PAULO', 'CAMPINAS', 'CAMBUI'], ['/farmacias/SAO%20PAULO/cidades', '/farmacias/SAO%20PAULO/CAMPINAS/bairros'], false],
    ['a sub-administrative area wins over the locality', { placemarks: [{ administrativeArea: 'MG', subAdministrativeArea: 'Belo Horizonte', locality: 'Nova Lima', subLocality: 'Savassi' }] }, ['MINAS GERAIS', 'BELO HORIZONTE', 'SAVASSI'], ['/farmacias/MINAS%20GERAIS/cidades', '/farmacias/MINAS%20GERAIS/BELO%20HORIZONTE/bairros'], false],
    ['an accented full name matches nothing, its cities are still asked', { placemarks: [{ ...campinas, administrativeArea: 'São Paulo' }] }, ['Selecione...', 'Selecione...', 'Selecione...'], ['/farmacias/S%C3%83O%20PAULO/cidades', '/farmacias/S%C3%83O%20PAULO/CAMPINAS/bairros'], false],
    ['a city the list lacks: its districts are still asked', { placemarks: [{ ...campinas, locality: 'Valinhos' }] }, ['SAO PAULO', 'Selecione...', 'Selecione...'], ['/farmacias/SAO%20PAULO/cidades', '/farmacias/SAO%20PAULO/VALINHOS/bairros'], false],
    ['the location service off: the toast, nothing preselected', { servico: false }, ['Selecione...', 'Selecione...', 'Selecione...'], [], true],
    ['the permission not granted after reading: the toast', { permitido: false }, ['Selecione...', 'Selecione...', 'Selecione...'], [], true],
    ['a position that cannot be read ends the step silently', { posicao: new Error('denied') }, ['Selecione...', 'Selecione...', 'Selecione...'], [], false],
    ['no placemark ends the step silently', { placemarks: [] }, ['Selecione...', 'Selecione...', 'Selecione...'], [], false],
  ])('%s', async (_, d, esperado, pedidos, comToast) => {
    const { calls } = await open(d);
    expect(escolhidos()).toEqual(esperado);
    expect(lugaresPedidos(calls)).toEqual(pedidos);
    expect(toasts()).toEqual(comToast ? ['Nenhum provedor de localização disponível!'] : []);
  });

  test('the body is empty while the step runs; a failed state list ends it before the location is asked', async () => {
    // Holding the state list open keeps the step unfinished, so the missing form can be seen
    // before the answer arrives.
    const estados = deferred();
    device({ servico: false });
    await openTool({ path: '/buscaFarmacias/', module: () => new BuscaFarmaciasModule(), responder: responder({ '/farmacias/estados': () => estados.promise }) });
    expect(screen.queryByTestId('farmacias-form')).toBeNull();
    await act(async () => estados.reject(new Error('Erro interno')));
    await flush();
    // After the failure the form does appear, with only the placeholder to choose from, and the
    // user was not asked for a permission.
    expect(await opcoes('Estado')).toEqual(['Selecione...']);
    expect(loc.requestPermission).not.toHaveBeenCalled();
  });
});

describe('choices and search', () => {
  test('"Buscar" names the first missing choice', async () => {
    await open();
    fireEvent.press(screen.getByText('BUSCAR'));
    await flush();
    expect(Dialogs.instance.open.map((d) => [d.title, d.message])).toEqual([['Atenção', 'Selecione um estado!']]);
    // Closes the dialog so that the next check sees only the new one. The choices are checked from
    // state to city to district, and each round fills in one more.
    closeDialogs();
    await escolher('Estado', 'SAO PAULO');
    fireEvent.press(screen.getByText('BUSCAR'));
    await flush();
    expect(Dialogs.instance.open.map((d) => d.message)).toEqual(['Selecione uma cidade!']);
    closeDialogs();
    await escolher('Cidade', 'CAMPINAS');
    fireEvent.press(screen.getByText('BUSCAR'));
    await flush();
    expect(Dialogs.instance.open.map((d) => d.message)).toEqual(['Selecione um bairro!']);
  });

  test('a new state after a full preselection empties the city and the district', async () => {
    await open({ placemarks: [{ administrativeArea: 'SP', subAdministrativeArea: 'Campinas', subLocality: 'Centro' }] });
    expect(escolhidos()).toEqual(['SAO PAULO', 'CAMPINAS', 'CENTRO']);
    await escolher('Estado', 'MINAS GERAIS');
    expect(escolhidos()).toEqual(['MINAS GERAIS', 'Selecione...', 'Selecione...']);
    // The new state's cities replace the old ones, and the district list shrinks to its
    // placeholder, so CENTRO can't stay paired with a city of another state.
    expect(await opcoes('Cidade')).toEqual(['Selecione...', 'BELO HORIZONTE']);
    expect(await opcoes('Bairro')).toEqual(['Selecione...']);
  });

  test('choosing "Selecione..." sends that text like any other', async () => {
    const { calls } = await open();
    await escolher('Estado', 'Selecione...');
    // The placeholder isn't filtered out: its text goes into the path as the state, and the dots
    // need no encoding.
    expect(calls.at(-1)?.path).toBe('/farmacias/Selecione.../cidades');
  });

  test('a state choice applies when its answer arrives; a failed one changes nothing', async () => {
    // A held answer shows the moment between choosing and applying: the dropdown keeps its old
    // text until the cities arrive. The override for SAO PAULO returns an `Error`, which counts as
    // a failed request, so the earlier state remains.
    const cidades = deferred();
    await open({ servico: false }, { '/farmacias/MINAS%20GERAIS/cidades': () => cidades.promise, '/farmacias/SAO%20PAULO/cidades': () => new Error('x') });
    await escolher('Estado', 'MINAS GERAIS');
    expect(escolhido('Estado')).toBe('Selecione...');
    await act(async () => cidades.resolve(lugares('BELO HORIZONTE')));
    expect(escolhido('Estado')).toBe('MINAS GERAIS');
    await escolher('Estado', 'SAO PAULO');
    expect(escolhido('Estado')).toBe('MINAS GERAIS');
  });

  test('a district without pharmacies: 0 results and the place line', async () => {
    // 'Jardim das Flores' is in the district list, so it is preselected, but `responder` has no
    // pharmacies for it and gives an empty list. The result page opens all the same.
    await open({ placemarks: [{ administrativeArea: 'SP', subAdministrativeArea: 'Campinas', subLocality: 'Jardim das Flores' }] });
    fireEvent.press(screen.getByText('BUSCAR'));
    await flush();
    expect(paths()).toEqual(['/buscaFarmacias/', '/buscaFarmacias/lista/']);
    expect(screen.getByText('Sua busca retornou 0 resultados(s).')).toBeTruthy();
    expect(screen.getByText('CAMPINAS / JARDIM DAS FLORES')).toBeTruthy();
  });

  test('the back arrow closes the search and opens "/home/" by name', async () => {
    await open();
    await act(async () => {
      // Builds a stack with another page below the search. A plain pop would leave only '/outra/',
      // so '/home/' on top shows that the arrow opens it by name.
      void Modular.to.navigate('/outra/');
      await Modular.to.idle();
      void Modular.to.pushNamed('/buscaFarmacias/');
      await Modular.to.idle();
    });
    await flush();
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1)!);
    await flush();
    expect(paths()).toEqual(['/outra/', '/home/']);
  });
});

describe('the details', () => {
  async function detalhes(index: number, posicoes: Posicao[] | Promise<Posicao[]>) {
    await open({ placemarks: [{ administrativeArea: 'SP', subAdministrativeArea: 'Campinas', subLocality: 'Cambui' }] });
    // Set after `open`, because `device` gives `geocode` an empty answer. An async function adopts
    // a promise it returns, so a deferred list keeps the lookup pending until the test resolves
    // it.
    loc.geocode.mockImplementation(async () => posicoes);
    fireEvent.press(screen.getByText('BUSCAR'));
    await flush();
    expect(screen.getByText('Sua busca retornou 2 resultados(s).')).toBeTruthy();
    // Finds the result by the shop name inside it, since the result's button is not looked up by a
    // label of its own.
    fireEvent.press(screen.getAllByRole('button').filter((b) => within(b).queryByText(CAMBUI[index]!.Loja))[0]!);
    await flush();
  }
  // The pharmacy record has no state, so 'SAO PAULO' here comes from the user's choice; the other
  // parts come from the record.
  const endereco = 'Rua Coronel Quirino, 1200, CAMBUI, CAMPINAS - SAO PAULO, 13025-002';

  test('before the address is located: no map, and "Endereço" searches the address text', async () => {
    const posicoes = deferred<Posicao[]>();
    await detalhes(0, posicoes.promise);
    expect(loc.geocode).toHaveBeenCalledWith(endereco);
    expect(screen.getByText(endereco)).toBeTruthy();
    expect(screen.queryByTestId('mapa')).toBeNull();
    fireEvent.press(screen.getByLabelText('Endereço'));
    await flush();
    expect(openURL).toHaveBeenLastCalledWith(`https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(endereco)}`);

    // Two positions come back and the first is used: the marker sits at -23, -46.5, and the link
    // switches from the address text to the coordinates. Whole numbers are written with a decimal,
    // so -23 becomes "-23.0".
    await act(async () => posicoes.resolve([{ latitude: -23, longitude: -46.5 }, { latitude: 1, longitude: 1 }]));
    expect(screen.getByTestId('marker').props).toMatchObject({ identifier: 'Vitalis Cambuí', coordinate: { latitude: -23, longitude: -46.5 } });
    fireEvent.press(screen.getByLabelText('Endereço'));
    await flush();
    expect(openURL).toHaveBeenLastCalledWith('https://www.google.com/maps/search/?api=1&query=-23.0,-46.5');
    fireEvent.press(screen.getByLabelText('Telefone'));
    expect(openURL).toHaveBeenLastCalledWith('tel://1932510001');
  });

  // Latitude is cut to the range -90 to 90, while longitude wraps into -180 up to but not
  // including 180. So 95 becomes 90, 190 becomes 190 - 360 = -170, 180 becomes -180, and -540 +
  // 360 = -180. Values already in range pass unchanged.
  test.each([
    [{ latitude: 95, longitude: 190 }, '90.0,-170.0'],
    [{ latitude: -91.5, longitude: 180 }, '-90.0,-180.0'],
    [{ latitude: 10.25, longitude: -540 }, '10.25,-180.0'],
    [{ latitude: -22.8955, longitude: -47.0561 }, '-22.8955,-47.0561'],
  ])('the located position %o is searched as %s', async (posicao, query) => {
    await detalhes(0, [posicao]);
    fireEvent.press(screen.getByLabelText('Endereço'));
    expect(openURL).toHaveBeenLastCalledWith(`https://www.google.com/maps/search/?api=1&query=${query}`);
  });

  test('absent parts are written as nothing, and without a phone "Telefone" opens nothing', async () => {
    // Index 1 is the pharmacy without `Cep` and `Telefone`. The separator before the missing
    // postal code stays, and with no located position there is no map.
    await detalhes(1, []);
    expect(screen.getByText('Avenida Júlio de Mesquita, 450, CAMBUI, CAMPINAS - SAO PAULO, ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Telefone'));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('mapa')).toBeNull();
    expect(Modular.to.path).toBe('/buscaFarmacias/detalhes/');
  });
});
