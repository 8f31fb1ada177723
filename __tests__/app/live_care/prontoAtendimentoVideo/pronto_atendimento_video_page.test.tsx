/*
 * Drives the request page for video urgent care through the real modules, from the live queue
 * count to the terms page and on to the queue page, over scripted HTTP answers and a fake hub. One
 * mutable state object feeds the back end, so a test can change the count or make an acceptance
 * fail while the page is open. The helpers follow the user's path: open the page, ask for care,
 * lay out the term, then accept and confirm. Assertions read the navigation stack, the POSTs in
 * order and the open dialogs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FilaAtendimentoPavModule } from '@app/live_care/filaAtendimentoPav/fila_atendimento_pav_module';
import { ProntoAtendimentoVideoModule } from '@app/live_care/prontoAtendimentoVideo/pronto_atendimento_video_module';
import { DependenteModel } from '@app/models/dependente_model';
import { captureDebugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';

import { Modular } from '@platform/modular';

import type { Answerer } from '@test/fake_dio';
import { drawHtml } from '@test/layout';
import { closeDialogs, liveCareRoot, paths } from '@test/live_care_root';
import { flush, renderRoute } from '@test/render_route';

const PACIENTE = new DependenteModel({ idPessoa: 1014.0, nome: 'Helena Souza Lima' });
const TERMO = { Id: 101.0, Nome: 'Termo', Descricao: '<h1>Termo de consentimento</h1><p>Texto do termo.</p>' };

/** The queue as the back end answers it; `aceite` may be made to fail. */
function backEnd(state: { total: number; aceite: number[]; entrada?: Promise<void> }): Answerer {
  // `state` is read on every request rather than copied, so assigning `state.total` later changes
  // the next answer.
  return ({ method, path }) => {
    if (method === 'GET' && path === '/filatendimento/numeropessoasnafila/') return { data: state.total };
    if (method === 'GET' && path.startsWith('/filatendimento/numeropessoasnafilafrentebeneficiario/')) return { data: 3 };
    if (path === '/login/retornarTermoAceiteAplicativo/15/1') return { data: TERMO };
    // With `entrada` set, the answer is held back until the test resolves that promise; otherwise
    // the entry is answered at once.
    if (path === '/filatendimento/entrarnafila') return (state.entrada ?? Promise.resolve()).then(() => ({ data: { HashRequisicao: 'hash-1' } }));
    // Each acceptance uses up one status, and an empty list means 200. With `[500]` the first
    // acceptance fails and the second succeeds.
    if (path === '/termo/aceitartermopav') return { status: state.aceite.shift() ?? 200, data: { Codigo: 1 } };
    return undefined;
  };
}

/**
 * `paciente` is typed unknown so that a test can pass something that is not a `DependenteModel`.
 */
async function abrir(state: { total: number; aceite: number[]; entrada?: Promise<void> } = { total: 4, aceite: [] }, paciente: unknown = PACIENTE) {
  const ctx = liveCareRoot({
    answerers: [backEnd(state)],
    modules: {
      '/prontoAtendimentovideo/': async () => new ProntoAtendimentoVideoModule(),
      '/filaAtendimentoPav/': async () => new FilaAtendimentoPavModule(),
    },
  });
  // Starting on "/home/" puts a route under the request page, which the back and cancel tests need
  // to land on.
  await renderRoute(ctx.root, '/home/');
  await act(async () => {
    void Modular.to.pushNamed('/prontoAtendimentovideo/', { arguments: paciente as DependenteModel });
    await Modular.to.idle();
  });
  await flush();
  await flush();
  return ctx;
}

/** Asks for care; the term page opens and its text is laid out, unless `desenhar` is false. */
async function solicitar(desenhar = true) {
  // The term is fetched and its page opened after this press, so the result is visible only after
  // the flushes.
  fireEvent.press(screen.getByText('Solicitar atendimento'));
  await flush();
  await flush();
  if (desenhar) drawHtml();
}

/**
 * Works only after the term has been laid out. Confirming starts a chain, the entry, then the
 * acceptance, then the navigation, and the repeated flushes let each link finish before the next
 * assertion.
 */
async function aceitarEConfirmar() {
  fireEvent(screen.getByTestId('termo-pav-aceite'), 'valueChange', true);
  fireEvent.press(screen.getByText('CONFIRMAR'));
  await flush();
  await flush();
  await flush();
}

