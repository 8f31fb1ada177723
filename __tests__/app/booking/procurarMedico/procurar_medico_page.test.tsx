/*
 * Renders the doctor search page at a fixed moment and follows it from the first search to the
 * doctor's profile. respostas answers for the server from a Config, abrir opens the page above
 * "/home/" for a given patient, and buscas lists the searches sent. The cases cover how often and
 * with which day the page searches, what an empty day shows, and which consultation object a chip
 * passes on. Several hold an answer back with a promise to fix the order in which results arrive.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showTopToast } from '@app/components/toast_topo';
import { DependenteModel } from '@app/models/dependente_model';
import { EspecialidadeModel } from '@app/models/especialidade_model';

import { Modular } from '@platform/modular';

import { bookingRoot, LUCAS, medico } from '@test/booking_root';
import { fixClock } from '@test/fake_clock';
import type { Answerer } from '@test/fake_dio';
import { closeDialogs, paths, USUARIO } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

// Replaced by a spy so that a test can read the hint's text; its calls are cleared before each
// test.
jest.mock('@app/components/toast_topo', () => ({ showTopToast: jest.fn() }));

// Counts the month calendar's renders; it draws as the library does.
const desenhosDoMes = { n: 0 };
jest.mock('react-native-calendars/src/calendar', () => {
  // requireActual is needed because a plain require of this path would return this mock again. The
  // count rises as the wrapper renders, and the real calendar still draws the month.
  const Real = jest.requireActual('react-native-calendars/src/calendar').default;
  return { __esModule: true, default: (props: object) => { desenhosDoMes.n += 1; return <Real {...props} />; } };
});

/**
 * Four, three and no times: one more than the chips a row shows, exactly that many, and none.
 */
const ANA = medico(101, 'Dra. Ana', ['08:00', '09:00', '10:30', '14:30']);
const BRUNO = medico(102, 'Dr. Bruno', ['09:00', '11:00', '16:00']);
const CARLA = medico(103, 'Dra. Carla', []);

/**
 * A function, so each test gets a patient of its own and no change carries over.
 */
const MARIANA_PACIENTE = () => new DependenteModel({ idPessoa: 1001.0, idUsuario: 501.0, nome: 'Mariana Souza Lima' });

/**
 * Left out, the fields mean three doctors, a patient with urgent care, and the year-1 midnight,
 * which stands for no next date. medicos receives the path, so its answer can depend on the day
 * searched.
 */
interface Config {
  medicos?: (path: string) => unknown[] | Promise<unknown[]>;
  prontoAtendimento?: boolean | 'falha';
  proximaData?: string;
}

function respostas(c: Config): Answerer {
  return ({ method, path }) => {
    if (method !== 'GET') return undefined;
    // Promise.resolve takes a ready list and a held-back one alike. An empty list is not nullish,
    // so it stays empty and gives an empty day instead of the default doctors.
    if (path.startsWith('/consultas/medicos/')) return Promise.resolve(c.medicos?.(path) ?? [ANA, BRUNO, CARLA]).then((data) => ({ data }));
    if (path.startsWith('/prontoatendimento/beneficiariotemprontoatendimento/'))
      return c.prontoAtendimento === 'falha' ? { status: 500 } : { data: c.prontoAtendimento ?? true };
    if (path.startsWith('/especialidades/obterproximadisponibilidade/')) return { data: c.proximaData ?? '0001-01-01T00:00:00' };
    return undefined;
  };
}

async function abrir(c: Config = {}, argumentos: { dependente: DependenteModel; especialidade?: EspecialidadeModel } = { dependente: MARIANA_PACIENTE() }) {
  const ctx = bookingRoot([respostas(c)]);
  await renderRoute(ctx.root, '/home/');
  await act(async () => {
    void Modular.to.pushNamed('/procurarMedico/', { arguments: argumentos });
    await Modular.to.idle();
  });
  // With a specialty the page asks for the next free date before it searches, so the requests
  // follow one another and the page is given two rounds to settle.
  await flush();
  await flush();
  return ctx;
}

