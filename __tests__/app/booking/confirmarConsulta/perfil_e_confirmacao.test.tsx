/*
 * Covers the booking path from the doctor's profile to the confirmation page and on to the page
 * that follows it. One consultation object travels as a route argument: the profile writes the
 * chosen time into it, and the confirmation posts it. The tests answer the booking request with a
 * success, a refusal, an unreadable body or a delayed reply, then check the alerts and the route
 * stack. Navigation after a booking waits for the success alert to be closed, so the tests close
 * dialogs themselves and flush before reading the final stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showTopToast } from '@app/components/toast_topo';
import { ConsultaDTO } from '@app/dtos/consulta_dto';
import { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';
import { DataAgenda } from '@app/dtos/data_agenda';
import { MedicoDTO } from '@app/dtos/medico_dto';
import { DependenteModel } from '@app/models/dependente_model';
import { Dialogs } from '@app/shared/utils/dialogs';

import { Modular } from '@platform/modular';

import { bookingRoot, LUCAS, medico } from '@test/booking_root';
import type { Answerer } from '@test/fake_dio';
import { closeDialogs, paths } from '@test/live_care_root';
import { flush, navigateInAct, renderRoute } from '@test/render_route';

// The toast is replaced by a mock, so the hint is checked through its call and not by looking for
// text on screen.
jest.mock('@app/components/toast_topo', () => ({ showTopToast: jest.fn() }));

const REGISTRO = { Id: 900, IdProfissional: 11, IdProfissionalTeleConsulta: 11, Nome: 'Dra. Ana', Especialidade: 'Clínica Geral', DataDaConsulta: '2024-05-20T14:30:00', Situacao: 1, NomeDaSituacao: 'Agendada' };

/**
 * The patient (1011) and the person asking (1001) differ on purpose, so a swap would show in the
 * posted body. The extra fields are assigned after the doctor has been parsed from JSON and
 * therefore replace the parsed values.
 */
function consulta(horario: string | null, extra: Partial<MedicoDTO> = {}): ConsultaDTO {
  const c = new ConsultaDTO();
  Object.assign(c, {
    idPessoa: 1011, idUsuario: null, idPessoaSolicitante: 1001, dataDaConsulta: DataAgenda.diaUtc(2024, 5, 20), horario,
    medico: Object.assign(MedicoDTO.fromJson(medico(101, 'Dra. Ana', ['08:00', '14:30'], { HistoricoProfissional: 'Doze anos de clínica.', Idiomas: [{ CaminhoBandeiraCompleto: 'http://x/br.png' }] })), extra),
  });
  return c;
}

function agendar(resposta: { status?: number; data?: unknown } | Promise<{ status?: number; data?: unknown }>): Answerer {
  return ({ method, path }) => (method === 'POST' && path === '/consultas/agendar' ? resposta : undefined);
}

/**
 * Resolves with the profile open above home. The consultation is passed by reference, so a test
 * can inspect its own object after pressing a chip.
 */
async function abrirPerfil(c: ConsultaDTO, answerers: Answerer[] = [agendar({ data: REGISTRO })]) {
  const ctx = bookingRoot(answerers);
  await renderRoute(ctx.root, '/home/');
  await navigateInAct(() => Modular.to.pushNamed('/perfilMedico/', { arguments: { dependente: DependenteModel.fromJson(LUCAS), consulta: c } }));
  await flush();
  return ctx;
}

/**
 * Reads the alerts from the dialog registry, so title, message and button text can be compared as
 * data.
 */
const alertas = () => Dialogs.instance.open.filter((d) => d.kind === 'alert');

beforeEach(() => jest.mocked(showTopToast).mockClear());
afterEach(closeDialogs);