/**
 * Leaves out the GETs for counts and term, so tests can compare the exact order of entry and
 * acceptance.
 */
const posts = (ctx: Awaited<ReturnType<typeof abrir>>) => ctx.http.paths().filter((p) => p.startsWith('POST'));

/** The card's words as drawn, line breaks kept. */
const contagem = (texto: string) =>
  expect(screen.getByTestId('card-fila-texto')).toHaveTextContent(texto, { normalizer: (t) => t });

// The dialog list belongs to a shared instance; a dialog left open would show up in the next
// test's `open` list.
afterEach(closeDialogs);

test('the count shows at once and follows the queue hub without a tap', async () => {
  const state = { total: 4, aceite: [] };
  const ctx = await abrir(state);
  contagem('há 4\n pessoas \n aguardando');
  expect(ctx.hubs.open.map((l) => l.url)).toEqual([expect.stringMatching(/\/filaAtendimento$/)]);

  state.total = 7;
  // The event's argument is arbitrary and carries no count. The 7 on the card can only come from a
  // new GET.
  act(() => ctx.hubs.emit('AlteracaoFila', { qualquer: 'coisa' }));
  await flush();
  contagem('há 7\n pessoas \n aguardando');
});

test('a failed first count opens no hub and shows nothing', async () => {
  // Built by hand because the shared back end has no way to make the count itself fail.
  const ctx = liveCareRoot({
    answerers: [({ path }) => (path === '/filatendimento/numeropessoasnafila/' ? { status: 500 } : undefined)],
    modules: { '/prontoAtendimentovideo/': async () => new ProntoAtendimentoVideoModule() },
  });
  await renderRoute(ctx.root, '/prontoAtendimentovideo/', PACIENTE);
  await flush();
  await flush();
  // `links` also keeps closed connections, so an empty list means none was ever started, which an
  // empty `open` would not prove.
  expect(ctx.hubs.links).toEqual([]);
  contagem('há 0\n pessoas \n aguardando');
  expect(Dialogs.instance.open).toEqual([]);
});

test('back from the terms page without confirming sends no entry and frees both buttons', async () => {
  const ctx = await abrir();
  await solicitar();
  expect(paths()).toEqual(['/home/', '/prontoAtendimentovideo/', '/prontoAtendimentovideo/termoAceitePav/']);
  expect(screen.getByText('Termo de consentimento')).toBeTruthy();

  await act(async () => {
    await Modular.to.pop();
  });
  await flush();
  expect(paths()).toEqual(['/home/', '/prontoAtendimentovideo/']);
  // Opening the term fetches it but writes nothing; the entry is sent only after a confirmation.
  expect(posts(ctx)).toEqual([]);
  expect(screen.getByText('Solicitar atendimento')).toBeTruthy();
  expect(screen.getByText('Cancelar')).toBeTruthy();
});

// The switch starts off, so pressing "CONFIRMAR" directly must be refused with a dialog while the
// user stays on the terms.
test('"CONFIRMAR" with the switch off asks for the acceptance and keeps the terms page', async () => {
  await abrir();
  await solicitar();
  fireEvent.press(screen.getByText('CONFIRMAR'));
  await flush();
  expect(Dialogs.instance.open.map((d) => [d.title, d.message])).toEqual([
    ['Atenção', 'Para entrar na fila é necessário confirmar o aceite do termo.'],
  ]);
  expect(paths().at(-1)).toBe('/prontoAtendimentovideo/termoAceitePav/');
});

test('until the term is laid out its switch and "CONFIRMAR" do nothing', async () => {
  const ctx = await abrir();
  await solicitar(false);
  expect(screen.getByText('Texto do termo.')).toBeTruthy();
  expect(screen.getByTestId('termo-pav-aceite').props.disabled).toBe(true);
  await aceitarEConfirmar();
  expect(screen.getByTestId('termo-pav-aceite').props.value).toBe(false);
  // With the switch off, an active "CONFIRMAR" would open the "Atenção" dialog. No dialog
  // therefore shows that the button was inert, not that it ran and refused.
  expect(Dialogs.instance.open).toEqual([]);
  expect(posts(ctx)).toEqual([]);
  expect(paths().at(-1)).toBe('/prontoAtendimentovideo/termoAceitePav/');

  // Laying out the term is the only thing that changes between the two attempts, so it alone
  // unlocks the switch and the button.
  drawHtml();
  await aceitarEConfirmar();
  expect(posts(ctx)).toEqual(['POST /filatendimento/entrarnafila', 'POST /termo/aceitartermopav']);
});