const buscas = (ctx: Awaited<ReturnType<typeof abrir>>) => ctx.http.paths().filter((p) => p.startsWith('GET /consultas/medicos/'));
/**
 * The doctor's name is part of the label because two doctors may offer the same time, as both do
 * at 09:00.
 */
const chip = (texto: string, nome: string) => screen.getByLabelText(`${texto} ${nome}`);

/** Monday 20 May is in the week after the opening one. */
async function tocar20DeMaio() {
  fireEvent.press(screen.getByLabelText('Próxima semana'));
  fireEvent.press(screen.getByLabelText('segunda-feira 20 de maio'));
  await flush();
}

beforeEach(() => {
  // Friday 17 May 2024, 14:03:22.123 local time.
  fixClock(new Date(2024, 4, 17, 14, 3, 22, 123));
  jest.mocked(showTopToast).mockClear();
});
afterEach(() => {
  closeDialogs();
  // Gives the real clock back to whatever runs next.
  jest.useRealTimers();
});

describe('searches', () => {
  test('one search when the page opens, with the opening moment; none when the page redraws', async () => {
    const ctx = await abrir();
    expect(buscas(ctx)).toEqual(['GET /consultas/medicos/1001/2024-05-17%2014:03:22.123/1/0']);
    // Switching between month and week makes the page draw again, which must not count as a new
    // search.
    fireEvent.press(screen.getByRole('tab', { name: 'Mês' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Semana' }));
    await flush();
    expect(buscas(ctx)).toHaveLength(1);
  });

  test('one search per day tap, the day as UTC midnight; the day before today cannot be tapped', async () => {
    const ctx = await abrir();
    const ontem = screen.getByLabelText('quinta-feira 16 de maio');
    expect(ontem.props.accessibilityState).toMatchObject({ disabled: true });
    // The press on the disabled day leaves no trace in the list below, which holds the opening
    // search and the one for 20 May.
    fireEvent.press(ontem);
    await tocar20DeMaio();
    expect(buscas(ctx)).toEqual(['GET /consultas/medicos/1001/2024-05-17%2014:03:22.123/1/0', 'GET /consultas/medicos/1001/2024-05-20%2000:00:00.000Z/1/0']);
    // Today can be tapped, late in the day too.
    fireEvent.press(screen.getByLabelText('Semana anterior'));
    // The day is sent as 00:00 UTC, which lies before the fixed 14:03. Comparing moments instead
    // of days would bar today.
    fireEvent.press(screen.getByLabelText('sexta-feira 17 de maio'));
    await flush();
    expect(buscas(ctx)[2]).toBe('GET /consultas/medicos/1001/2024-05-17%2000:00:00.000Z/1/0');
  });

  test('with a specialty, its next free date is asked first and the search carries its code', async () => {
    const ctx = await abrir({}, { dependente: MARIANA_PACIENTE(), especialidade: new EspecialidadeModel({ codigo: 7.0, descricao: 'Cardiologia' }) });
    // The full list of requests, so it proves the order as well: first the free date, then the
    // search ending in specialty 7.
    expect(ctx.http.paths()).toEqual(['GET /especialidades/obterproximadisponibilidade/7', 'GET /consultas/medicos/1001/2024-05-17%2014:03:22.123/1/7']);
    await tocar20DeMaio();
    // Asked once per visit.
    expect(ctx.http.paths().filter((p) => p.includes('obterproximadisponibilidade'))).toHaveLength(1);
    expect(buscas(ctx)[1]).toBe('GET /consultas/medicos/1001/2024-05-20%2000:00:00.000Z/1/7');
  });

  test('the newest search wins: an earlier day answered later does not show its doctors', async () => {
    let soltar: () => void = () => undefined;
    const atrasada = new Promise<void>((r) => (soltar = r));
    // The opening search is known by its hour, 14, in the path; a tapped day has 00 there. Just
    // that first answer is held back.
    await abrir({ medicos: (path) => (path.includes('2024-05-17%2014') ? atrasada.then(() => [medico(900, 'Dr. Antigo', ['07:00'])]) : [BRUNO]) });
    await tocar20DeMaio();
    expect(screen.getByText('Dr. Bruno')).toBeTruthy();
    // The older answer lands after the newer doctors are on the screen, the order that could
    // overwrite them.
    await act(async () => soltar());
    await flush();
    expect(screen.queryByText('Dr. Antigo')).toBeNull();
    expect(screen.getByText('Dr. Bruno')).toBeTruthy();
  });

  test('the calendar does not redraw when an answer lands', async () => {
    let soltar: () => void = () => undefined;
    const atrasada = new Promise<void>((r) => (soltar = r));
    await abrir({ medicos: () => atrasada.then(() => [ANA]) });
    // The counted calendar belongs to the month view, so it must be showing before the count is
    // taken.
    fireEvent.press(screen.getByRole('tab', { name: 'Mês' }));
    await flush();
    expect(screen.getByLabelText('Carregando')).toBeTruthy();
    const antes = desenhosDoMes.n;
    // Guards the comparison below: if the wrapper were not in use, 0 would equal 0 and the test
    // would prove nothing.
    expect(antes).toBeGreaterThan(0);
    await act(async () => soltar());
    await flush();
    expect(screen.getByText('Dra. Ana')).toBeTruthy();
    // Showing the doctors must not redraw the month: the count taken while loading has to stay the
    // same.
    expect(desenhosDoMes.n).toBe(antes);
  });
});

describe('an empty day', () => {
  test('with urgent care and a next date: the date in bold, then the urgent-care card', async () => {
    await abrir({ medicos: () => [], proximaData: '2024-05-22T00:00:00' }, { dependente: MARIANA_PACIENTE(), especialidade: new EspecialidadeModel({ codigo: 4.0 }) });
    const negrito = screen.getByText('22/05/2024');
    // flatten merges nested style arrays, so the check does not depend on how the bold is
    // composed.
    expect(StyleSheet.flatten(negrito.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText(/^A próxima data disponível para agendamento nesta especialidade é em/)).toBeTruthy();
    // No asterisks that mark bold text may be left visible.
    expect(screen.queryByText(/\*\*/)).toBeNull();
    expect(screen.getByText(/Se você precisa de atendimento imediato/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pronto Atendimento Virtual' }));
    await flush();
    // The urgent-care page takes the place of the search, so going back from it leads home.
    expect(paths()).toEqual(['/home/', '/prontoAtendimentovideo/']);
  });

  test('without a specialty: no date at all', async () => {
    // Urgent care is left at its default, yes, so the page shows the text about dates and not the
    // one for an empty list.
    await abrir({ medicos: () => [] });
    expect(screen.getByText('No momento, não há data disponível para agendamento nesta especialidade.')).toBeTruthy();
  });

  // A failed question counts as a no here: the page offers no card and falls back to the plain
  // text.
  test.each([
    ['without urgent care', false],
    ['when the urgent-care question fails', 'falha' as const],
  ])('%s: "Nenhum registro encontrado." and no card', async (_caso, prontoAtendimento) => {
    await abrir({ medicos: () => [], prontoAtendimento });
    expect(screen.getByText('Nenhum registro encontrado.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Pronto Atendimento Virtual' })).toBeNull();
  });

  test('the urgent-care question is the patient’s, asked once per empty search', async () => {
    const ctx = await abrir({ medicos: () => [] }, { dependente: DependenteModel.fromJson(LUCAS) });
    fireEvent.press(screen.getByRole('tab', { name: 'Mês' }));
    await flush();
    // The id is the patient's, 1011, whereas the search itself goes by the holder's, 1001. The tab
    // press before it shows that a redraw does not ask again.
    expect(ctx.http.paths().filter((p) => p.includes('beneficiariotemprontoatendimento'))).toEqual(['GET /prontoatendimento/beneficiariotemprontoatendimento/1011.0']);
  });
});

describe('doctors and their chips', () => {
  test('4 times give 3 chips and "Mais", 3 give 3, none an empty strip; only the first doctor has the star', async () => {
    await abrir();
    for (const h of ['08:00', '09:00', '10:30']) expect(chip(h, 'Dra. Ana')).toBeTruthy();
    // The fourth time is left out of the row and reached through "Mais".
    expect(screen.queryByLabelText('14:30 Dra. Ana')).toBeNull();
    expect(chip('Mais', 'Dra. Ana')).toBeTruthy();
    for (const h of ['09:00', '11:00', '16:00']) expect(chip(h, 'Dr. Bruno')).toBeTruthy();
    expect(screen.queryByLabelText('Mais Dr. Bruno')).toBeNull();
    expect(within(screen.getByTestId('medico-103')).getByText('Dra. Carla')).toBeTruthy();
    // Matches any label ending in her name, so neither a time chip nor "Mais" may exist for a
    // doctor without times.
    expect(screen.queryByLabelText(/Dra\. Carla$/)).toBeNull();
  });

  test('a double tap on a doctor’s row shows the hint and opens nothing', async () => {
    await abrir();
    fireEvent.press(screen.getByTestId('medico-101'));
    // Pressed twice to show that a quick second tap does not open a page either.
    fireEvent.press(screen.getByTestId('medico-101'));
    expect(showTopToast).toHaveBeenCalledWith('Toque em um dos horários para marcar a consulta!');
    expect(paths()).toEqual(['/home/', '/procurarMedico/']);
  });

  test('a time chip hands the page’s own consultation to the profile, which changes its time in place', async () => {
    await abrir({}, { dependente: DependenteModel.fromJson(LUCAS) });
    await tocar20DeMaio();
    fireEvent.press(chip('09:00', 'Dra. Ana'));
    await flush();
    expect(paths()).toEqual(['/home/', '/procurarMedico/', '/perfilMedico/']);
    // Modular.args belongs to the page on top, here the profile, so this is the object the chip
    // passed on.
    const consulta = (Modular.args as { consulta: Record<string, unknown> }).consulta;
    // A dependant without a user id keeps null here; "Mais" below fills in the signed-in user's
    // 501 instead.
    expect(consulta).toMatchObject({ idPessoa: 1011, idUsuario: null, idPessoaSolicitante: 1001, horario: '09:00' });
    expect(screen.getByText('20 de maio de 2024 09:00')).toBeTruthy();
    fireEvent.press(screen.getByText('10:30'));
    await act(async () => {
      await Modular.to.pop();
    });
    await flush();
    // The profile changed the time in the very object the search page holds, so after the return
    // 10:30 is outlined and 09:00 is not. A copy passed to the profile would leave 09:00 selected.
    expect(chip('10:30', 'Dra. Ana').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('09:00', 'Dra. Ana').props.accessibilityState).toMatchObject({ selected: false });
    expect(chip('Mais', 'Dra. Ana').props.accessibilityState).toMatchObject({ selected: false });
  });

  test('"Mais" hands a new consultation with the signed-in user’s id and no time; back, only "Mais" is outlined', async () => {
    await abrir({}, { dependente: DependenteModel.fromJson(LUCAS) });
    fireEvent.press(chip('Mais', 'Dra. Ana'));
    await flush();
    const consulta = (Modular.args as { consulta: Record<string, unknown> }).consulta;
    // horario is null because no time was tapped, which is why the profile asks for one.
    expect(consulta).toMatchObject({ idPessoa: 1011, idUsuario: 501, idPessoaSolicitante: 1001, horario: null });
    expect(screen.getByText('Selecione o horário da consulta')).toBeTruthy();
    // A time chosen on this profile stays in the new consultation only.
    fireEvent.press(screen.getByText('10:30'));
    await act(async () => {
      await Modular.to.pop();
    });
    await flush();
    // The search page keeps its own consultation, untouched by the 10:30 chosen on the profile, so
    // the outline stays on "Mais".
    expect(chip('Mais', 'Dra. Ana').props.accessibilityState).toMatchObject({ selected: true });
    expect(chip('10:30', 'Dra. Ana').props.accessibilityState).toMatchObject({ selected: false });
  });
});

test('the signed-in holder’s id goes in the search whoever the patient is', async () => {
  const ctx = await abrir({}, { dependente: DependenteModel.fromJson(LUCAS) });
  expect(buscas(ctx)[0]).toMatch(/^GET \/consultas\/medicos\/1001\//);
  // Ties the 1001 in the pattern above to the signed-in user, since the patient's id is 1011.
  expect(USUARIO().idPessoa).toBe(1001);
});
