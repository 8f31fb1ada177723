/*
 * Mounts the app on a navigation stack with canned HTTP answers and drives the beneficiary picker
 * and the modality screen by taps. A case describes the server in a Respostas object, abrir opens
 * the picker above "/home/", and tocar presses a name and lets the resulting requests and
 * navigation settle. Results are judged by the stack of paths, the arguments of the top page and
 * the requests recorded in ctx.http. The answers are read when a request arrives, so a case can
 * change them between two taps. Open dialogs live in the shared Dialogs instance, which is why
 * they are closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { EspecialidadesRepository } from '@app/booking/especialidades/repositories/especialidades_repository';
import { ListaBeneficiariosConsultaModule } from '@app/booking/listaBeneficiariosConsulta/lista_beneficiarios_consulta_module';
import { ModalidadeTeleconsultaModule } from '@app/booking/modalidadeTeleconsulta/modalidade_teleconsulta_module';
import { DependenteModel } from '@app/models/dependente_model';
import { Dialogs } from '@app/shared/utils/dialogs';

import { Modular } from '@platform/modular';

import type { Answerer } from '@test/fake_dio';
import { closeDialogs, liveCareRoot, paths, USUARIO } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

const LISTA = '/listaBeneficiariosConsulta/';
/**
 * Her id 1014 differs from the holder's 1001, so a test can tell from the page arguments whose
 * tile was tapped.
 */
const HELENA = { IdPessoa: 1014.0, Nome: 'Helena Souza Lima', Situacao: 1.0, Sexo: 'F', DataNascimento: '2008-02-17T00:00:00', Email: 'helena@example.com', TelefoneCelular: '11987650945' };

/**
 * A field left out means "no": checks falls back to false for each answer, and to an already
 * resolved promise for pendente. The value 'falha' becomes a status 500.
 */
interface Respostas {
  naFila?: boolean;
  prontoAtendimento?: boolean | 'falha';
  agendamento?: boolean;
  /**
   * Holds back the queue answer until it resolves; the answer itself still comes from naFila.
   */
  pendente?: Promise<void>;
  /** The holder's specialty question: its answer, a failure, or an answer held back. */
  especialidade?: boolean | 'falha' | Promise<boolean>;
}

/**
 * Keeps a reference to r and reads it on each request, so changing a field affects the next
 * request without reopening the page. Methods other than GET and unknown paths return undefined,
 * which means no answer from here.
 */
function checks(r: Respostas): Answerer {
  return ({ method, path }) => {
    if (method !== 'GET') return undefined;
    if (path === '/beneficiario/dependente') return { data: [HELENA] };
    // naFila is read inside then, that is after pendente resolves, not when the request arrives.
    if (path.startsWith('/filatendimento/beneficiarioestanafila/')) return (r.pendente ?? Promise.resolve()).then(() => ({ data: r.naFila ?? false }));
    if (path.startsWith('/prontoatendimento/beneficiariotemprontoatendimento/'))
      return r.prontoAtendimento === 'falha' ? { status: 500 } : { data: r.prontoAtendimento ?? false };
    if (path.startsWith('/prontoatendimento/beneficiariotemagendamento/')) return { data: r.agendamento ?? false };
    if (path.startsWith('/beneficiario/permiteespecialidade/')) {
      const e = r.especialidade ?? false;
      if (e === 'falha') return { status: 500 };
      // A held answer is wrapped as a promise of a response, so the request stays open until the
      // case resolves it; a plain boolean is answered at once.
      return e instanceof Promise ? e.then((data) => ({ data })) : { data: e };
    }
    return undefined;
  };
}

/**
 * The default user is built anew on each call. A case that needs a different holder changes its
 * own copy and passes it in.
 */
async function abrir(r: Respostas, usuario = USUARIO()) {
  const ctx = liveCareRoot({
    answerers: [checks(r)],
    usuario,
    marcadores: ['/filaAtendimentoPav/', '/prontoAtendimentovideo/'],
    // Built on the same fake HTTP client as the rest, so the specialty question is answered by
    // checks and shows up in ctx.http.paths().
    appDeps: (http) => ({ especialidadesRepository: new EspecialidadesRepository(http.dio) }),
    modules: { [LISTA]: async () => new ListaBeneficiariosConsultaModule(), '/modalidadeTeleconsulta/': async () => new ModalidadeTeleconsultaModule() },
  });
  // Home is rendered first so that it lies under the picker; that is the "/home/" at the start of
  // each expected stack.
  await renderRoute(ctx.root, '/home/');
  await act(async () => {
    // The promise of the push is dropped on purpose and idle() is awaited instead, inside act so
    // that React applies the updates of the new page.
    void Modular.to.pushNamed(LISTA, { arguments: { codigoDoMenu: 18 } });
    await Modular.to.idle();
  });
  await flush();
  return ctx;
}

/**
 * A tap starts requests that follow one another and then a navigation, so an expectation written
 * right after the press would look too early. getByText also fails if the name is missing or shown
 * twice.
 */
async function tocar(nome: string) {
  fireEvent.press(screen.getByText(nome));
  await flush();
  await flush();
}

