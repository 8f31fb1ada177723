/*
 * Books consultations through the app in a browser, once for the account holder and once for a
 * dependant whose second booking is refused. Both tests start from the same sign-in helper, follow
 * the screens in order, and then read the server's request log to check what was actually sent.
 * Dates are computed from today, so the expected labels, paths and bodies are built from the same
 * calculated day.
 */
import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { onTop, requests, signIn } from './support/road';

/**
 * Set by the sign-in helper and closed after each test, so a test needs only the page.
 */
let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

const dois = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts; toISOString would convert to UTC and could name the neighbouring
 * day.
 */
const iso = (d: Date) => `${d.getFullYear()}-${dois(d.getMonth() + 1)}-${dois(d.getDate())}`;
/**
 * Indexed by getMonth, with January at 0, so the order must stay as it is. DIAS likewise follows
 * getDay, with Sunday at 0.
 */
const MESES = ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'];
const DIAS = ['domingo', 'segunda-feira', 'terça-feira', 'quarta-feira', 'quinta-feira', 'sexta-feira', 'sábado'];

/** The first weekday on or after the given day. */
function diaUtil(d: Date): Date {
  // Noon keeps the calendar day stable when a clock change shifts the time by an hour. The copy
  // also leaves the caller's date unmodified.
  const dia = new Date(d.getFullYear(), d.getMonth(), d.getDate(), 12);
  // Moves past the weekend one day at a time: a Saturday the 1st becomes Monday the 3rd, and
  // setDate rolls over a month's end by itself.
  while (dia.getDay() === 0 || dia.getDay() === 6) dia.setDate(dia.getDate() + 1);
  return dia;
}

/**
 * Stops at the choice of person. Waiting for the dependants' heading ensures that list is there
 * before a test picks someone.
 */
async function entrarComoMariana(): Promise<Page> {
  journey = await openApp();
  const { page } = journey;
  await signIn(page, '00000000011', 'Mariana@2024');
  await onTop(page, 'Agendar Consulta').click();
  await onTop(page, 'Para quem você deseja agendar uma consulta?').waitFor();
  await onTop(page, 'Dependente(s)').waitFor();
  return page;
}

test('the holder books Endocrinologia next month: modality, specialty, "Mês", a day, a time, profile, confirmation', async () => {
  const page = await entrarComoMariana();
  await onTop(page, 'Mariana Souza Lima').click();
  await onTop(page, 'Qual atendimento você deseja?').waitFor();
  await page.getByLabel('Agendar consulta').last().click();

  await onTop(page, 'Para qual especialidade você deseja agendar uma consulta?').waitFor();
  await onTop(page, 'Endocrinologia').waitFor();
  await journey.screenshot('booking_1_especialidades');
  await onTop(page, 'Endocrinologia').click();

  // Nothing free this month: the next date in bold and the urgent-care card.
  const hoje = new Date();
  // In December the month index becomes 12, which Date turns into January of the next year. If the
  // 1st falls on a weekend, the result is the 2nd or 3rd.
  const dia = diaUtil(new Date(hoje.getFullYear(), hoje.getMonth() + 1, 1));
  const diaCurto = `${dois(dia.getDate())}/${dois(dia.getMonth() + 1)}/${dia.getFullYear()}`;
  await page.getByText(/^A próxima data disponível para agendamento nesta especialidade é em/).last().waitFor();
  await onTop(page, diaCurto).waitFor();
  await page.getByLabel('Pronto Atendimento Virtual').last().waitFor();
  await page.getByTestId('calendario-semana').last().waitFor();
  await journey.screenshot('booking_2_sem_data');

  await page.getByRole('tab', { name: 'Mês' }).last().click();
  // One step is enough, since the first weekday of next month always lies in that month.
  await page.getByTestId('calendario-mes.header.rightArrow').last().click();
  await page.getByTestId(`calendario-mes.day_${iso(dia)}`).last().click();
  await onTop(page, 'Dra. Elisa Fontes').waitFor();
  await page.getByLabel('Mais Dra. Elisa Fontes').last().waitFor();
  await journey.screenshot('booking_3_mes_com_medico');
  await page.getByLabel('10:30 Dra. Elisa Fontes').last().click();

  // The day is padded and the month written out, as in "02 de março de", followed by the year and
  // the chosen time. The profile and the confirmation must both show this text.
  const porExtenso = `${dois(dia.getDate())} de ${MESES[dia.getMonth()]} de ${dia.getFullYear()} 10:30`;
  await onTop(page, 'Perfil do Médico').waitFor();
  await onTop(page, porExtenso).waitFor();
  await journey.screenshot('booking_4_perfil');
  await onTop(page, 'MARCAR CONSULTA').click();

  await onTop(page, 'Quais são os seus sintomas?').waitFor();
  await onTop(page, porExtenso).waitFor();
  await page.getByLabel('Sintomas').last().fill('Retorno para ajuste de medicação.');
  await journey.screenshot('booking_5_confirmacao');
  await onTop(page, 'CONFIRMAR').click();
  await onTop(page, 'Consulta agendada com sucesso!').waitFor();
  await journey.screenshot('booking_6_sucesso');
  // The road ends on the booked consultation's details, whose back arrow leads to the list.
  await page.getByText('OK', { exact: true }).last().click();
  await onTop(page, 'Detalhes da consulta').waitFor();
  await onTop(page, 'Dra. Elisa Fontes').waitFor();
  await onTop(page, 'Cancelar consulta').waitFor();
  await onTop(page, 'Sem arquivos compartilhados').waitFor();
  await journey.screenshot('booking_6b_detalhes');
  await page.getByLabel('Voltar').last().click();
  await onTop(page, 'Minhas Consultas').waitFor();
  await journey.screenshot('booking_6c_lista');

  const log = await requests();
  // The space stays as "%20" because the server logs paths exactly as they were sent, without
  // decoding.
  const dataNoCaminho = `${iso(dia)}%2000:00:00.000Z`;
  expect(log.some((r) => r.method === 'GET' && r.path === `/consultas/medicos/1001/${dataNoCaminho}/1/4`)).toBe(true);
  const agendamento = log.find((r) => r.method === 'POST' && r.path === '/consultas/agendar');
  // toEqual checks the whole body, so an extra field would fail too. The date goes out as
  // month/day/year without padding, unlike the day-first form on screen.
  expect(agendamento?.body).toEqual({
    IdPessoa: 1001, IdUsuario: 501, IdPessoaSolicitante: 1001, IdAgendaProfissional: 105,
    DataDaConsulta: `${dia.getMonth() + 1}/${dia.getDate()}/${dia.getFullYear()} 10:30`, Sintomas: 'Retorno para ajuste de medicação.', NomeDoMedico: 'Dra. Elisa Fontes',
  });
  expect(journey.errors).toEqual([]);
});

