/*
 * Walks through the dependants tool: the list, the details page and the form that registers a new
 * dependant. One responder serves both kinds of request, sending the registration POST to one
 * function and everything else to the list answer, so each test can script either side. The form
 * tests share helpers that open it, fill it and press save, then look at dialogs, toasts, recorded
 * calls and the route stack. Form state must survive a refusal or failure, while a success ends on
 * a newly opened list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import Toast from 'react-native-toast-message';

import { DependentesModule } from '@app/health_tools/dependentes/dependentes_module';
import { Dialogs } from '@app/shared/utils/dialogs';

import { Modular } from '@platform/modular';

import { layoutInWindow } from '@test/layout';
import { flush } from '@test/render_route';
import { closeDialogs, deferred, openTool, paths, type Answer } from '@test/tools_test_root';

/**
 * A complete record: mobile numbers have eleven digits and the others ten, which exercises both
 * phone masks.
 */
const LUCAS = { IdPessoa: 1011, Nome: 'Lucas Souza Lima', DataNascimento: '2015-08-11T00:00:00', Sexo: 'M', Situacao: 1, Cpf: '000.000.009-12', Email: 'lucas@example.com', TelefoneCelular: '11987650011', TelefoneFixo: '1132650923', TelefoneComercial: '1130001234' };
/**
 * The sparse counterpart: no birth date, CPF, e-mail or phones, and a sex code that is neither M
 * nor F.
 */
const SEM_DADOS = { IdPessoa: 1012, Nome: 'Ana Clara', Sexo: 'X', Situacao: 1 };

/**
 * Builds the error axios would raise for an answered request. The response is the fifth
 * constructor argument, so config and request are passed as undefined to reach it.
 */
function httpError(status: number, data: unknown): AxiosError {
  const response = { status, data, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, response);
}

function open(cadastrar: (body: unknown) => Answer = () => 'Dependente cadastrado com sucesso.', lista: () => Answer = () => [LUCAS, SEM_DADOS]) {
  return openTool({
    path: '/dependentes/',
    module: () => new DependentesModule(),
    responder: (method, path, body) => (method === 'POST' && path === '/beneficiario/cadastrar/dependente' ? cadastrar(body) : lista()),
  });
}

const toast = jest.spyOn(Toast, 'show');
beforeEach(() => {
  // The spy is shared by all tests here, so its recorded calls are cleared to keep one test's
  // toasts out of the next.
  toast.mockClear();
  layoutInWindow([20, 200, 351, 50]);
});
afterEach(closeDialogs);

/**
 * Takes the last match, because a label can be found more than once on the mounted pages.
 */
const campo = (label: string) => screen.getAllByLabelText(label).at(-1)!;
const digitar = (label: string, texto: string) => fireEvent.changeText(campo(label), texto);
/**
 * The options exist only after the button opens the menu, hence the waiting query for the item.
 */
async function escolherSexo(sexo: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Sexo' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: sexo }));
}
const salvar = async () => {
  fireEvent.press(screen.getByTestId('dependente-salvar'));
  await flush();
};
const dialogos = () => Dialogs.instance.open.map((d) => [d.title, d.message]);
/**
 * Filters out the list requests, which are recorded in the same array as the registration.
 */
const posts = <T extends { method: string }>(calls: T[]) => calls.filter((c) => c.method === 'POST');

async function abrirFormulario(...args: Parameters<typeof open>) {
  const ctx = await open(...args);
  fireEvent.press(screen.getByLabelText('Adicionar dependente'));
  await flush();
  return ctx;
}

/**
 * Fills the form with valid values and leaves the commercial phone untouched. The CPF is a
 * parameter because an empty one takes a different path on saving; a test that needs another
 * invalid field overwrites it afterwards.
 */
async function preencher(cpf: string) {
  digitar('Nome', 'Maria Souza Lima');
  digitar('Data de nascimento', '05032020');
  await escolherSexo('Feminino');
  digitar('CPF', cpf);
  digitar('E-mail', 'maria@example.com');
  digitar('Telefone celular', '11987654321');
  digitar('Telefone residencial', '1132654321');
}