describe('the profile', () => {
  test('the day read from its own fields, the chosen chip filled, history and languages shown', async () => {
    await abrirPerfil(consulta('14:30'));
    expect(screen.getByText('20 de maio de 2024 14:30')).toBeTruthy();
    expect(screen.getByRole('button', { name: '14:30', selected: true })).toBeTruthy();
    expect(screen.getByText('Experiência profissional')).toBeTruthy();
    expect(screen.getByText('Idiomas:')).toBeTruthy();
  });

  test('without languages, history or times: none of their sections, and the button only hints', async () => {
    // With no time chosen, the button must show the hint and leave the route stack as it was.
    await abrirPerfil(consulta(null, { idiomas: [], historicoProfissional: '', horarios: [] }));
    expect(screen.queryByText('Idiomas:')).toBeNull();
    expect(screen.queryByText('Experiência profissional')).toBeNull();
    expect(screen.getByText('Selecione o horário da consulta')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'MARCAR CONSULTA' }));
    await flush();
    expect(showTopToast).toHaveBeenCalledWith('Selecione o horário da consulta!');
    expect(paths()).toEqual(['/home/', '/perfilMedico/']);
  });

  test('a second chip moves the choice; "MARCAR CONSULTA" stays busy until the confirmation, pushed without its slash, closes', async () => {
    const c = consulta('14:30');
    await abrirPerfil(c);
    fireEvent.press(screen.getByText('08:00'));
    // The press changes the very object the test passed in, not a copy held by the page.
    expect(c.horario).toBe('08:00');
    expect(screen.getByText('20 de maio de 2024 08:00')).toBeTruthy();
    // Exactly one selected button proves that the 14:30 chip was released when 08:00 was taken.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'MARCAR CONSULTA' }));
    await flush();
    expect(paths()).toEqual(['/home/', '/perfilMedico/', '/confirmarConsulta/']);
    // Busy: the profile's button shows its spinner instead of its label.
    expect(screen.queryByText('MARCAR CONSULTA', { includeHiddenElements: true })).toBeNull();
    // Closing the confirmation is what ends the busy state of the profile's button, so the pop is
    // awaited inside act before the button is read again.
    await act(async () => {
      await Modular.to.pop();
    });
    await flush();
    expect(screen.getByRole('button', { name: 'MARCAR CONSULTA' }).props.accessibilityState).toMatchObject({ busy: false });
  });
});

/**
 * Arrives through the profile's own button, so the consultation needs a time already; with a null
 * one the press would merely hint and the confirmation would not open.
 */
async function abrirConfirmacao(c: ConsultaDTO, answerers: Answerer[]) {
  const ctx = await abrirPerfil(c, answerers);
  fireEvent.press(screen.getByRole('button', { name: 'MARCAR CONSULTA' }));
  await flush();
  return ctx;
}