/**
 * Picks the queue, urgent-care and booking checks in the order they were sent. The specialty
 * question does not match the pattern and is counted apart, by perguntas below.
 */
const verificacoes = (ctx: Awaited<ReturnType<typeof abrir>>) =>
  ctx.http.paths().filter((p) => /beneficiarioestanafila|beneficiariotem/.test(p));

afterEach(closeDialogs);

describe('a tap on the holder routes by the checks', () => {
  // The booking routes receive the patient inside a map, while the queue, modality and urgent-care
  // routes receive the patient itself; the last column of the table says which form a row expects.
  const dep = (m: unknown) => ({ dependente: m });
  test.each([
    ['already queued', { naFila: true }, false, '/filaAtendimentoPav/', (m: unknown) => m],
    ['urgent care and booking', { prontoAtendimento: true, agendamento: true }, false, '/modalidadeTeleconsulta/', (m: unknown) => m],
    ['urgent care only', { prontoAtendimento: true, agendamento: false }, true, '/prontoAtendimentovideo/', (m: unknown) => m],
    ['booking only, with specialties', { prontoAtendimento: false, agendamento: true }, true, '/especialidadesTeleconsulta/', dep],
    ['booking only, without specialties', { prontoAtendimento: false, agendamento: true }, false, '/procurarMedico/', dep],
    ['neither', { prontoAtendimento: false, agendamento: false }, true, '/procurarMedico/', dep],
  ] as const)('%s', async (_caso, respostas, especialidades, rota, argumento) => {
    const ctx = await abrir(respostas);
    // Set after the page has opened, so it overrides the fake server's "no" to the specialty
    // question and the row alone decides. The change runs in a MobX action, and act lets the
    // observing components redraw.
    act(() =>
      runInAction(() => {
        ctx.app.temEspecialidade = especialidades;
      }),
    );
    await tocar('Mariana Souza Lima');
    // Two entries, not three: the target takes the picker's place, so going back from it leads
    // home.
    expect(paths()).toEqual(['/home/', rota]);
    const paciente = Modular.to.stack.at(-1)?.arguments as DependenteModel | { dependente: DependenteModel };
    // Unwraps either form, then the next expectation rebuilds the expected one from m. A bare
    // model where a map was due, or the reverse, therefore fails.
    const m = paciente instanceof DependenteModel ? paciente : paciente.dependente;
    expect(paciente).toEqual(argumento(m));
    expect(m).toMatchObject({ idPessoa: 1001, idUsuario: 501, nome: 'Mariana Souza Lima', nomeSexo: 'Feminino', telefoneCelular: '11987650011', temEspecialidades: especialidades });
    // The checks run one after another and stop at the first that decides: a holder already queued
    // costs one request, the other rows ask all three in this order.
    expect(verificacoes(ctx)).toEqual(
      (respostas as Respostas).naFila
        ? ['GET /filatendimento/beneficiarioestanafila/1001.0']
        : [
            'GET /filatendimento/beneficiarioestanafila/1001.0',
            'GET /prontoatendimento/beneficiariotemprontoatendimento/1001.0',
            'GET /prontoatendimento/beneficiariotemagendamento/1001.0',
          ],
    );
  });
});

test('the holder without a phone is sent to complete the data, with no check asked', async () => {
  const usuario = USUARIO();
  // With these answers a tap would otherwise lead to the modality screen, so the different route
  // can only come from the empty phone.
  usuario.telefone = '';
  const ctx = await abrir({ prontoAtendimento: true, agendamento: true }, usuario);
  await tocar('Mariana Souza Lima');
  expect(paths()).toEqual(['/home/', '/atualizarCadastroBeneficiario/']);
  expect(verificacoes(ctx)).toEqual([]);
});

test('a dependant: the notice first, then the route; the holder’s tile lists her data', async () => {
  await abrir({ prontoAtendimento: true, agendamento: false });
  expect(screen.getByText('Dependente(s)')).toBeTruthy();
  expect(screen.getByText('Data de nascimento: 23/04/1986')).toBeTruthy();
  await tocar('Helena Souza Lima');
  // The notice holds the navigation back: the picker is still on top here, and the route changes
  // after OK is pressed.
  expect(Dialogs.instance.open.map((d) => [d.title, d.textoBotaoOk])).toEqual([['Atenção!', 'OK']]);
  expect(paths().at(-1)).toBe(LISTA);

  fireEvent.press(screen.getByText('OK'));
  await flush();
  await flush();
  expect(paths()).toEqual(['/home/', '/prontoAtendimentovideo/']);
  expect((Modular.to.stack.at(-1)?.arguments as DependenteModel).idPessoa).toBe(1014);
});

/**
 * Lists every open dialog, so a test comparing it with one pair also proves that no second dialog
 * was opened.
 */
const erroAberto = () => Dialogs.instance.open.map((d) => [d.title, d.message]);

