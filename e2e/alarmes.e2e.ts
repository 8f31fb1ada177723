import { control, openApp, type Journey } from './support/browser';
import { pendentes, tocar } from './support/notificacoes';
import { onTop, reachHome, signIn } from './support/road';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

test('from home: an alarm for two weekdays is saved, survives a reload, is tapped open and deleted', async () => {
  journey = await openApp();
  const { page } = journey;
  await signIn(page, '00000000011', 'Mariana@2024');

  const abrirAlarmes = async () => {
    await page.getByTestId('home-menu-tile').filter({ hasText: 'Alarmes' }).last().click();
    await page.getByTestId('alarmes-lista').last().waitFor();
  };
  await abrirAlarmes();
  await page.getByLabel('Adicionar alarme').last().click();
  const [hora, minuto] = await page.evaluate(() => [new Date().getHours(), new Date().getMinutes()]);
  const seguinte = (hora! + 1) % 24;
  // The row under the chosen hour, one step on (23 wraps to 00).
  await page.getByLabel(`Hora ${String(seguinte).padStart(2, '0')}`).last().click();
  await page.getByLabel('Descrição').last().fill('Losartana 50 mg');
  await onTop(page, 'DOM SEG TER QUA QUI SEX SAB ').click();
  for (const dia of ['Domingo', 'Terça-feira', 'Quinta-feira', 'Sexta-feira', 'Sábado']) {
    await page.getByRole('checkbox', { name: dia }).last().click();
  }
  await journey.screenshot('alarmes_1_dias');
  await onTop(page, 'SALVAR').click();
  await onTop(page, 'SEG QUA ').waitFor();
  await journey.screenshot('alarmes_2_adicionar');
  await onTop(page, 'SALVAR').click();
  await reachHome(page);

  const agendados = await pendentes(page);
  expect(agendados.map((n) => [n.weekday, n.hour, n.body, n.payload, n.title])).toEqual([
    [2, seguinte, 'Losartana 50 mg', 'alarme', 'Tolvinar'],
    [4, seguinte, 'Losartana 50 mg', 'alarme', 'Tolvinar'],
  ]);
  // The minute is the clock's when the page opened (it may have turned since).
  expect([minuto, (minuto! + 1) % 60]).toContain(agendados[0]!.minute);

  // A new page: the browser kept the database but not the scheduled notifications.
  await page.reload();
  await reachHome(page);
  expect(await pendentes(page)).toEqual([]);
  await abrirAlarmes();
  await onTop(page, 'Losartana 50 mg').waitFor();
  await onTop(page, 'SEG QUA ').waitFor();
  await journey.screenshot('alarmes_3_lista');
  await page.waitForFunction(
    () => (globalThis as unknown as { __tolvinarNotificacoes: { pendentes(): unknown[] } }).__tolvinarNotificacoes.pendentes().length === 2,
  );
  const reagendados = await pendentes(page);
  expect(reagendados.map((n) => [n.weekday, n.hour, n.minute])).toEqual(agendados.map((n) => [n.weekday, n.hour, n.minute]));

  // Back home, the user taps the alarm's notification: the list opens on top.
  await page.getByLabel('Voltar').last().click();
  await reachHome(page);
  expect(await tocar(page, reagendados[0]!.id)).toBe(true);
  await onTop(page, 'Losartana 50 mg').click();
  await onTop(page, 'Alarmes 34').waitFor();
  await journey.screenshot('alarmes_4_alarme');
  await onTop(page, 'Excluir').click();
  await page.getByText('Deseja realmente excluir o alarme?').waitFor();
  await onTop(page, 'Sim').click();
  await page.getByText('Alarme excluído com sucesso!').waitFor();
  await reachHome(page);
  await journey.screenshot('alarmes_5_excluido');
  expect(await pendentes(page)).toEqual([]);
  await abrirAlarmes();
  await page.getByTestId('alarmes-lista').last().waitFor();
  expect(await page.getByText('Losartana 50 mg').count()).toBe(0);
  expect(journey.errors).toEqual([]);
});
