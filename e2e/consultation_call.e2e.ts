import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { ateNoDuplo, onTop, reachHome, requests, signIn } from './support/road';
import { startupScriptsHolding } from './support/startup_scripts';

interface Sala {
  consultas: { hashId: string; idPessoa: number; acessos: number[] }[];
  salaDeEspera: number;
  chatVideo: number;
}

interface Atendimento {
  atendido: { idPessoa: number } | null;
  hashConsulta: string | null;
}

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

async function entrarComoMariana(): Promise<Page> {
  journey = await openApp();
  const { page } = journey;
  await signIn(page, '00000000011', 'Mariana@2024');
  return page;
}

const sala = () => control<Sala>('sala');

/** A push message reaching the running app, as the web push form takes it. */
async function push(page: Page, data: Record<string, string>): Promise<void> {
  await page.waitForFunction('globalThis.__tolvinarPush.ouvindo()');
  await page.evaluate((d) => (globalThis as unknown as { __tolvinarPush: { receber(d: Record<string, string>): Promise<void> } }).__tolvinarPush.receber(d), data);
}

const video = <T,>(page: Page, expr: string) => page.evaluate(expr) as Promise<T>;

async function aceitarTermoDaConsulta(page: Page): Promise<void> {
  await page.getByText('Termo de consentimento para teleconsulta').last().waitFor();
  await page.getByRole('switch').last().click();
  await onTop(page, 'CONFIRMAR').click();
}

/** Until the speed dial's entries have faded in: the text and every box around it opaque. */
async function opaco(page: Page, texto: string): Promise<void> {
  await page.waitForFunction((t) => {
    const el = [...document.querySelectorAll('div')].reverse().find((d) => d.textContent === t);
    for (let n: Element | null = el ?? null; n; n = n.parentElement) if (getComputedStyle(n).opacity !== '1') return false;
    return el !== undefined;
  }, texto);
}

test('the start-up download holds none of the room’s, the chat’s, the file page’s or the call screen’s code', () => {
  expect(startupScriptsHolding(['IniciaConsulta', 'Vídeo simulado', 'Aguarde seu médico conectar', 'consultório virtual', 'Digite aqui...', 'buscarDadosAgendamentoTeleconsulta'])).toEqual([]);
});