describe('the list and the details', () => {
  test('rows in the store’s order; a dependant without birth date shows the label alone', async () => {
    await open();
    expect(screen.getByText('Lucas Souza Lima')).toBeTruthy();
    expect(screen.getByText('Data de nascimento: 11/08/2015')).toBeTruthy();
    // Ana Clara's row: the label ends in a blank and no date or "null" follows.
    expect(screen.getByText('Data de nascimento: ')).toBeTruthy();
  });

  test('the details show the record with masked phones; another sex code reads "Masculino", absent fields empty', async () => {
    await open();
    fireEvent.press(screen.getByText('Lucas Souza Lima'));
    await flush();
    expect(paths()).toEqual(['/dependentes/', '/dependentes/detalhes/']);
    const valor = (id: string) => screen.getByTestId(id).props.children as string;
    // The mask splits off two digits for the area, then the last four: 11987650011 becomes
    // (11)98765-0011 and the ten-digit 1132650923 becomes (11)3265-0923.
    expect(['dependente-data', 'dependente-sexo', 'dependente-cpf', 'dependente-celular', 'dependente-fixo', 'dependente-comercial'].map(valor)).toEqual([
      '11/08/2015', 'Masculino', '000.000.009-12', '(11)98765-0011', '(11)3265-0923', '(11)3000-1234',
    ]);
    await act(async () => {
      await Modular.to.pop();
    });
    fireEvent.press(screen.getByText('Ana Clara'));
    await flush();
    // Sex code "X" falls to "Masculino" like any code the page does not read as female, while the
    // missing fields are shown as empty texts.
    expect(['dependente-data', 'dependente-sexo', 'dependente-cpf', 'dependente-email', 'dependente-celular'].map(valor)).toEqual(['', 'Masculino', '', '', '']);
  });

  test('a failed listing shows an empty list and no message', async () => {
    await open(undefined, () => new Error('Erro interno'));
    // The list element itself is rendered, so a failure looks the same as having no dependants.
    expect(screen.getByTestId('dependentes-lista')).toBeTruthy();
    expect(dialogos()).toEqual([]);
  });
});

