import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { ateNoDuplo, onTop, reachHome, requests, signIn } from './support/road';
import { startupScriptsHolding } from './support/startup_scripts';

interface Atendimentos {
  triagens: { hashId: string; idPessoa: number; encerrada: boolean }[];
  chats: { id: number; sala: string | null }[];
  conexoesTriagem: unknown[];
  conexoesChat: { sala: string | null }[];
  triagemRecebido: { target: string; arguments: unknown[] }[];
  triagemFechadas: number;
}

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

const atendimentos = () => control<Atendimentos>('atendimentos');

async function entrarComoMariana(): Promise<Page> {
  journey = await openApp();
  const { page } = journey;
  await signIn(page, '00000000011', 'Mariana@2024');
  return page;
}

test('the start-up download holds none of the triage and chat code', () => {
  expect(startupScriptsHolding(['salaDeEsperaTriagem', 'addNewMessageToPage', 'EncerrouLigacao', 'dadosvideotriagem', 'Abra o app'])).toEqual([]);
});

test('code 4: a dependant asks for a triage, the nurse starts it, the patient hangs up and is home', async () => {
  const page = await entrarComoMariana();
  await onTop(page, 'Consulta Online').click();
  await onTop(page, 'Para quem você deseja atendimento?').waitFor();
  await onTop(page, 'Helena Souza Lima').waitFor();
  await journey.screenshot('triagem_1_seletor');
  await onTop(page, 'Helena Souza Lima').click();
  await onTop(page, 'OK').click();
  await onTop(page, 'Atendimento para Helena Souza Lima').waitFor();
  await journey.screenshot('triagem_2_pedido');
  await onTop(page, 'CHAMAR').click();

  await onTop(page, 'A vídeo chamada irá iniciar em instantes.').waitFor();
  const esperando = await ateNoDuplo(atendimentos, (a) => a.conexoesTriagem.length === 1, 'the waiting room connected');
  expect(esperando.triagens.map((t) => t.idPessoa)).toEqual([1014]);
  await journey.screenshot('triagem_3_sala_espera');

  await control('triagem/iniciar', {});
  await onTop(page, 'Enf. Ana  - COREN: 12345').waitFor();
  await page.getByTestId('video-simulado').last().waitFor();
  await journey.screenshot('triagem_4_video');

  await page.getByLabel('Encerrar').last().click();
  await onTop(page, 'Deseja encerrar a chamada?').waitFor();
  await journey.screenshot('triagem_5_encerrar');
  await onTop(page, 'Sim').click();
  await reachHome(page);
  const fim = await ateNoDuplo(atendimentos, (a) => a.conexoesTriagem.length === 0, 'the waiting-room connection closed');
  expect(fim.triagemRecebido).toEqual([{ target: 'EncerrouLigacao', arguments: [fim.triagens[0]!.hashId] }]);
  expect(fim.triagemFechadas).toBe(1);
  expect(await page.getByText('Deseja encerrar a chamada?').count()).toBe(0);
  await journey.screenshot('triagem_6_home');

  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent.filter((s) => s === 'POST /videochamada')).toHaveLength(1);
  expect(journey.errors).toEqual([]);
});

test('code 5: the holder chats with the care team, leaves and can call again', async () => {
  const page = await entrarComoMariana();
  await onTop(page, 'Chat').click();
  await onTop(page, 'Atendimento por chat').waitFor();
  await onTop(page, 'Mariana Souza Lima').click();
  await onTop(page, 'Atendimento para Mariana Souza Lima').waitFor();
  await journey.screenshot('chat_1_pedido');
  await onTop(page, 'CHAMAR').click();

  await page.getByPlaceholder('Digite aqui...').last().waitFor();
  await ateNoDuplo(atendimentos, (a) => a.conexoesChat.some((c) => c.sala !== null), 'the chat joined');
  await page.getByPlaceholder('Digite aqui...').last().fill('oi');
  await onTop(page, 'Enviar').click();
  // The copy and the server's echo.
  await page.waitForFunction(() => [...document.querySelectorAll('div')].filter((d) => d.childElementCount === 0 && d.textContent === 'oi').length >= 2);
  await control('chat/responder', { message: 'Olá, Mariana! Como podemos ajudar?' });
  await onTop(page, 'Olá, Mariana! Como podemos ajudar?').waitFor();
  await journey.screenshot('chat_2_conversa');

  await page.getByLabel('Voltar').last().click();
  await onTop(page, 'Atendimento para Mariana Souza Lima').waitFor();
  await ateNoDuplo(atendimentos, (a) => a.conexoesChat.length === 0, 'the chat connection closed');
  await onTop(page, 'CHAMAR').click();
  await page.getByPlaceholder('Digite aqui...').last().waitFor();
  const depois = await ateNoDuplo(atendimentos, (a) => a.conexoesChat.length === 1, 'a second chat');
  expect(depois.chats).toHaveLength(2);
  await journey.screenshot('chat_3_de_novo');
  expect(journey.errors).toEqual([]);
});

test('a tapped call notification opens its call screen; the same hash in a message adds nothing; refusing gives home', async () => {
  const page = await entrarComoMariana();
  const hash = 'c0ns0ltaMariana1';
  await page.evaluate((h) => (globalThis as unknown as { __tolvinarPush: { emSegundoPlano(d: object): Promise<void> } }).__tolvinarPush.emSegundoPlano({ hashId: h }), hash);
  const exibidas = await page.evaluate(() => (globalThis as unknown as { __tolvinarNotificacoes: { exibidas(): { id: number; body: string }[] } }).__tolvinarNotificacoes.exibidas());
  expect(exibidas.map((n) => [n.id, n.body])).toEqual([[0, 'Recebendo chamada...']]);
  await page.evaluate(() => (globalThis as unknown as { __tolvinarNotificacoes: { tocar(id: number): boolean } }).__tolvinarNotificacoes.tocar(0));
  await onTop(page, 'Dra. Ana está aguardando você no consultório virtual.').waitFor();
  await journey.screenshot('chamada_1_tela');

  await page.evaluate((h) => (globalThis as unknown as { __tolvinarPush: { receber(d: object): Promise<void> } }).__tolvinarPush.receber({ hashId: h }), hash);
  expect(await page.getByText('Dra. Ana está aguardando você no consultório virtual.').count()).toBe(1);

  await page.getByLabel('Recusar').last().click();
  await reachHome(page);
  expect(await page.getByText('Dra. Ana está aguardando você no consultório virtual.').count()).toBe(0);
  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent.filter((s) => s.startsWith('POST /teleconsulta/registrarAcesso/'))).toEqual([`POST /teleconsulta/registrarAcesso/${hash}/3`]);
  // A second screen in the first one's place shows the same text; it would have asked for the professional again.
  expect(sent.filter((s) => s === `GET /profissional/${hash}`)).toHaveLength(1);
  await journey.screenshot('chamada_2_home');
  expect(journey.errors).toEqual([]);
});
