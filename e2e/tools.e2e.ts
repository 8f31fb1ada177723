import type { Page } from 'playwright-core';

import { control, openApp, type Journey } from './support/browser';
import { leaveTutorial, onTop, openAsFernanda as openFernanda, requests, signIn } from './support/road';

let journey: Journey;

beforeEach(async () => {
  await control('reset', {});
});
afterEach(async () => {
  await journey?.close();
});

async function signInMariana(): Promise<Page> {
  journey = await openApp();
  const { page } = journey;
  await signIn(page, '00000000011', 'Mariana@2024');
  return page;
}

async function openAsFernanda(): Promise<Page> {
  journey = await openFernanda();
  await onTop(journey.page, 'Buscar Farmácias').waitFor();
  return journey.page;
}

/** A finger dragged from the right of the card to its left. */
async function swipeLeft(page: Page): Promise<void> {
  const box = await page.getByTestId('carteira-paginas').last().boundingBox();
  if (!box) throw new Error('the card is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/** Whether an element with that text or test id sits centred in the window: its slide has settled there. */
function centred(what: string): boolean {
  const all = Array.from(document.querySelectorAll<HTMLElement>('[data-testid], div'));
  return all.some((e) => {
    if (e.dataset.testid !== what && !(e.childElementCount === 0 && e.textContent === what)) return false;
    const r = e.getBoundingClientRect();
    return r.width > 0 && Math.abs(r.left + r.width / 2 - window.innerWidth / 2) < 1;
  });
}

const back = (page: Page) => page.getByLabel('Voltar').last().click();

test('the card from home: front, then swiped to the back with the user’s lines', async () => {
  const page = await signInMariana();
  await onTop(page, 'Carteirinha Virtual').click();
  await onTop(page, 'Cartão virtual').waitFor();
  await page.locator('[data-testid="carteira-frente"]').first().waitFor();
  await journey.screenshot('tools_1_cartao_frente');
  await swipeLeft(page);
  await page.waitForFunction(centred, 'Nome: Mariana Souza Lima');
  await journey.screenshot('tools_2_cartao_verso');
  // One more swipe passes the back and lands on the front again.
  await swipeLeft(page);
  await page.waitForFunction(centred, 'carteira-frente');
  expect(await page.getByText('Nome: Mariana Souza Lima').count()).toBeGreaterThan(0);
  expect(await page.getByText('Identificação: 0012000100110').count()).toBeGreaterThan(0);
  // Home, below, has a missing banner of its own: only the card's slides count here.
  expect(await page.locator('[data-testid^="carteira-"][data-testid$="-falhou"]').count()).toBe(0);
  expect(journey.errors).toEqual([]);
});

test('a tip from home, its article without the script, and the about page from the drawer', async () => {
  const page = await signInMariana();
  await onTop(page, 'Dicas de Saúde').click();
  await onTop(page, 'Hidratação no calor').waitFor();
  await journey.screenshot('tools_3_dicas');
  await page.getByText('VER MAIS', { exact: true }).first().click();
  await page.getByText('guia de hidratação').last().waitFor();
  await journey.screenshot('tools_4_dica');
  expect(await page.getByText('05 de março de 2024 | Bem-estar').count()).toBeGreaterThan(0);
  expect(await page.getByText(/document\.title|color: red/).count()).toBe(0);
  expect(await page.title()).not.toBe('alterado');
  await back(page);
  await back(page);

  await page.getByLabel('Abrir menu').last().click();
  await page.getByTestId('side-drawer').getByLabel('Sobre').click();
  await page.getByText('atendimento@saudeintegral.example').waitFor();
  await page.getByText('1.0.0 - CUSTOM').waitFor();
  await page.getByTestId('side-drawer').waitFor({ state: 'hidden' });
  await journey.screenshot('tools_5_sobre');
  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent).toEqual(expect.arrayContaining(['GET /noticias', 'GET /noticias/12', 'GET /informacoes/retornarInformacaoAplicativoEmpresa/12/15']));
  expect(journey.errors).toEqual([]);
});

test('a dependant registered without a CPF, then one with a CPF', async () => {
  const page = await signInMariana();
  await onTop(page, 'Dependentes').click();
  await onTop(page, 'Lucas Souza Lima').waitFor();

  const preencher = async (nome: string, cpf: string) => {
    await page.getByLabel('Adicionar dependente').last().click();
    await page.getByLabel('Nome', { exact: true }).last().fill(nome);
    await page.getByLabel('Data de nascimento', { exact: true }).last().fill('05032015');
    await page.getByLabel('Sexo', { exact: true }).last().click();
    await page.getByRole('menuitem', { name: 'Feminino' }).last().click();
    if (cpf) await page.getByLabel('CPF', { exact: true }).last().fill(cpf);
    await page.getByLabel('Telefone celular', { exact: true }).last().fill('11987654321');
  };

  await preencher('Clara Souza Lima', '');
  await journey.screenshot('tools_6_dependente_form');
  await onTop(page, 'SALVAR').click();
  await page.getByText('Dependente sem CPF não terá acesso ao aplicativo.').waitFor();
  await journey.screenshot('tools_7_sem_cpf');
  await page.getByText('Ok', { exact: true }).click();
  await page.getByText('Dependente cadastrado com sucesso!').waitFor();
  await onTop(page, 'Clara Souza Lima').waitFor();

  await preencher('Bruno Souza Lima', '12345678909');
  await onTop(page, 'SALVAR').click();
  await page.getByText('Dependente cadastrado com sucesso.').waitFor();
  await onTop(page, 'Bruno Souza Lima').waitFor();
  await journey.screenshot('tools_8_dependentes');

  const cadastros = (await requests()).filter((r) => r.path === '/beneficiario/cadastrar/dependente').map((r) => r.body);
  expect(cadastros).toEqual([
    expect.objectContaining({ Nome: 'Clara Souza Lima', DataNascimento: '3/5/2015', Sexo: 'F', Cpf: '', TelefoneCelular: '11987654321' }),
    expect.objectContaining({ Nome: 'Bruno Souza Lima', Cpf: '123.456.789-09' }),
  ]);
  expect(journey.errors).toEqual([]);
});

test('a medicine and a pharmacy chosen by hand, each to its details', async () => {
  const page = await openAsFernanda();
  await onTop(page, 'Buscar Medicamentos').click();
  await page.getByLabel('digite aqui...').last().fill('dipirona');
  await onTop(page, 'BUSCAR').click();
  await onTop(page, 'Sua busca retornou 2 resultados(s).').waitFor();
  await journey.screenshot('tools_9_medicamentos');
  await onTop(page, 'Dipirona Gotas 500mg/ml').click();
  await onTop(page, '20%').waitFor();
  await journey.screenshot('tools_10_medicamento');
  await back(page);
  await back(page);
  await back(page);

  // This browser has no geocoder of its own: the journey plants one that knows the address only.
  // Passed as text: Jest's transform would otherwise rewrite it with helpers the page lacks.
  await page.evaluate(`globalThis.__tolvinarGeocoder = {
    reverse: () => Promise.reject(new Error('no reverse geocoding here')),
    forward: () => Promise.resolve([{ latitude: -22.8955, longitude: -47.0561 }]),
  }`);
  await onTop(page, 'Buscar Farmácias').click();
  const escolher = async (label: string, valor: string) => {
    await page.getByLabel(label, { exact: true }).last().click();
    await page.getByRole('menuitem', { name: valor, exact: true }).last().click();
  };
  await escolher('Estado', 'SAO PAULO');
  await onTop(page, 'SAO PAULO').waitFor();
  await escolher('Cidade', 'CAMPINAS');
  await onTop(page, 'CAMPINAS').waitFor();
  await escolher('Bairro', 'CAMBUI');
  await journey.screenshot('tools_11_farmacias');
  await onTop(page, 'BUSCAR').click();
  await onTop(page, 'Sua busca retornou 2 resultados(s).').waitFor();
  await onTop(page, 'CAMPINAS / CAMBUI').waitFor();
  await journey.screenshot('tools_12_lista');
  await onTop(page, 'Vitalis Cambuí').click();
  await page.getByTestId('mapa').last().waitFor();
  await onTop(page, 'Rua Coronel Quirino, 1200, CAMBUI, CAMPINAS - SAO PAULO, 13025-002').waitFor();
  await journey.screenshot('tools_13_farmacia');

  const sent = (await requests()).map((r) => `${r.method} ${r.path}`);
  expect(sent).toEqual(
    expect.arrayContaining([
      'GET /medicamentos/dipirona',
      'GET /farmacias/estados',
      'GET /farmacias/SAO%20PAULO/cidades',
      'GET /farmacias/SAO%20PAULO/CAMPINAS/bairros',
      'GET /farmacias/SAO%20PAULO/CAMPINAS/CAMBUI',
    ]),
  );
  expect(journey.errors).toEqual([]);
});

test('signed out, the first screen’s tips tile opens the tips', async () => {
  journey = await openApp();
  const { page } = journey;
  await leaveTutorial(page);
  await onTop(page, 'Dicas de saúde').click();
  await onTop(page, 'Hidratação no calor').waitFor();
  const tips = (await requests()).filter((r) => r.path === '/noticias');
  expect(tips).toHaveLength(1);
  expect(tips[0]?.headers.authorization).toBeUndefined();
  expect(journey.errors).toEqual([]);
});