describe('the add form', () => {
  test('empty fields give their messages, and "Selecione..." gives "Informe o sexo."; nothing is sent', async () => {
    const { calls } = await abrirFormulario();
    await salvar();
    expect(screen.getByText('Informe o nome.')).toBeTruthy();
    expect(screen.getByText('Informe a data de nascimento.')).toBeTruthy();
    expect(screen.getByText('Informe o sexo.')).toBeTruthy();
    expect(posts(calls)).toEqual([]);
  });

  test('the name takes at most 60 characters and the masks take digits only', async () => {
    await abrirFormulario();
    expect(campo('Nome').props.maxLength).toBe(60);
    // The letter is dropped and the eleven remaining digits are grouped as 123.456.789-01.
    digitar('CPF', '123a45678901');
    expect(campo('CPF').props.value).toBe('123.456.789-01');
    // A partial entry is masked as far as it goes: four digits give day and month without a
    // trailing slash.
    digitar('Data de nascimento', '1205');
    expect(campo('Data de nascimento').props.value).toBe('12/05');
  });

  // The calendar is checked, not just the shape: 31 February, 29 February in the non-leap year
  // 2019, day 00 and month 13 are refused, as is the unfinished "1205".
  test.each(['31022020', '29022019', '00052001', '12132001', '1205'])('birth date %s: "Data de nascimento inválida." and nothing sent', async (data) => {
    const { calls } = await abrirFormulario();
    await preencher('123.456.789-01');
    // Replaces the valid date that the helper typed, so the birth date is the only thing wrong
    // with the form.
    digitar('Data de nascimento', data);
    await salvar();
    expect(dialogos()).toEqual([['Atenção!', 'Data de nascimento inválida.']]);
    expect(posts(calls)).toEqual([]);
  });

  test('with a CPF: sent as the mask shows it, phones as digits, date as month/day/year; the answer’s text as toast, then a second list', async () => {
    // The answer is built from the posted name, so the toast below can only match if the server's
    // text is what gets shown.
    const { calls } = await abrirFormulario((body) => `Cadastrado: ${(body as { Nome: string }).Nome}`);
    await preencher('12345678901');
    // A leap day that does exist, the counterpart of the refused 29022019.
    digitar('Data de nascimento', '29022020');
    await salvar();
    await flush();
    // The body mixes forms: the CPF keeps its mask, the phones lose theirs, the date 29/02/2020
    // turns into 2/29/2020 without zero padding, and the untouched commercial phone is sent as an
    // empty text, not left out.
    expect(posts(calls).map((c) => c.body)).toEqual([
      { Nome: 'Maria Souza Lima', DataNascimento: '2/29/2020', Sexo: 'F', Email: 'maria@example.com', Cpf: '123.456.789-01', TelefoneCelular: '11987654321', TelefoneFixo: '1132654321', TelefoneComercial: '' },
    ]);
    expect(toast.mock.calls.map(([t]) => [t.text1, t.visibilityTime])).toEqual([['Cadastrado: Maria Souza Lima', 5000]]);
    // The form is gone and a second list lies above the first, so the new entry comes from a fresh
    // load.
    expect(paths()).toEqual(['/dependentes/', '/dependentes/']);
    expect(dialogos()).toEqual([]);
  });

  test('without a CPF it asks first; "Cancelar" sends nothing and keeps the form', async () => {
    const { calls } = await abrirFormulario();
    await preencher('');
    await salvar();
    expect(dialogos()).toEqual([['Atenção!', 'Dependente sem CPF não terá acesso ao aplicativo.']]);
    const confirm = Dialogs.instance.open[0]!;
    // Narrowing on the kind is needed because only a confirm dialog has a cancel text; for another
    // kind the expression is false and the comparison fails.
    expect(confirm.kind === 'confirm' && [confirm.textoBotaoCancelar, confirm.textoBotaoOk]).toEqual(['Cancelar', 'Ok']);
    fireEvent.press(screen.getByText('Cancelar'));
    await flush();
    expect(posts(calls)).toEqual([]);
    expect(campo('Nome').props.value).toBe('Maria Souza Lima');
  });

  test('without a CPF, "Ok" registers once: "SALVAR" stays busy until the registration ends', async () => {
    // Keeps the registration pending so that the busy state can be observed.
    const resposta = deferred();
    const { calls } = await abrirFormulario(() => resposta.promise);
    await preencher('');
    await salvar();
    fireEvent.press(screen.getByText('Ok'));
    await flush();
    expect(Dialogs.instance.open).toEqual([]);
    expect(screen.getByTestId('dependente-salvar').props.accessibilityState).toMatchObject({ busy: true });
    // A second press during the pending request must be ignored, or the dependant would be
    // registered twice.
    fireEvent.press(screen.getByTestId('dependente-salvar'));
    await flush();
    expect(posts(calls)).toHaveLength(1);
    await act(async () => resposta.resolve('ok'));
    await flush();
    // The server answered "ok", yet the toast has a fixed text and lasts 3000 ms; the path with a
    // CPF shows the server's text for 5000 ms.
    expect(toast.mock.calls.map(([t]) => [t.text1, t.visibilityTime])).toEqual([['Dependente cadastrado com sucesso!', 3000]]);
    expect(paths()).toEqual(['/dependentes/', '/dependentes/']);
  });

  // The message is chosen by the body's shape: text as it is, then the first entry of "messages",
  // then the JSON of anything else. Without a response the error's own message is used.
  test.each<[string, unknown, string]>([
    ['a JSON string body as itself', httpError(400, 'CPF inválido.'), 'CPF inválido.'],
    ['the "messages" shape as its first message', httpError(400, { messages: [{ codigo: 7, mensagem: 'Já cadastrado.' }, { codigo: 8, mensagem: 'outra' }] }), 'Já cadastrado.'],
    ['any other body as its JSON text', httpError(500, { erro: 'x' }), '{"erro":"x"}'],
    ['no answer: the failure’s own text', new Error('Network Error'), 'Network Error'],
  ])('a failure shows %s in the "Atenção!" alert, and the form stays', async (_, erro, texto) => {
    await abrirFormulario(() => erro);
    await preencher('12345678901');
    await salvar();
    await flush();
    expect(dialogos()).toEqual([['Atenção!', texto]]);
    // The add route is still on top, so the user can correct the typed data and save again.
    expect(paths()).toEqual(['/dependentes/', '/dependentes/adicionar/']);
    expect(campo('CPF').props.value).toBe('123.456.789-01');
  });
});
