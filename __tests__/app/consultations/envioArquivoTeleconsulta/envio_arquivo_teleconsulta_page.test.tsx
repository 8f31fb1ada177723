/*
 * Renders the file-sending page inside a navigation root with scripted HTTP answers, a fake file
 * picker and a recording video link. abrir() starts at home and pushes the page with a hash; the
 * page looks up the ids, loads its lists, and each test then presses buttons and reads the screen,
 * the requests sent and the snack bar. The picker, the video link and the snack bar are shared by
 * all tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DetalhesDaConsultaRepository } from '@app/consultations/detalhesDaConsulta/repositories/detalhes_da_consulta_repository';
import { EnvioArquivoTeleconsultaModule } from '@app/consultations/envioArquivoTeleconsulta/envio_arquivo_teleconsulta_module';
import { SnackBar } from '@app/shared/utils/snack_bar';

import { Bind, Modular } from '@platform/modular';
import { videoLink } from '@platform/video_channel/video_link.web';

import { fakeFiles } from '@test/fakes/document_files_fake';
import { liveCareRoot, paths } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('@test/back_handler_fake').backHandlerModule());
jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));
jest.mock('@platform/document_files', () => ({ DocumentFiles: jest.requireActual('@test/fakes/document_files_fake').fakeDocumentFiles }));

/**
 * Fetches the same fake module that the mocked import gives to the app, so pressBack() reaches the
 * handlers registered there.
 */
const backButton = jest.requireMock<{ default: { pressBack(): void } }>('react-native/Libraries/Utilities/BackHandler').default;
const H = 'hashDaConsulta1';
const UPLOAD = '/arquivo/1/1/9102/302/';
const arquivo = (hash: string, nome: string, origem: number) => ({ HashId: hash, NomeArquivo: nome, OrigemArquivo: origem });

/**
 * What the scripted server answers. The uploads are a queue with one status per POST; a promise in
 * it keeps that upload pending until the test settles it.
 */
interface Estado {
  dados?: object;
  compartilhados: object[];
  uploads: (number | Promise<number>)[];
}

async function abrir(estado: Estado) {
  const ctx = liveCareRoot({
    answerers: [
      ({ path }) => (path === `/beneficiario/buscarDadosAgendamentoTeleconsulta/${H}` ? { data: estado.dados ?? { IdProfissional: 302.0, IdAgendamento: 9102.0 } } : undefined),
      ({ path }) => (path === '/arquivo/recebidos/9102' ? { data: [arquivo('r1', 'laudo.pdf', 2)] } : undefined),
      ({ path }) => (path === '/arquivo/mobile/9102' ? { data: [...estado.compartilhados] } : undefined),
      ({ method, path }) => {
        if (method !== 'POST' || path !== UPLOAD) return undefined;
        // Takes the next status from the queue, and 200 once it is empty. A test therefore lists
        // statuses up to the one it cares about, and any further upload would succeed.
        const status = estado.uploads.shift() ?? 200;
        // Promise.resolve accepts a plain status and a pending promise alike, so both kinds of
        // queue entry go through the same code.
        return Promise.resolve(status).then((s) => ({ status: s, data: true }));
      },
    ],
    modules: { '/envioArquivoTeleconsulta/': async () => new EnvioArquivoTeleconsultaModule() },
    binds: (http) => [Bind.instance(DetalhesDaConsultaRepository, new DetalhesDaConsultaRepository(http.dio))],
  });
  await renderRoute(ctx.root, '/home/');
  await act(async () => {
    // The push is started without waiting for its own result; idle() is what is awaited before the
    // flushes let the page's requests finish.
    void Modular.to.pushNamed('/envioArquivoTeleconsulta/', { arguments: H });
    await Modular.to.idle();
  });
  await flush();
  await flush();
  return ctx;
}

const escolhe = (...nomes: string[]) => {
  fakeFiles.nextPick = nomes.map((n) => ({ uri: `file:///cache/${n}`, name: n }));
};
const uploads = (ctx: { http: { paths(): string[] } }) => ctx.http.paths().filter((p) => p === `POST ${UPLOAD}`).length;

beforeEach(() => {
  fakeFiles.reset();
  videoLink.reset();
  // The snack bar is a singleton, so a message left by one test would break the next one that
  // expects none.
  act(() => SnackBar.instance.hide());
});
// One test switches the platform to Android; this puts back iOS even when that test fails.
afterEach(() => Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true }));