test('dependant Lucas: the notice, contact completion ("31/02/2015" refused), the search, "Mais", a time, and a second booking refused', async () => {
  const page = await entrarComoMariana();
  await onTop(page, 'Lucas Souza Lima').click();
  await page.getByText(/^Por motivo de segurança/).last().waitFor();
  await journey.screenshot('booking_7_aviso_dependente');
  await page.getByText('OK', { exact: true }).last().click();

  await onTop(page, 'O cadastro do dependente Lucas Souza Lima está incompleto, vamos atualiza-lo?').waitFor();
  // Well formed but impossible, as February has no 31st; this tests the calendar check rather than
  // the input format.
  await page.getByLabel('Data de nascimento').last().fill('31/02/2015');
  await page.getByLabel('Telefone celular').last().fill('11987650912');
  await page.getByLabel('E-mail').last().fill('lucas.lima@example.com');
  await onTop(page, 'ATUALIZAR CADASTRO').click();
  await onTop(page, 'Data inválida').waitFor();
  await journey.screenshot('booking_8_data_invalida');
  // The refusal has to happen in the app: no update request may have reached the server yet.
  expect((await requests()).some((r) => r.path === '/beneficiario/alterar/dependente')).toBe(false);
  // Typed day first, the 11th of August; the request checked at the end carries it month first, as
  // 8/11.
  await page.getByLabel('Data de nascimento').last().fill('11/08/2015');
  await onTop(page, 'ATUALIZAR CADASTRO').click();

  // Lucas may book by specialty.
  await onTop(page, 'Para qual especialidade você deseja agendar uma consulta?').waitFor();
  await onTop(page, 'Clínica Geral').click();
  await onTop(page, 'Agendar consultas').waitFor();
  const amanha = new Date();
  amanha.setDate(amanha.getDate() + 1);
  // Starting from tomorrow avoids times that have already passed today. The result is at most
  // three days ahead, when tomorrow is a Saturday.
  const dia = diaUtil(amanha);
  // Unlike the date texts of the first test, the day has no leading zero here: "segunda-feira 2 de
  // março".
  const rotulo = `${DIAS[dia.getDay()]} ${dia.getDate()} de ${MESES[dia.getMonth()]}`;
  // The week strip loads with its own chunk: look at it before deciding to turn the week.
  await page.getByTestId('calendario-semana').last().waitFor();
  // count does not wait for elements, hence the wait above. A single turn suffices because the day
  // is at most three days away.
  if ((await page.getByLabel(rotulo).count()) === 0) await page.getByLabel('Próxima semana').last().click();
  await page.getByLabel(rotulo).last().click();
  await page.getByLabel('Mais Dra. Ana Beatriz Moreira').last().waitFor();
  await journey.screenshot('booking_9a_semana');
  await page.getByLabel('Mais Dra. Ana Beatriz Moreira').last().click();

  await onTop(page, 'Selecione o horário da consulta').waitFor();
  await onTop(page, '14:30').click();
  await onTop(page, 'Experiência profissional').waitFor();
  await journey.screenshot('booking_9_perfil_mais');
  await onTop(page, 'MARCAR CONSULTA').click();
  await onTop(page, 'Quais são os seus sintomas?').waitFor();
  // The symptoms stay empty this time, and the request is sent all the same.
  await onTop(page, 'CONFIRMAR').click();
  // The date of the existing appointment varies with the day of the run, so only its format is
  // matched; the time 11:00 is fixed.
  await page.getByText(/^Você já possui uma teleconsulta agendada para essa especialidade em \d{2}\/\d{2}\/\d{4} às 11:00\./).last().waitFor();
  await journey.screenshot('booking_10_recusa_1003');

  const log = await requests();
  // toMatchObject compares just the listed fields and ignores the rest of the body.
  expect(log.find((r) => r.path === '/beneficiario/alterar/dependente')?.body).toMatchObject({ DataNascimento: '8/11/2015', IdPessoa: 1011, TelefoneCelular: '11987650912' });
  // "Mais" books with the signed-in user's id.
  expect(log.find((r) => r.method === 'POST' && r.path === '/consultas/agendar')?.body).toMatchObject({ IdPessoa: 1011, IdUsuario: 501, IdAgendaProfissional: 101 });
  expect(journey.errors).toEqual([]);
});
