import { join } from 'node:path';

import { control, openApp, type Journey } from './support/browser';
import { leaveTutorial, onTop } from './support/road';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

const FOTO = join(__dirname, 'fixtures', 'receita.png');

test('signed out: a prescription is photographed, saved, kept over a reload, edited, viewed and deleted', async () => {
  journey = await openApp();
  const { page } = journey;
  await leaveTutorial(page);
  const abrirLista = async () => {
    await onTop(page, 'Prescrições').click();
    await page.getByTestId('prescricoes-lista').last().waitFor();
  };
  await abrirLista();
  await page.getByLabel('Adicionar prescrição').last().click();
  await page.getByLabel('Descrição').last().fill('Amoxicilina');

  const camera = page.waitForEvent('filechooser');
  await page.getByLabel('Tirar foto').last().click();
  await (await camera).setFiles(FOTO);
  await page.getByTestId('prescricao-foto').last().waitFor();
  await journey.screenshot('prescricoes_1_adicionar');
  await onTop(page, 'SALVAR').click();
  await page.getByText('Prescrição incluída com sucesso!').waitFor();
  await onTop(page, 'Amoxicilina').waitFor();
  await journey.screenshot('prescricoes_2_lista');

  // A new page: the row and its photo come back from the browser's storage.
  await page.reload();
  await abrirLista();
  await onTop(page, 'Amoxicilina').click();
  await page.getByLabel('Data').last().waitFor();
  await page.getByTestId('prescricao-foto').last().waitFor();
  await page.getByLabel('Descrição').last().fill('Amoxicilina 500 mg');
  await journey.screenshot('prescricoes_3_editar');

  await page.getByLabel('Foto da prescrição').last().click();
  await onTop(page, 'Visualizar imagem').waitFor();
  await page.getByTestId('visualizar-imagem').last().waitFor();
  await journey.screenshot('prescricoes_4_visualizar');
  await page.getByLabel('Voltar').last().click();

  await onTop(page, 'Salvar').click();
  await page.getByText('Prescrição atualizada com sucesso!').waitFor();
  await onTop(page, 'Amoxicilina 500 mg').click();
  await onTop(page, 'Excluir').click();
  await page.getByText('Deseja realmente excluir a prescrição?').waitFor();
  await onTop(page, 'Sim').click();
  await page.getByText('Prescrição excluída com sucesso!').waitFor();
  await page.getByTestId('prescricoes-lista').last().waitFor();
  await page.waitForFunction(() => !document.body.innerText.includes('Amoxicilina'));
  await journey.screenshot('prescricoes_5_excluida');
  expect(journey.errors).toEqual([]);
});
