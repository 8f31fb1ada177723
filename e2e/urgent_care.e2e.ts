import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { ateNoDuplo, onTop, reachHome, requests, signIn } from './support/road';
import { startupScriptsHolding } from './support/startup_scripts';

interface Fila {
  entradas: { idPessoa: number; sintomas: string; idTermoAceito: number | null }[];
  conexoesAbertas: number;
}

let journey: Journey;
const foraDaMaquina: string[] = [];

beforeEach(async () => {
  await control('reset', {});
  foraDaMaquina.length = 0;
});
afterEach(async () => {
  await journey?.close();
});

async function entrarComoMariana(): Promise<Page> {
  journey = await openApp();
  const { page } = journey;
  page.on('request', (r) => {
    const { protocol, hostname } = new URL(r.url());
    if (!['data:', 'blob:'].includes(protocol) && !['localhost', '127.0.0.1'].includes(hostname)) foraDaMaquina.push(r.url());
  });
  await signIn(page, '00000000011', 'Mariana@2024');
  return page;
}

async function abrirSeletor(page: Page): Promise<void> {
  await onTop(page, 'Agendar Consulta').click();
  await onTop(page, 'Para quem você deseja agendar uma consulta?').waitFor();
  await onTop(page, 'Dependente(s)').waitFor();
}

/** The term's own text is on screen (its renderer loads on first use). */
async function termoVisivel(page: Page): Promise<void> {
  await page.getByText('Termo de consentimento para teleconsulta').last().waitFor();
}

async function aceitarTermo(page: Page): Promise<void> {
  await termoVisivel(page);
  await onTop(page, 'Declaro que li e aceito o contrato').waitFor();
  await page.getByRole('switch').last().click();
  await onTop(page, 'CONFIRMAR').click();
}

const fila = () => control<Fila>('fila');

/** Until the waiting room's animation has drawn something (its player loads on first use). */
async function animacaoDesenhada(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('canvas')].some((c) => {
      const g = c.getContext('2d');
      if (!g || c.width === 0 || c.height === 0) return false;
      const pixels = g.getImageData(0, 0, c.width, c.height).data;
      for (let i = 3; i < pixels.length; i += 16) if (pixels[i] !== 0) return true;
      return false;
    }),
  );
}

test('the start-up download holds none of this road’s code', () => {
  expect(startupScriptsHolding(['AlteracaoFila', 'numeropessoasnafila', 'HubConnectionBuilder', 'DotLottie'])).toEqual([]);
});

test('the holder asks for urgent care from the booking tile, waits while the queue moves, and leaves', async () => {
  const page = await entrarComoMariana();
  await abrirSeletor(page);
  await journey.screenshot('urgent_care_1_seletor');

  // The holder's tile carries the user record's "NomeUsuario".
  await onTop(page, 'Mariana Souza Lima').click();
  await onTop(page, 'Qual atendimento você deseja?').waitFor();
  await journey.screenshot('urgent_care_2_modalidade');
  await page.getByLabel('Pronto Atendimento Virtual').last().click();

  await onTop(page, 'Quais são seus sintomas?').waitFor();
  await page.getByTestId('card-fila-texto').last().filter({ hasText: 'há 2' }).waitFor();
  await page.getByLabel('Quais são seus sintomas?').last().fill('Febre e dor de cabeça desde ontem');
  await journey.screenshot('urgent_care_3_pedido');
  await onTop(page, 'Solicitar atendimento').click();

  // Without the switch the patient is not queued.
  await termoVisivel(page);
  await onTop(page, 'Declaro que li e aceito o contrato').waitFor();
  await onTop(page, 'CONFIRMAR').click();
  await onTop(page, 'Para entrar na fila é necessário confirmar o aceite do termo.').waitFor();
  await journey.screenshot('urgent_care_4_termo_sem_aceite');
  await page.getByText('Ok', { exact: true }).click();
  expect((await fila()).entradas.map((e) => e.idPessoa)).toEqual([9001, 9002]);
  await aceitarTermo(page);

  await onTop(page, 'Há 2 pessoas aguardando atendimento.').waitFor();
  await animacaoDesenhada(page);
  const naFila = await fila();
  expect(naFila.entradas.at(-1)).toMatchObject({ idPessoa: 1001, sintomas: 'Febre e dor de cabeça desde ontem', idTermoAceito: 101 });
  await journey.screenshot('urgent_care_5_fila');

  // The care team takes the head of the queue: the count drops without a tap.
  await control('fila/atender', {});
  await onTop(page, 'Há 1 pessoas aguardando atendimento.').waitFor();
  await journey.screenshot('urgent_care_6_fila_andou');

  await onTop(page, 'Cancelar atendimento').click();
  await onTop(page, 'Tem certeza que deseja cancelar o atendimento?').waitFor();
  await journey.screenshot('urgent_care_7_confirmar_saida');
  await page.getByText('Ok', { exact: true }).click();
  await page.waitForFunction(() => !document.body.innerText.includes('Aguarde para ser atendido'));
  await reachHome(page);
  // "/home/" is alone: none of the road's screens is left under it.
  expect(await page.getByText('Para quem você deseja agendar uma consulta?').count()).toBe(0);
  expect(await page.getByText('Quais são seus sintomas?').count()).toBe(0);
  const depois = await fila();
  expect(depois.entradas.some((e) => e.idPessoa === 1001)).toBe(false);
  expect(depois.conexoesAbertas).toBe(0);
  await journey.screenshot('urgent_care_8_home');

  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent).toEqual(expect.arrayContaining(['POST /filatendimento/entrarnafila', 'POST /termo/aceitartermopav', 'POST /filatendimento/sairdafila']));
  expect(sent.filter((s) => s === 'POST /filatendimento/entrarnafila')).toHaveLength(1);
  expect(foraDaMaquina).toEqual([]);
  expect(journey.errors).toEqual([]);
});

