/*
 * Drives the registration-data page from loading to saving, over a recorded HTTP client and a
 * mocked camera. Read-only fields come from the route arguments, contact fields from the record
 * loaded by user id. A save first puts the contact data, then posts a confirmed photo, then writes
 * the returned URL to the signed-in user, and at last shows a toast and goes home. Two tests
 * resolve promises by hand to check what an answer does while another page covers this one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { AtualizacaoDadosCadastraisModule } from '@app/account/atualizacaoDadosCadastrais/atualizacao_dados_cadastrais_module';
import { UsuarioModel } from '@app/models/usuario_model';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { showToast } from '@app/shared/utils/toasts';

import { Camera } from '@platform/camera';
import { Bind, Modular } from '@platform/modular';

import { accountTestRoot, closeDialogs } from '@test/account_test_root';
import { flush, renderRoute } from '@test/render_route';

// Jest lifts these mock calls above the imports, so the page already receives the mocked camera
// and toasts when its modules load.
jest.mock('@platform/camera', () => ({ Camera: { tirarFoto: jest.fn(), escolherDaGaleria: jest.fn() } }));
jest.mock('@app/shared/utils/toasts', () => ({ showToast: jest.fn(), showErrorToast: jest.fn() }));

// The app runs with React Native's FormData, which takes { uri, name, type } file parts;
// jest's environment has the DOM one.
globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;

const PATH = '/atualizacaoDadosCadastrais/';
/**
 * Months count from zero in a Date, so (2001, 2, 5) is 5 March 2001 and the field shows
 * 05/03/2001.
 */
const ARGS = {
  titulo: 'Dados cadastrais',
  idPessoa: 57,
  nome: 'Ana Souza',
  codigoCarterinha: 'C123',
  dataNascimento: new Date(2001, 2, 5),
  nomeSexo: 'Feminino',
  sexo: 'F',
};
const FOTO = 'file:///data/cache/ImagePicker/photo.jpg';

/** The HTTP client under the dependants repository: answers recorded, nothing on the wire. */
function fakeDio() {
  // The answer to post carries the URL that the page must store as the new avatar; a case can
  // override either method before it saves.
  return {
    put: jest.fn(async (..._a: unknown[]) => ({ status: 200, data: 'ok' })),
    post: jest.fn(async (..._a: unknown[]) => ({ status: 200, data: 'https://cdn.example/avatar.jpg' })),
  };
}

/**
 * Opens the page for user 57 and returns what the cases inspect. Fields in registro override the
 * loaded record, and without urlAvatar the user has no avatar, which is what makes the photo
 * button appear.
 */
async function open(opts: { registro?: Partial<UsuarioModel>; args?: Record<string, unknown>; urlAvatar?: string | null } = {}) {
  const dio = fakeDio();
  const getUsuarioPorId = jest.fn(async (..._a: unknown[]) => new UsuarioModel({ telefone: '11987654321', email: 'ana@ex.com', ...opts.registro }));
  const { root, app } = accountTestRoot({
    usuario: new UsuarioModel({ idUsuario: 57, urlAvatar: opts.urlAvatar ?? null }),
    repository: { getUsuarioPorId },
    path: PATH,
    load: async () => new AtualizacaoDadosCadastraisModule(),
    binds: [Bind.instance(CustomDio, dio as unknown as CustomDio)],
  });
  await renderRoute(root, PATH, opts.args ?? ARGS);
  await flush();
  return { dio, app, getUsuarioPorId };
}

/**
 * The same label is pressed twice: the first match takes the picture, and once that has arrived
 * the last match confirms it. The flush between them is needed because the camera answers through
 * a promise.
 */
async function tirarEConfirmarFoto() {
  jest.mocked(Camera.tirarFoto).mockResolvedValue(FOTO);
  fireEvent.press(screen.getByText('Adicionar foto'));
  fireEvent.press(screen.getAllByText('REGISTRAR FOTO')[0]!);
  await flush();
  fireEvent.press(screen.getAllByText('REGISTRAR FOTO').at(-1)!);
  await flush();
}

async function salvar() {
  fireEvent.press(screen.getByTestId('dados-salvar'));
  await flush();
}

afterEach(closeDialogs);