test('a failed check opens nothing, shows its error, and the picker stays', async () => {
  const ctx = await abrir({ prontoAtendimento: 'falha' });
  await tocar('Mariana Souza Lima');
  expect(paths()).toEqual(['/home/', LISTA]);
  expect(erroAberto()).toEqual([['Atenção', 'Request failed with status code 500']]);
  // The queue check and the failing urgent-care check; the booking check is not sent after a
  // failure.
  expect(verificacoes(ctx)).toHaveLength(2);
});

describe('the holder\'s specialty question is not a "no" until answered', () => {
  const perguntas = (ctx: Awaited<ReturnType<typeof abrir>>) => ctx.http.paths().filter((p) => p.includes('permiteespecialidade'));

  // Without this distinction a failed question would count as "no specialties" and send the holder
  // to "/procurarMedico/", as the table above does for a real "no".
  test('failed: booking shows the error and stays on the picker; the next tap asks again', async () => {
    const respostas: Respostas = { prontoAtendimento: false, agendamento: true, especialidade: 'falha' };
    const ctx = await abrir(respostas);
    await tocar('Mariana Souza Lima');
    expect(paths()).toEqual(['/home/', LISTA]);
    expect(erroAberto()).toEqual([['Atenção', 'Request failed with status code 500']]);

    fireEvent.press(screen.getByText('OK'));
    await flush();
    // Takes effect on the next request because checks holds this same object.
    respostas.especialidade = true;
    await tocar('Mariana Souza Lima');
    expect(paths()).toEqual(['/home/', '/especialidadesTeleconsulta/']);
    // One question when the app opens and one for each of the two taps, since a failure is not
    // kept as an answer.
    expect(perguntas(ctx)).toEqual(['GET /beneficiario/permiteespecialidade/1001', 'GET /beneficiario/permiteespecialidade/1001', 'GET /beneficiario/permiteespecialidade/1001']);
  });

  test('late: a tap waits for the answer, then routes by it (the modality card carries it)', async () => {
    // The executor below runs at once and replaces this placeholder, which gives the variable a
    // value for TypeScript.
    let responder: (sim: boolean) => void = () => undefined;
    const especialidade = new Promise<boolean>((resolve) => {
      responder = resolve;
    });
    const ctx = await abrir({ prontoAtendimento: true, agendamento: true, especialidade });
    await tocar('Mariana Souza Lima');
    // The three checks are answered by now, yet the picker stays because the specialty answer is
    // still open.
    expect(paths()).toEqual(['/home/', LISTA]);
    await act(async () => responder(true));
    await flush();
    await flush();
    expect(paths()).toEqual(['/home/', '/modalidadeTeleconsulta/']);
    expect((Modular.to.stack.at(-1)?.arguments as DependenteModel).temEspecialidades).toBe(true);
    // The tap joined the question already under way instead of sending a second one.
    expect(perguntas(ctx)).toHaveLength(1);
  });
});

test('a second tap while the checks are pending does nothing', async () => {
  let soltar: () => void = () => undefined;
  const pendente = new Promise<void>((resolve) => {
    soltar = resolve;
  });
  const ctx = await abrir({ naFila: true, pendente });
  // pendente keeps the queue check open across both taps, so the second falls within the first
  // one's run. One recorded request and one new route show that it was ignored.
  await tocar('Mariana Souza Lima');
  await tocar('Mariana Souza Lima');
  soltar();
  await flush();
  await flush();
  expect(paths()).toEqual(['/home/', '/filaAtendimentoPav/']);
  expect(verificacoes(ctx)).toEqual(['GET /filatendimento/beneficiarioestanafila/1001.0']);
});

test('the back arrow closes the picker and opens "/home/"', async () => {
  await abrir({});
  fireEvent.press(screen.getByLabelText('Voltar'));
  await flush();
  // Home is opened anew in the picker's place, above the one the test started from, hence twice.
  expect(paths()).toEqual(['/home/', '/home/']);
});

describe('the modality cards', () => {
  // Columns: the card's label, the patient's specialties flag, the route, and whether the argument
  // is wrapped in a map with "dependente".
  test.each([
    ['Pronto Atendimento Virtual', false, '/prontoAtendimentovideo/', false],
    ['Agendar consulta', true, '/especialidadesTeleconsulta/', true],
    ['Agendar consulta', false, '/procurarMedico/', true],
  ] as const)('%s (specialties %s) opens %s in the modality screen’s place', async (cartao, especialidades, rota, mapa) => {
    await abrir({ prontoAtendimento: true, agendamento: true });
    // The flag is set on the model alone, while the fake server answers "no" for the holder. The
    // row with true shows that the card goes by the patient it was handed.
    const m = new DependenteModel({ idPessoa: 1014, temEspecialidades: especialidades });
    await act(async () => {
      // Replaces the picker, leaving home and the modality screen; the card then replaces that
      // screen too, so two paths remain.
      void Modular.to.pushReplacementNamed('/modalidadeTeleconsulta/', { arguments: m });
      await Modular.to.idle();
    });
    expect(screen.getByText('Qual atendimento você deseja?')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(cartao));
    await flush();
    expect(paths()).toEqual(['/home/', rota]);
    expect(Modular.to.stack.at(-1)?.arguments).toEqual(mapa ? { dependente: m } : m);
  });
});