test('a dependant with urgent care only is queued straight from the picker; a new tap opens her queue', async () => {
  const page = await entrarComoMariana();
  await abrirSeletor(page);
  await onTop(page, 'Helena Souza Lima').click();
  await onTop(page, 'OK').click();
  await onTop(page, 'Solicitar atendimento').click();
  await aceitarTermo(page);
  await onTop(page, 'Há 2 pessoas aguardando atendimento.').waitFor();

  // Back keeps her in the queue; the picker now sends her to the queue page.
  await page.getByLabel('Voltar').last().click();
  await reachHome(page);
  expect((await fila()).entradas.map((e) => e.idPessoa)).toEqual([9001, 9002, 1014]);
  await abrirSeletor(page);
  await onTop(page, 'Helena Souza Lima').click();
  await onTop(page, 'OK').click();
  await onTop(page, 'Aguarde para ser atendido').waitFor();
  await onTop(page, 'Há 2 pessoas aguardando atendimento.').waitFor();
  await animacaoDesenhada(page);
  await journey.screenshot('urgent_care_9_dependente_na_fila');
  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent.filter((s) => s === 'POST /filatendimento/entrarnafila')).toHaveLength(1);
  expect(foraDaMaquina).toEqual([]);
  expect(journey.errors).toEqual([]);
});

test('a call that arrives over the leave question leaves the patient in the queue', async () => {
  const page = await entrarComoMariana();
  await abrirSeletor(page);
  await onTop(page, 'Mariana Souza Lima').click();
  await page.getByLabel('Pronto Atendimento Virtual').last().click();
  await onTop(page, 'Solicitar atendimento').click();
  await aceitarTermo(page);
  await onTop(page, 'Há 2 pessoas aguardando atendimento.').waitFor();

  await onTop(page, 'Cancelar atendimento').click();
  await onTop(page, 'Tem certeza que deseja cancelar o atendimento?').waitFor();
  await page.waitForFunction('globalThis.__tolvinarPush.ouvindo()');
  await page.evaluate((h) => (globalThis as unknown as { __tolvinarPush: { receber(d: object): Promise<void> } }).__tolvinarPush.receber({ hashId: h }), 'c0ns0ltaMariana1');
  await onTop(page, 'Dra. Ana está aguardando você no consultório virtual.').waitFor();
  // The question went with its page: nothing is left to tap.
  await page.getByText('Tem certeza que deseja cancelar o atendimento?').waitFor({ state: 'detached' });
  expect(await page.getByText('Ok', { exact: true }).count()).toBe(0);
  await journey.screenshot('urgent_care_10_chamada_sobre_a_pergunta');

  expect((await fila()).entradas.some((e) => e.idPessoa === 1001)).toBe(true);
  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent).not.toContain('POST /filatendimento/sairdafila');
  expect(journey.errors).toEqual([]);
});

/** Asks the double until its queue hub has `n` open connections. */
async function conexoes(n: number): Promise<void> {
  await ateNoDuplo(fila, (f) => f.conexoesAbertas === n, `${n} open connections on the queue hub`);
}

test('opening and leaving the request and queue pages again and again leaves no connection on the queue hub', async () => {
  const page = await entrarComoMariana();
  // Helena waits in the queue, so the picker sends her straight to the queue page.
  await control('fila/atender', {});
  for (let volta = 0; volta < 3; volta++) {
    const total = (await fila()).entradas.length;
    await abrirSeletor(page);
    await onTop(page, 'Mariana Souza Lima').click();
    await page.getByLabel('Pronto Atendimento Virtual').last().click();
    await page.getByTestId('card-fila-texto').last().filter({ hasText: `há ${total}` }).waitFor();
    await conexoes(1);
    await onTop(page, 'Cancelar').click();
    await reachHome(page);
    await conexoes(0);

    if (volta === 0) {
      await abrirSeletor(page);
      await onTop(page, 'Helena Souza Lima').click();
      await onTop(page, 'OK').click();
      await onTop(page, 'Solicitar atendimento').click();
      await aceitarTermo(page);
    } else {
      await abrirSeletor(page);
      await onTop(page, 'Helena Souza Lima').click();
      await onTop(page, 'OK').click();
    }
    await onTop(page, 'Há 1 pessoas aguardando atendimento.').waitFor();
    await conexoes(1);
    await page.getByLabel('Voltar').last().click();
    await reachHome(page);
    await conexoes(0);
  }
  expect(foraDaMaquina).toEqual([]);
  expect(journey.errors).toEqual([]);
});