test('the read-only fields come from the arguments, e-mail and phone from the record just loaded', async () => {
  const { getUsuarioPorId } = await open();
  expect(getUsuarioPorId).toHaveBeenCalledWith(57);
  expect(screen.getByDisplayValue('Ana Souza')).toBeTruthy();
  expect(screen.getByDisplayValue('05/03/2001')).toBeTruthy();
  expect(screen.getByDisplayValue('Feminino')).toBeTruthy();
  expect(screen.getByDisplayValue('C123')).toBeTruthy();
  expect(screen.getByTestId('dados-telefone').props.value).toBe('(11)98765-4321');
  expect(screen.getByTestId('dados-email').props.value).toBe('ana@ex.com');
  // The mask follows a partial number: 2133334 becomes (21)33334, with no hyphen yet.
  fireEvent.changeText(screen.getByTestId('dados-telefone'), '2133334');
  expect(screen.getByTestId('dados-telefone').props.value).toBe('(21)33334');
});

// The load is rejected here. Without the record there is no save button, so contact data that
// never loaded cannot be overwritten with empty fields.
test('while the record is not there the page is only its app bar', async () => {
  const dio = fakeDio();
  const { root } = accountTestRoot({
    usuario: new UsuarioModel({ idUsuario: 57 }),
    repository: { getUsuarioPorId: jest.fn(() => Promise.reject(new AxiosError('Erro interno'))) },
    path: PATH,
    load: async () => new AtualizacaoDadosCadastraisModule(),
    binds: [Bind.instance(CustomDio, dio as unknown as CustomDio)],
  });
  await renderRoute(root, PATH, ARGS);
  await flush();
  expect(screen.getByText('Dados cadastrais')).toBeTruthy();
  expect(screen.queryByTestId('dados-salvar')).toBeNull();
});

test('save with a confirmed photo: the data, then the upload, the new avatar in the store, then home', async () => {
  const { dio, app } = await open();
  await tirarEConfirmarFoto();
  // Once a photo is confirmed, the offer to add one disappears.
  expect(screen.queryByText('Adicionar foto')).toBeNull();
  fireEvent.changeText(screen.getByTestId('dados-email'), ' novo@ex.com ');
  await salvar();

  // The e-mail keeps its outer spaces, while the phone goes out as bare digits although the field
  // shows it masked. Avatar stays null because the picture travels in the separate post.
  expect(dio.put).toHaveBeenCalledWith('/beneficiario', { Email: ' novo@ex.com ', Telefone: '11987654321', Avatar: null });
  const [path, form] = dio.post.mock.calls[0]!;
  // The id is expected with a decimal part, 57.0, although the user record is built with 57.
  expect(path).toBe('/beneficiario/enviarAvatar/57.0');
  // getParts belongs to React Native's FormData and not to the DOM type, hence the cast. The
  // part's name is the last segment of the photo's URI.
  expect((form as unknown as { getParts(): unknown[] }).getParts()).toEqual([
    expect.objectContaining({ fieldName: 'arquivo', uri: FOTO, name: 'photo.jpg', type: 'application/octet-stream' }),
  ]);
  expect(app.usuarioLogado?.urlAvatar).toBe('https://cdn.example/avatar.jpg');
  expect(showToast).toHaveBeenCalledWith('Dados atualizados com sucesso!');
  // The whole stack is compared, so the page must have been removed and not just covered by home.
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/home/']);
});

// The two requests are not one unit: when the upload fails, the put has already gone out and is
// not taken back. The user stays on the page with the error.
test('a failed upload shows the error, keeps the page and the old avatar; the data were already sent', async () => {
  const { dio, app } = await open();
  dio.post.mockRejectedValue(new AxiosError('Request failed with status code 500'));
  await tirarEConfirmarFoto();
  await salvar();
  expect(dio.put).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Erro: Request failed with status code 500')).toBeTruthy();
  expect(app.usuarioLogado?.urlAvatar).toBeNull();
  expect(Modular.to.path).toBe(PATH);
});

// The camera does deliver a file in this case, so cancelling has to discard it. The button to add
// a photo then comes back, and the save makes the put without a post.
test('a photo not confirmed is not uploaded', async () => {
  const { dio } = await open();
  jest.mocked(Camera.tirarFoto).mockResolvedValue(FOTO);
  fireEvent.press(screen.getByText('Adicionar foto'));
  fireEvent.press(screen.getAllByText('REGISTRAR FOTO')[0]!);
  await flush();
  fireEvent.press(screen.getAllByText('CANCELAR').at(-1)!);
  await flush();
  expect(screen.getByText('Adicionar foto')).toBeTruthy();
  await salvar();
  expect(dio.put).toHaveBeenCalledTimes(1);
  expect(dio.post).not.toHaveBeenCalled();
});