test('the page loads the hash\'s files: received ones, and of the shared only the patient\'s own', async () => {
  await abrir({ compartilhados: [arquivo('s1', 'meu.pdf', 1.0), arquivo('s2', 'outro.pdf', 2.0)], uploads: [] });
  expect(screen.getByText('laudo.pdf')).toBeTruthy();
  expect(screen.getByText('meu.pdf')).toBeTruthy();
  expect(screen.queryByText('outro.pdf')).toBeNull();
});

test('cancelling the picker changes nothing and shows no message', async () => {
  const ctx = await abrir({ compartilhados: [], uploads: [] });
  // No file was queued with escolhe(), so the picker returns as if the user had cancelled.
  fireEvent.press(screen.getByText('ENVIAR ARQUIVO'));
  await flush();
  expect(uploads(ctx)).toBe(0);
  expect(SnackBar.instance.current).toBeNull();
  expect(screen.getByText('Sem arquivos compartilhados')).toBeTruthy();
});

test('three files whose second upload fails: the third is never sent, the error shows and the list stays', async () => {
  const ctx = await abrir({ compartilhados: [], uploads: [200, 500] });
  // Counts the list loads made while opening, so the later check does not depend on how many there
  // were: an equal count means that the failed upload caused no reload.
  const listas = ctx.http.paths().filter((p) => p === 'GET /arquivo/mobile/9102').length;
  escolhe('a.pdf', 'b.pdf', 'c.pdf');
  fireEvent.press(screen.getByText('ENVIAR ARQUIVO'));
  await flush();
  await flush();
  // The third upload would have been answered with 200, so a count of 2 shows that sending stopped
  // at the 500.
  expect(uploads(ctx)).toBe(2);
  expect(SnackBar.instance.current?.text).toBe('Houve um erro ao enviar o(s) arquivo(s). Tente novamente.');
  expect(ctx.http.paths().filter((p) => p === 'GET /arquivo/mobile/9102')).toHaveLength(listas);
  expect(screen.getByText('ENVIAR ARQUIVO')).toBeTruthy();
});

test('a successful upload says so and reloads the shared list', async () => {
  const estado: Estado = { compartilhados: [], uploads: [] };
  const ctx = await abrir(estado);
  escolhe('exame.pdf');
  // The answer is built from this array at request time, so the new file appears only if the page
  // asks for the list again after the upload.
  estado.compartilhados.push(arquivo('s9', 'exame.pdf', 1));
  fireEvent.press(screen.getByText('ENVIAR ARQUIVO'));
  await flush();
  await flush();
  expect(uploads(ctx)).toBe(1);
  expect(SnackBar.instance.current?.text).toBe('Arquivo(s) enviado com sucesso!');
  expect(screen.getByText('exame.pdf')).toBeTruthy();
});

test('without the consultation\'s ids an upload sends nothing and ends with the error', async () => {
  // An empty object is not replaced by the default ids, because ?? falls back just for null and
  // undefined. The lookup therefore answers without either id.
  const ctx = await abrir({ dados: {}, compartilhados: [], uploads: [] });
  escolhe('a.pdf');
  fireEvent.press(screen.getByText('ENVIAR ARQUIVO'));
  await flush();
  expect(uploads(ctx)).toBe(0);
  expect(SnackBar.instance.current?.text).toBe('Houve um erro ao enviar o(s) arquivo(s). Tente novamente.');
});

test.each(['app bar', 'system back'])('on Android leaving by the %s, while files are being sent, shows the video once; the late outcome shows nothing', async (como) => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // Receives the resolver of the pending upload. The no-op start value gives the variable a
  // function before the promise is created.
  let liberar: (status: number) => void = () => undefined;
  const ctx = await abrir({ compartilhados: [], uploads: [new Promise<number>((resolve) => (liberar = resolve))] });
  escolhe('a.pdf', 'b.pdf');
  fireEvent.press(screen.getByText('ENVIAR ARQUIVO'));
  await flush();
  expect(screen.getByText('Enviando arquivo(s)')).toBeTruthy();

  if (como === 'app bar') fireEvent.press(screen.getByLabelText('Voltar'));
  else act(() => backButton.pressBack());
  await flush();
  expect(paths()).toEqual(['/home/']);
  // A single entry proves that leaving by either route does not show the video a second time.
  expect(videoLink.calls.map((c) => c.method)).toEqual(['showVideo']);

  await act(async () => liberar(200));
  await flush();
  await flush();
  // Leaving does not stop the batch: once a.pdf is released, b.pdf is still sent and gets the
  // default 200. What must stay away is the message, since its page is gone.
  expect(uploads(ctx)).toBe(2);
  expect(SnackBar.instance.current).toBeNull();
});