test('a confirmed term queues the patient with the symptoms typed and the queue page takes the request page’s place', async () => {
  const ctx = await abrir();
  fireEvent.changeText(screen.getByTestId('campo-sintomas'), 'Febre desde ontem');
  await solicitar();
  await aceitarEConfirmar();

  expect(posts(ctx)).toEqual(['POST /filatendimento/entrarnafila', 'POST /termo/aceitartermopav']);
  // Compared as text because the ids must go out as "1014.0" and "501.0"; a plain JSON.stringify
  // of these numbers would print 1014 and 501.
  expect(ctx.http.sent.find((r) => r.path === '/filatendimento/entrarnafila')?.body).toBe(
    '{"IdPessoa":1014.0,"Sintomas":"Febre desde ontem","IdUsuarioLogado":501.0}',
  );
  // The acceptance is tied to the entry by the hash the entry returned, so it cannot be sent
  // first. Here the term id goes as the integer 101.
  expect(ctx.http.sent.find((r) => r.path === '/termo/aceitartermopav')?.body).toEqual({ IdTermo: 101, IdPavFilaAtendimento: 'hash-1' });
  // The request page is gone from the stack, so going back from the queue page leads to "/home/"
  // and not to a second request.
  expect(paths()).toEqual(['/home/', '/filaAtendimentoPav/']);
  expect(Modular.to.stack.at(-1)?.arguments).toBe(PACIENTE);
});

test('after an acceptance answered 500, a retry records only the acceptance', async () => {
  const ctx = await abrir({ total: 4, aceite: [500] });
  await solicitar();
  await aceitarEConfirmar();
  // The failed acceptance leaves the user on the request page with its button usable and no dialog
  // open.
  expect(paths()).toEqual(['/home/', '/prontoAtendimentovideo/']);
  expect(screen.getByText('Solicitar atendimento')).toBeTruthy();
  expect(Dialogs.instance.open).toEqual([]);

  // The term was confirmed in this store's life: leaving the terms page by back still goes on.
  await solicitar();
  await act(async () => {
    await Modular.to.pop();
  });
  await flush();
  await flush();
  // One entry and two acceptances: the hash from the first attempt is kept. A second entry would
  // queue the patient twice.
  expect(posts(ctx)).toEqual(['POST /filatendimento/entrarnafila', 'POST /termo/aceitartermopav', 'POST /termo/aceitartermopav']);
  expect(paths()).toEqual(['/home/', '/filaAtendimentoPav/']);
});

test('an entry answered after the user went back records the acceptance and opens nothing', async () => {
  // The placeholder satisfies the type checker. The promise executor runs synchronously, so
  // `responder` is already the real resolver on the next line.
  let responder: () => void = () => undefined;
  const entrada = new Promise<void>((resolve) => {
    responder = resolve;
  });
  const ctx = await abrir({ total: 4, aceite: [], entrada });
  await solicitar();
  await aceitarEConfirmar();
  await act(async () => {
    // Confirming has already closed the terms page, so this pop removes the request page while its
    // entry is still waiting for an answer.
    await Modular.to.pop();
  });
  responder();
  await flush();
  await flush();
  // The entry has reached the back end by now, so its acceptance is still recorded; only the
  // navigation to the queue page is dropped.
  expect(posts(ctx)).toEqual(['POST /filatendimento/entrarnafila', 'POST /termo/aceitartermopav']);
  expect(paths()).toEqual(['/home/']);
  expect(ctx.hubs.open).toEqual([]);
});

test('"Cancelar" leaves "/home/" alone on the stack', async () => {
  await abrir();
  fireEvent.press(screen.getByText('Cancelar'));
  await flush();
  expect(paths()).toEqual(['/home/']);
});

test('opened without a patient record the page draws nothing and logs', async () => {
  const log = captureDebugLog();
  try {
    // Passing undefined keeps the default back-end state. The object has an `idPessoa` but is not
    // a `DependenteModel`, and that alone must stop the page before any request.
    const ctx = await abrir(undefined, { idPessoa: 1014 });
    expect(screen.queryByText('Solicitar atendimento')).toBeNull();
    expect(ctx.http.sent).toEqual([]);
    expect(log.lines.some((l) => l.includes('without a patient'))).toBe(true);
  } finally {
    // In a finally block so that a failed assertion does not leave the log captured for later
    // tests.
    log.restore();
  }
});