// An avatar already stored hides the photo button, so the save has nothing to upload and still
// ends at home.
test('a user with an avatar sees it, cannot take a photo, and the save sends the data only', async () => {
  const { dio } = await open({ urlAvatar: 'https://cdn.example/old.jpg' });
  expect(screen.getByTestId('avatar-imagem').props.source).toEqual({ uri: 'https://cdn.example/old.jpg' });
  expect(screen.queryByText('Adicionar foto')).toBeNull();
  await salvar();
  expect(dio.post).not.toHaveBeenCalled();
  expect(Modular.to.path).toBe('/home/');
});

// The arguments still carry "Feminino" in nomeSexo, so the displayed text has to be derived from
// sexo. The missing date must not fail the page.
test('a sexo other than "F" shows "Masculino", no birth date an empty field', async () => {
  await open({ args: { ...ARGS, sexo: '', dataNascimento: null } });
  expect(screen.getByDisplayValue('Masculino')).toBeTruthy();
  expect(screen.queryByDisplayValue('05/03/2001')).toBeNull();
});

// Null contact values become empty fields, and both messages appear in one attempt instead of the
// check stopping at the first.
test('empty e-mail and phone fail the form and nothing is sent', async () => {
  const { dio } = await open({ registro: { telefone: null, email: null } });
  await salvar();
  expect(screen.getByText('Informe o e-mail.')).toBeTruthy();
  expect(screen.getByText('Informe a telefone.')).toBeTruthy();
  expect(dio.put).not.toHaveBeenCalled();
});

test('the terms text opens the read-only terms of use', async () => {
  await open();
  fireEvent.press(screen.getByText('Termo e Condições de Uso e Serviço'));
  await flush();
  expect(Modular.to.path).toBe('/termoDeAceite/');
  expect(Modular.args).toEqual({ codigoTermoTipo: 2, somenteLeitura: true });
});

test('the terms opened while "SALVAR" runs: the save goes to its end, and its toast and move wait for the page', async () => {
  // The mock is shared by the whole file, and the check below that no toast was shown needs it to
  // start empty.
  jest.mocked(showToast).mockClear();
  const { dio, app } = await open();
  await tirarEConfirmarFoto();
  // Assigned when the page calls put, so the save has to be pressed before this is used. The mark
  // after the name tells the compiler that it will be set.
  let responder!: (value: { status: number; data: string }) => void;
  dio.put.mockImplementationOnce(() => new Promise((resolve) => (responder = resolve)));
  await salvar();
  fireEvent.press(screen.getByText('Termo e Condições de Uso e Serviço'));
  await flush();
  expect(Modular.to.path).toBe('/termoDeAceite/');

  // The put is answered while the terms are on top. The upload and the new avatar go ahead, but
  // the toast and the move home are held, since they would otherwise act over the terms page.
  responder({ status: 200, data: 'ok' });
  await flush();
  expect(dio.post).toHaveBeenCalledTimes(1);
  expect(app.usuarioLogado?.urlAvatar).toBe('https://cdn.example/avatar.jpg');
  expect(showToast).not.toHaveBeenCalled();
  expect(Modular.to.path).toBe('/termoDeAceite/');

  // Uncovering the page releases the held toast and the move home.
  await act(() => Modular.to.pop());
  await flush();
  expect(showToast).toHaveBeenCalledWith('Dados atualizados com sucesso!');
  expect(Modular.to.stack.map((e) => e.path)).toEqual(['/home/']);
});

// Being covered must not count as being closed: a page that dropped the late record would come
// back without its contact fields.
test('the record arriving while the terms cover the page still fills it', async () => {
  let responder!: (value: UsuarioModel) => void;
  const getUsuarioPorId = jest.fn(() => new Promise<UsuarioModel>((resolve) => (responder = resolve)));
  const { root } = accountTestRoot({
    usuario: new UsuarioModel({ idUsuario: 57 }),
    repository: { getUsuarioPorId },
    path: PATH,
    load: async () => new AtualizacaoDadosCadastraisModule(),
    binds: [Bind.instance(CustomDio, fakeDio() as unknown as CustomDio)],
  });
  await renderRoute(root, PATH, ARGS);
  await flush();
  // The push is left unawaited and idle is awaited instead, so the terms are in place before the
  // record arrives.
  await act(async () => {
    void Modular.to.pushNamed('/termoDeAceite/');
    await Modular.to.idle();
  });
  responder(new UsuarioModel({ telefone: '11987654321', email: 'ana@ex.com' }));
  await flush();
  await act(() => Modular.to.pop());
  await flush();
  expect(screen.getByTestId('dados-email').props.value).toBe('ana@ex.com');
});