describe('the confirmation', () => {
  test('books with the day as the calendar date, shows the success alert, then opens the details over the profile', async () => {
    const ctx = await abrirConfirmacao(consulta('14:30'), [agendar({ data: REGISTRO })]);
    expect(screen.getByText('20 de maio de 2024 14:30')).toBeTruthy();
    // The trailing space is deliberate: the body below expects it back, so the symptoms are sent
    // as typed, without trimming.
    fireEvent.changeText(screen.getByLabelText('Sintomas'), 'Dor de cabeça ');
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    await flush();
    // Day and time are joined into one month-first text: 20 May 2024 and '14:30' give '5/20/2024
    // 14:30'.
    expect(ctx.http.sent.find((r) => r.method === 'POST')?.body).toEqual({
      IdPessoa: 1011, IdUsuario: null, IdPessoaSolicitante: 1001, IdAgendaProfissional: 101,
      DataDaConsulta: '5/20/2024 14:30', Sintomas: 'Dor de cabeça ', NomeDoMedico: 'Dra. Ana',
    });
    expect(alertas().map((a) => [a.title, a.message, a.kind === 'alert' ? a.textoBotaoOk : ''])).toEqual([['Informação', 'Consulta agendada com sucesso!', 'OK']]);
    // While the alert is open the confirmation is still on top; the details must not open before
    // it is dismissed.
    expect(paths()).toEqual(['/home/', '/perfilMedico/', '/confirmarConsulta/']);
    closeDialogs();
    await flush();
    // The details take the place of the confirmation, so going back from them leads to the profile
    // and not to a form already submitted.
    expect(paths()).toEqual(['/home/', '/perfilMedico/', '/detalhesDaConsulta/']);
    expect(Modular.args).toBeInstanceOf(ConsultasAnterioresDTO);
  });

  test('a refusal shows its text with "Ok" and keeps the page and the symptoms for another try', async () => {
    // The server's short text is not shown as it is. The alert is worded anew around the date and
    // time found in it, here 22/05/2024 and 10:00.
    const recusa = { status: 400, data: { messages: [{ codigo: 1003, mensagem: 'Já existe no dia 22/05/2024 às 10:00' }] } };
    const ctx = await abrirConfirmacao(consulta('14:30'), [agendar(recusa)]);
    fireEvent.changeText(screen.getByLabelText('Sintomas'), 'febre');
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    await flush();
    const [alerta] = alertas();
    expect(alerta?.title).toBe('Atenção');
    expect(alerta?.message).toBe('Você já possui uma teleconsulta agendada para essa especialidade em 22/05/2024 às 10:00.\n\nCaso deseje realizar alguma alteração, gerencie no item “Minhas Consultas”.');
    expect(alerta?.kind === 'alert' ? alerta.textoBotaoOk : '').toBe('Ok');
    closeDialogs();
    await flush();
    expect(screen.getByDisplayValue('febre')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    await flush();
    // The second POST proves that the refusal left the confirm button usable.
    expect(ctx.http.sent.filter((r) => r.method === 'POST')).toHaveLength(2);
  });

  test('a 2xx answer that is no consultation: the booking exists, so success and the consultation list', async () => {
    // An Id of 'x' cannot be read as a consultation, so there are no details to open. The 2xx
    // status still means the booking was made, and reporting an error here could lead the user to
    // book twice.
    await abrirConfirmacao(consulta('14:30'), [agendar({ data: { Id: 'x' } })]);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    await flush();
    expect(alertas()[0]?.message).toBe('Consulta agendada com sucesso!');
    closeDialogs();
    await flush();
    expect(paths()).toEqual(['/home/', '/perfilMedico/', '/consultasAnteriores/']);
  });

  // Both outcomes are tried because success and refusal would each raise an alert of their own if
  // the page were still open.
  test.each([
    ['success', { data: REGISTRO }],
    ['a refusal', { status: 500, data: { messages: [{ codigo: 1, mensagem: 'falhou' }] } }],
  ])('after leaving the page, %s shows nothing and opens nothing', async (_caso, resposta) => {
    let soltar: () => void = () => undefined;
    const pendente = new Promise<void>((r) => (soltar = r)).then(() => resposta);
    await abrirConfirmacao(consulta('14:30'), [agendar(pendente)]);
    fireEvent.press(screen.getByRole('button', { name: 'CONFIRMAR' }));
    // The page is popped while the request is still pending, and the reply is released afterwards,
    // so it arrives with no confirmation page left.
    await act(async () => {
      await Modular.to.pop();
    });
    await act(async () => soltar());
    await flush();
    expect(alertas()).toEqual([]);
    expect(paths()).toEqual(['/home/', '/perfilMedico/']);
  });

  test('the back arrow closes it and pushes a second profile with the same consultation', async () => {
    const c = consulta('14:30');
    await abrirConfirmacao(c, [agendar({ data: REGISTRO })]);
    // The profile underneath may have a back arrow too, so the last match is taken as the one on
    // the top page. The cast silences the possibly undefined type of at().
    fireEvent.press(screen.getAllByLabelText('Voltar').at(-1) as never);
    await flush();
    expect(paths()).toEqual(['/home/', '/perfilMedico/', '/perfilMedico/']);
    // Checks identity, not equality: the second profile works on the same object and so keeps the
    // chosen time.
    expect((Modular.args as { consulta: ConsultaDTO }).consulta).toBe(c);
  });

  test('the symptoms stop at 200 characters', async () => {
    await abrirConfirmacao(consulta('14:30'), []);
    expect(screen.getByLabelText('Sintomas').props.maxLength).toBe(200);
  });
});
