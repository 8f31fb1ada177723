import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { onTop, openAsFernanda, reachHome, requests, signIn } from './support/road';
import { startupScriptsHolding } from './support/startup_scripts';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

interface ArquivoNoDouble {
  hashId: string;
  nome: string;
  bytes: { type: 'Buffer'; data: number[] };
}

/** The bytes the double holds for a file, read from its state. */
async function bytesNoDouble(hashId: string): Promise<number[]> {
  const state = await control<{ consultas: { arquivos: ArquivoNoDouble[] } }>('state');
  const arquivo = state.consultas.arquivos.find((a) => a.hashId === hashId);
  if (!arquivo) throw new Error(`no file ${hashId} in the double`);
  return arquivo.bytes.data;
}

/** Taps `alvo` and answers the new tab it opens. */
async function novaAba(page: Page, alvo: () => Promise<void>): Promise<Page> {
  const [aba] = await Promise.all([page.context().waitForEvent('page'), alvo()]);
  return aba;
}

/** The bytes behind a blob address, read in the app's own page (it made the address). */
async function bytesDe(page: Page, url: string): Promise<number[]> {
  expect(url.startsWith('blob:')).toBe(true);
  // Passed as text: Jest's transform would turn an async function into helpers the page lacks.
  return page.evaluate(`(async () => [...new Uint8Array(await (await fetch(${JSON.stringify(url)})).arrayBuffer())])()`) as Promise<number[]>;
}

async function entrar(cpf: string, senha: string): Promise<Page> {
  journey = await openApp();
  await signIn(journey.page, cpf, senha);
  return journey.page;
}

test('the start-up download holds no file code', () => {
  expect(startupScriptsHolding(['getDocumentAsync', 'Sem arquivos recebidos', 'Base64 inv'])).toEqual([]);
});

test('from the home tile: filter, a held consultation\'s files, prescription and record, an upload and its delete, then cancelling a booked one', async () => {
  const page = await entrar('00000000011', 'Mariana@2024');
  await page.context().route('https://receitas.example/**', (route) => route.fulfill({ status: 200, contentType: 'text/plain', body: 'receita' }));
  await onTop(page, 'Consultas Anteriores').click();
  await onTop(page, 'Minhas Consultas').waitFor();
  await onTop(page, 'Dra. Ana Beatriz Costa').first().waitFor();
  await journey.screenshot('consultas_1_lista');

  await page.getByLabel('Procurar consulta').last().fill('Derm');
  await page.waitForFunction(() => !document.body.innerText.includes('Dra. Elisa Prado'));
  const caminhos = (await requests()).map((r) => r.path).filter((p) => p.startsWith('/consultas/consultasAnteriores/'));
  expect(caminhos).toEqual(['/consultas/consultasAnteriores/1001/', '/consultas/consultasAnteriores/1001/Derm']);
  await journey.screenshot('consultas_2_filtro');

  await page.getByText('05 de janeiro de 2024 14:30').last().click();
  await onTop(page, 'Detalhes da consulta').waitFor();
  await onTop(page, 'lesao.png').waitFor();
  await onTop(page, '1 - 2024-01-05 14:30:00.000').waitFor();
  await journey.screenshot('consultas_3_detalhes');

  // A received file: downloaded, then opened from what was written.
  await page.getByLabel('Baixar laudo-dermatologico.pdf').last().click();
  const laudo = await novaAba(page, () => page.getByLabel('Abrir laudo-dermatologico.pdf').last().click());
  expect(await bytesDe(page, laudo.url())).toEqual(await bytesNoDouble('r1d9a2b4'));
  await laudo.close();

  // The prescription opens its https address in a new tab.
  const receita = await novaAba(page, () => page.getByLabel('Baixar 1 - 2024-01-05 14:30:00.000').last().click());
  await receita.waitForLoadState();
  expect(receita.url()).toBe('https://receitas.example/r/5102-1.pdf');
  await receita.close();

  // The record, in "\r\n" lines on the wire, opens as the PDF.
  const prontuario = await novaAba(page, () => page.getByLabel('Baixar prontuario.pdf').last().click());
  const pdf = await bytesDe(page, prontuario.url());
  expect(Buffer.from(pdf).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  expect(Buffer.from(pdf).toString('latin1')).toContain('%%EOF');
  await prontuario.close();
  await journey.screenshot('consultas_4_baixados');

  // An upload through the browser's file chooser, listed as shared, then deleted.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), onTop(page, 'ENVIAR ARQUIVO').click()]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles({ name: 'exame-novo.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 exame novo') });
  await onTop(page, 'exame-novo.pdf').waitFor();
  await onTop(page, 'exame-novo.pdf').scrollIntoViewIfNeeded();
  const envio = (await control<{ consultas: { envios: unknown[] } }>('state')).consultas.envios;
  expect(envio).toEqual([{ idAgendamento: 9102, idProfissional: 302, field: 'file', fileName: 'exame-novo.pdf', contentType: 'application/octet-stream', size: 19, parts: 1 }]);
  await journey.screenshot('consultas_5_enviado');
  await page.getByLabel('Excluir exame-novo.pdf').last().click();
  await page.waitForFunction(() => !document.body.innerText.includes('exame-novo.pdf'));

  // Back to a fresh list, then the booked one is cancelled.
  await page.getByLabel('Voltar').last().click();
  await onTop(page, 'Minhas Consultas').waitFor();
  await page.getByText('12 de março de 2031 14:30').last().click();
  await onTop(page, 'Cancelar consulta').waitFor();
  await journey.screenshot('consultas_6_agendada');
  await onTop(page, 'Cancelar consulta').click();
  await onTop(page, 'Confirma o cancelamento da consulta?').waitFor();
  await onTop(page, 'Ok').click();
  await onTop(page, 'Consulta cancelada com sucesso!').waitFor();
  await journey.screenshot('consultas_7_cancelada');
  await onTop(page, 'OK').click();
  await onTop(page, 'Minhas Consultas').waitFor();
  await page.waitForFunction(() => document.body.innerText.split('Cancelada').length - 1 >= 2);
  await journey.screenshot('consultas_8_lista_nova');
  expect(journey.errors).toEqual([]);
});

test('a legal question from the menu reaches a fresh home', async () => {
  journey = await openAsFernanda();
  const { page } = journey;
  await onTop(page, 'Orientação Jurídica').click();
  await onTop(page, 'Dúvidas jurídicas').waitFor();
  await page.getByLabel('Título').last().fill('Reembolso');
  await page.getByLabel('Sua pergunta').last().fill('Como peço o reembolso de uma consulta?');
  await page.getByLabel('E-mail').last().fill('fernanda@example.com');
  await page.getByLabel('Telefone').last().pressSequentially('11987654321');
  expect(await page.getByLabel('Telefone').last().inputValue()).toBe('(11)98765-4321');
  await journey.screenshot('questionamento_1_form');
  await onTop(page, 'ENVIAR DÚVIDA').click();
  await onTop(page, 'Dúvida enviada com sucesso!').waitFor();
  await reachHome(page);
  await journey.screenshot('questionamento_2_home');
  const state = await control<{ consultas: { questionamentos: Record<string, unknown>[] } }>('state');
  expect(state.consultas.questionamentos).toEqual([
    {
      IdUsuario: 503,
      IdPessoa: 1003,
      Pergunta: 'Reembolso',
      Descricao: 'Como peço o reembolso de uma consulta?',
      Email: 'fernanda@example.com',
      Telefone: '11987654321',
      HorarioPreferencial: '',
      Tipo: 5,
    },
  ]);
  expect(journey.errors).toEqual([]);
});