test('served from the queue, the patient answers the call, talks to the doctor, sends a file and the call ends', async () => {
  const page = await entrarComoMariana();
  await onTop(page, 'Agendar Consulta').click();
  await onTop(page, 'Mariana Souza Lima').click();
  await page.getByLabel('Pronto Atendimento Virtual').last().click();
  await page.getByLabel('Quais são seus sintomas?').last().fill('Febre desde ontem');
  await onTop(page, 'Solicitar atendimento').click();
  await aceitarTermoDaConsulta(page);
  await onTop(page, 'Há 2 pessoas aguardando atendimento.').waitFor();

  // The care team serves the queue until it reaches her: a consultation is made for her.
  let atendimento: Atendimento;
  do atendimento = await control<Atendimento>('fila/atender', {});
  while (atendimento.atendido?.idPessoa !== 1001);
  const hash = atendimento.hashConsulta!;

  await push(page, { hashId: hash });
  await onTop(page, 'Dra. Ana está aguardando você no consultório virtual.').waitFor();
  await page.waitForFunction(() => !document.body.innerText.includes('Imagem não encontrada') && [...document.querySelectorAll('img')].some((i) => i.complete && i.naturalWidth > 0));
  await journey.screenshot('call_1_chamada');
  // A second message for the same call opens nothing more.
  await push(page, { hashId: hash });
  expect(await page.getByText('Dra. Ana está aguardando você no consultório virtual.').count()).toBe(1);

  await page.getByLabel('Aceitar').last().click();
  await aceitarTermoDaConsulta(page);
  await onTop(page, 'Aguarde seu médico conectar na consulta.').waitFor();
  await ateNoDuplo(sala, (s) => s.salaDeEspera === 1, 'the waiting room connected');
  await journey.screenshot('call_2_aguardando');
  // Each message handled and the answer each removed the call notification, and nothing else.
  expect(new Set(await video<number[]>(page, '__tolvinarNotificacoes.removidas()'))).toEqual(new Set([0]));

  await control('sala/iniciar', { hashId: hash });
  await onTop(page, 'Vídeo simulado').waitFor();
  await page.getByLabel('Desligar microfone').last().click();
  await onTop(page, 'Microfone desligado').waitFor();
  await page.getByLabel('Desligar câmera').last().click();
  await onTop(page, 'Câmera desligada').waitFor();
  await journey.screenshot('call_3_video');

  await page.getByLabel('Menu').last().click();
  await onTop(page, 'Mudar câmera').waitFor();
  await opaco(page, 'Ligar lanterna');
  // A browser takes no button inside a button.
  expect(await page.locator('button button').count()).toBe(0);
  await journey.screenshot('call_4_menu');
  await onTop(page, 'Chat').click();
  await onTop(page, 'Conectado!!').waitFor();
  await page.getByPlaceholder('Digite aqui...').last().fill('oi');
  await page.getByLabel('Enviar').last().click();
  await onTop(page, 'oi').waitFor();
  await control('sala/medico', { hashId: hash, message: 'Olá, Mariana! Como você está?' });
  await onTop(page, 'Olá, Mariana! Como você está?').waitFor();
  await journey.screenshot('call_5_chat');
  await page.getByLabel('Voltar').last().click();
  await onTop(page, 'Vídeo simulado').waitFor();

  await page.getByLabel('Arquivos').last().click();
  await onTop(page, 'Arquivos recebidos').waitFor();
  const [escolha] = await Promise.all([page.waitForEvent('filechooser'), onTop(page, 'ENVIAR ARQUIVO').click()]);
  await escolha.setFiles({ name: 'exame_sangue.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await onTop(page, 'Arquivo(s) enviado com sucesso!').waitFor();
  await onTop(page, 'exame_sangue.pdf').waitFor();
  await journey.screenshot('call_6_arquivos');
  await page.getByLabel('Voltar').last().click();
  await onTop(page, 'Vídeo simulado').waitFor();

  await page.getByLabel('Sair do atendimento').last().click();
  await onTop(page, 'Tem certeza que deseja deixar o atendimento?').waitFor();
  await journey.screenshot('call_7_sair');
  await page.getByText('Ok', { exact: true }).last().click();
  // "loggedOut": the call and both hubs are closed.
  await ateNoDuplo(sala, (s) => s.salaDeEspera === 0 && s.chatVideo === 0, 'both hubs closed');
  expect(await video<{ inSession: boolean }>(page, '__tolvinarVideo.estado()')).toEqual(expect.objectContaining({ inSession: false }));
  await page.waitForFunction(() => !document.body.innerText.includes('Vídeo simulado'));
  await journey.screenshot('call_8_fim');
  // The evaluation took the room's place: a score, then "AVALIAR" sends it and opens home.
  await onTop(page, 'Pesquisa de satisfação').waitFor();
  await onTop(page, '9').click();
  await onTop(page, 'AVALIAR').click();
  await reachHome(page);
  const avaliacoes = (await control<{ consultas: { avaliacoes: { contentType?: string; rawBody: string }[] } }>('state')).consultas.avaliacoes;
  expect(avaliacoes).toHaveLength(1);
  expect(avaliacoes[0]?.contentType).toMatch(/^application\/json/);
  expect(JSON.parse(avaliacoes[0]?.rawBody ?? '{}')).toMatchObject({ SHashId: hash });
  expect(await video<string[]>(page, '__tolvinarVideo.chamadas()')).toEqual([
    'initSession',
    'toggleAudio',
    'toggleVideo',
    'closeSession',
  ]);

  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent).toEqual(
    expect.arrayContaining([
      `GET /profissional/${hash}`,
      `POST /teleconsulta/registrarAcesso/${hash}/2`,
      `GET /teleconsulta/dadosatendimentoapp/${hash}`,
      `GET /videochamada/dadosvideoatendimento/${hash}`,
      `GET /beneficiario/buscarDadosAgendamentoTeleconsulta/${hash}`,
      'POST /arquivo/1/1/9102/302/',
    ]),
  );
  expect((await sala()).consultas.find((c) => c.hashId === hash)?.acessos).toEqual([2]);
  expect(journey.errors).toEqual([]);
});

test('another call is refused: the answer is reported and the app goes home', async () => {
  const page = await entrarComoMariana();
  await push(page, { hashId: 'c0ns0ltaSemTrat1' });
  await onTop(page, 'Paulo está aguardando você no consultório virtual.').waitFor();
  await journey.screenshot('call_9_recusar');
  await page.getByLabel('Recusar').last().click();
  await reachHome(page);
  await page.waitForFunction(() => !document.body.innerText.includes('consultório virtual'));
  expect((await sala()).consultas.find((c) => c.hashId === 'c0ns0ltaSemTrat1')?.acessos).toEqual([3]);
  expect(journey.errors).toEqual([]);
});
