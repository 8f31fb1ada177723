import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { onTop, requests, signIn } from './support/road';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

async function entrarComoMariana(): Promise<Page> {
  journey = await openApp();
  await signIn(journey.page, '00000000011', 'Mariana@2024');
  return journey.page;
}

/** A held consultation the back end sends with neither "Id" nor "IdAtendimento". */
const SEM_ID = {
  IdProfissional: 41,
  IdProfissionalTeleConsulta: 302,
  Nome: 'Dra. Sem Registro',
  Especialidade: 'Dermatologia',
  NumeroRegistroConselho: 'CRM-SP 000001',
  CaminhoImagem: null,
  CaminhoImagemCompleto: null,
  DataDaConsulta: '2024-02-07T10:00:00',
  Situacao: 2,
  NomeDaSituacao: 'Realizada',
};

test('a consultation without "Id": its details open, the sections that need it show their empty texts, and back leads to the list', async () => {
  await control('script', { method: 'GET', path: '/consultas/consultasAnteriores/:idPessoa/', status: 200, body: [SEM_ID] });
  const page = await entrarComoMariana();
  await onTop(page, 'Consultas Anteriores').click();
  await onTop(page, 'Dra. Sem Registro').click();
  await onTop(page, 'Detalhes da consulta').waitFor();
  for (const vazio of ['Sem arquivos compartilhados', 'Sem arquivos recebidos', 'Sem prescrições disponíveis', 'Sem prontuário disponível']) {
    await onTop(page, vazio).waitFor();
  }
  await journey.screenshot('page_faults_1_consulta_sem_id');
  // Nothing was asked for an id the record lacks.
  const pedidos = (await requests()).map((r) => r.path);
  expect(pedidos.filter((p) => /^\/(arquivo|prescricao|AssinaturaDigital)\b/.test(p))).toEqual([]);

  await page.getByLabel('Voltar').last().click();
  await onTop(page, 'Minhas Consultas').waitFor();
});

test('a page that cannot draw (its calendar fails to download) shows the recovery screen, whose way home works', async () => {
  const page = await entrarComoMariana();
  // The doctor search draws its calendars from a chunk of their own, loaded while it renders.
  await page.route(/calendario_agenda-[^/]*\.js$/, (route) => route.abort());
  await onTop(page, 'Agendar Consulta').click();
  await onTop(page, 'Mariana Souza Lima').click();
  await page.getByLabel('Agendar consulta').last().click();
  await onTop(page, 'Endocrinologia').click();

  await onTop(page, 'Algo deu errado').waitFor();
  await onTop(page, 'Não foi possível mostrar esta tela. Volte ao início e tente de novo.').waitFor();
  await journey.screenshot('page_faults_2_tela_de_falha');

  await onTop(page, 'VOLTAR AO INÍCIO').click();
  await onTop(page, 'Consultas Anteriores').waitFor();
  await journey.screenshot('page_faults_3_inicio');
  // The app goes on: another page opens from home.
  await onTop(page, 'Consultas Anteriores').click();
  await onTop(page, 'Minhas Consultas').waitFor();
});
