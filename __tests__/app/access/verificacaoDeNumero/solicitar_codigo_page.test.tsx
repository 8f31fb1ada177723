/*
 * Runs the SMS and e-mail pages that request a validation code through one set of cases, driven by
 * two records of the same shape. A case opens the page, types a contact, taps the button and then
 * checks the request, the alert and the navigation stack. On success the route arguments travel on
 * to the validation page with the typed contact added; on failure the form stays. Separate tests
 * cover what differs when a stored contact, the arguments or the sign-in state change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import { VerificacaoDeEmailPage } from '@app/access/verificacaoDeEmail/verificacao_de_email_page';
import { VerificacaoDeNumeroPage } from '@app/access/verificacaoDeNumero/verificacao_de_numero_page';
import { UsuarioModel } from '@app/models/usuario_model';

import { Modular } from '@platform/modular';

import { GENERICA, answer, deferred, openCodeRoad, resetRoad, stackPaths, toastTexts } from '@test/code_road_fixture';
import { flush } from '@test/render_route';

const CENTRAL = 'Não foi possível alterar a sua senha. Entre em contato com o número 0800 123 para mais informações.';
/**
 * Arguments of the signed-out cases. The success case expects them back unchanged in the next
 * route, with two keys added.
 */
const ARGS = {
  usuario: '00000000044',
  emailCadastro: 'joao.martins@example.com',
  telefoneCadastro: '11987650044',
  urlRetorno: 'verificaDestinoCodigo',
};

/**
 * The phone has three forms: typed as digits, shown with brackets and a hyphen, and sent as digits
 * again. The kind is the first argument of the request.
 */
const SMS = {
  path: '/verificacaoDeNumero/',
  page: () => <VerificacaoDeNumeroPage />,
  field: 'Telefone de contato',
  typed: '11987650044',
  shown: '(11)98765-0044',
  kind: 0,
  sent: '11987650044',
  sentence:
    'Enviaremos o código de validação de acesso por SMS para o número 11*******44, favor confirmar o telefone de contato:',
  typedKey: 'telefoneInformado',
  origem: 'SMS',
};
/**
 * The spaces and capitals of the address survive typing, display and sending, so trimming or
 * lower-casing it would break these cases. The masked address ends in three dots and the sentence
 * adds its full stop, which makes four.
 */
const EMAIL = {
  path: '/verificacaoDeEmail/',
  page: () => <VerificacaoDeEmailPage />,
  field: 'E-mail de contato',
  typed: ' Joao.Martins@example.com ',
  shown: ' Joao.Martins@example.com ',
  kind: 1,
  sent: ' Joao.Martins@example.com ',
  sentence:
    'Enviaremos o código de validação de acesso por e-mail para o endereço j...@ex.... \n        Favor confirmar o endereço:',
  typedKey: 'emailInformado',
  origem: 'e-mail',
};

afterEach(resetRoad);

/**
 * Passing undefined for the arguments brings in ARGS, because the default applies, while null
 * reaches the page as null. The cases below use both.
 */
async function open(canal: typeof SMS, args: unknown = ARGS, opts?: Parameters<typeof openCodeRoad>[3]) {
  const road = await openCodeRoad(canal.path, canal.page, args, opts);
  await flush();
  return road;
}

/**
 * Types the contact, checks what the field displays, then taps the button and waits. The displayed
 * text is a separate parameter because the phone field reformats its input.
 */
async function request(canal: typeof SMS, typed = canal.typed, shown = canal.shown) {
  fireEvent.changeText(screen.getByLabelText(canal.field), typed);
  expect(screen.getByLabelText(canal.field).props.value).toBe(shown);
  fireEvent.press(screen.getByText('SOLICITAR CÓDIGO DE VALIDAÇÃO'));
  await flush();
}

describe.each([
  ['SMS', SMS],
  ['e-mail', EMAIL],
])('%s page, signed out', (_name, canal) => {
  test('shows the stored contact masked and, on "Codigo" 4, replaces itself by the validation with the map extended', async () => {
    const road = await open(canal);
    expect(screen.getByText(canal.sentence)).toBeTruthy();
    expect(toastTexts()).toEqual([]);
    await request(canal);
    // The third argument is where the signed-in case further down expects the current password.
    expect(road.repo.solicitarCodigoDeAtivacao).toHaveBeenCalledWith(canal.kind, '00000000044', '', canal.sent, 37);
    expect(road.informacoes.retornarInformacaoPorAplicativo).toHaveBeenCalledTimes(1);
    // A stack of one entry shows that the form was replaced and not covered, so it is no longer
    // underneath to go back to.
    expect(stackPaths()).toEqual(['/validarCodigoRecebido/']);
    // The contact is passed on as displayed, not as sent: for SMS it keeps the brackets and hyphen
    // that the request left out.
    expect(Modular.args).toEqual({ ...ARGS, [canal.typedKey]: canal.shown, origem: canal.origem });
  });

  // Codes 3 and 5 show the server's own message. Code 6 ignores it: the "x" in that answer gives
  // way to the care-centre text. A missing message, a text body and a rejected request end in that
  // same text.
  test.each([
    ['"Codigo" 3 shows the server message', async () => answer({ Codigo: 3, Mensagem: 'O contato não confere.' }), 'O contato não confere.'],
    ['"Codigo" 5 shows the server message', async () => answer({ Codigo: 5, Mensagem: 'Não há contato.' }), 'Não há contato.'],
    ['"Codigo" 6 shows the care-centre text', async () => answer({ Codigo: 6, Mensagem: 'x' }), CENTRAL],
    ['"Codigo" 3 without a message is a failure', async () => answer({ Codigo: 3 }), CENTRAL],
    ['a body that is not an object is a failure', async () => answer('erro'), CENTRAL],
    ['a rejected request is a failure', async () => Promise.reject(new Error('offline')), CENTRAL],
  ])('%s, titled "Atenção", and the form keeps its text', async (_case, result, message) => {
    const road = await open(canal);
    road.repo.solicitarCodigoDeAtivacao.mockImplementation(result);
    await request(canal);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText('Atenção')).toBeTruthy();
    expect(screen.getByLabelText(canal.field).props.value).toBe(canal.shown);
    expect(stackPaths()).toEqual([canal.path]);
  });

  // The code is compared without conversion: the text "4" does not open the validation as the
  // number 4 does, and neither it nor 7 raises an alert.
  test.each([
    ['7', { Codigo: 7, Mensagem: 'x' }],
    ['as text', { Codigo: '4', Mensagem: 'x' }],
  ])('"Codigo" %s changes nothing', async (_case, body) => {
    const road = await open(canal);
    road.repo.solicitarCodigoDeAtivacao.mockResolvedValue(answer(body));
    await request(canal);
    expect(Modular.to.stack).toHaveLength(1);
    expect(screen.queryByText('Atenção')).toBeNull();
  });

  // Code 6 gives the care-centre text in the table above; without that record the same answer has
  // to fall back to the generic one.
  test('a failure before the care-centre record has arrived shows the generic text', async () => {
    const road = await open(canal, ARGS, { semCentral: true });
    road.repo.solicitarCodigoDeAtivacao.mockResolvedValue(answer({ Codigo: 6 }));
    await request(canal);
    expect(screen.getByText(GENERICA)).toBeTruthy();
  });

  test('an empty contact field sends nothing and says why', async () => {
    const road = await open(canal);
    fireEvent.press(screen.getByText('SOLICITAR CÓDIGO DE VALIDAÇÃO'));
    await flush();
    expect(screen.getByText(canal === SMS ? 'Informe a telefone de contato.' : 'Informe a e-mail de contato.')).toBeTruthy();
    expect(road.repo.solicitarCodigoDeAtivacao).not.toHaveBeenCalled();
  });

  test('two taps send one request, and an answer that arrives after the page was left is dropped', async () => {
    const road = await open(canal);
    // The answer is held open so that the second tap and the way out both happen while the first
    // request is still running.
    const pending = deferred<AxiosResponse<unknown>>();
    road.repo.solicitarCodigoDeAtivacao.mockReturnValue(pending.promise);
    fireEvent.changeText(screen.getByLabelText(canal.field), canal.typed);
    fireEvent.press(screen.getByText('SOLICITAR CÓDIGO DE VALIDAÇÃO'));
    // The second tap finds the button by its test id, so it does not rely on the label still being
    // shown during the request.
    fireEvent.press(screen.getByTestId(`${canal === SMS ? 'verificacao-de-numero' : 'verificacao-de-email'}-solicitar`));
    await flush();
    expect(road.repo.solicitarCodigoDeAtivacao).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('VOLTAR'));
    await flush();
    // Code 4 would normally replace the page by the validation. Arriving after the page was left,
    // it must change neither the stack nor the arguments.
    await act(async () => pending.resolve(answer({ Codigo: 4 })));
    await flush();
    expect(stackPaths()).toEqual([canal.path, '/loginAcesso/']);
    expect(Modular.args).toBeUndefined();
  });
});

// Four digits, 1198, are displayed as (11)98 and sent as 1198 again: an incomplete number does not
// stop the request.
test('the SMS page sends the digits of a partly typed number', async () => {
  const road = await open(SMS);
  await request(SMS, '1198', '(11)98');
  expect(road.repo.solicitarCodigoDeAtivacao).toHaveBeenCalledWith(0, '00000000044', '', '1198', 37);
});

// The warning does not block the form. With empresa set to null the last request argument is null,
// where the signed-out cases above send 37.
test('without a stored phone the SMS page warns at the top, shows "****", and still sends a typed phone', async () => {
  const road = await open(SMS, { usuario: '00000000066', emailCadastro: null, telefoneCadastro: null, urlRetorno: 'loginAcesso' }, { empresa: null });
  expect(toastTexts()).toContain(
    'O número de telefone cadastrado parece não ser válido, entre em contato com a empresa.',
  );
  expect(screen.getByText(/para o número \*\*\*\*, favor/)).toBeTruthy();
  await request(SMS);
  expect(road.repo.solicitarCodigoDeAtivacao).toHaveBeenCalledWith(0, '00000000066', '', '11987650044', null);
  expect(Modular.args).toMatchObject({ telefoneCadastro: null, emailCadastro: null, urlRetorno: 'loginAcesso' });
});

// While signed out the user comes from the route arguments, so a typed contact alone is not enough
// for a request. The care-centre record is loaded here, hence its text and not the generic one.
test('without route arguments nothing is sent and the failure alert shows', async () => {
  const road = await open(EMAIL, null);
  expect(toastTexts()).toContain('O e-mail cadastrado parece não ser válido, entre em contato com a empresa.');
  await request(EMAIL);
  expect(road.repo.solicitarCodigoDeAtivacao).not.toHaveBeenCalled();
  expect(screen.getByText(CENTRAL)).toBeTruthy();
});

describe('signed in', () => {
  // The phone differs from the one in ARGS, so an expected value shows which source the page took
  // it from.
  const usuario = new UsuarioModel({
    identificacaoPessoa: '00000000011',
    telefone: '21987650011',
    email: 'mariana@example.com',
    idEmpresa: 12.0,
  });

  test('asks for the current password and sends the user record with "home" as the return route', async () => {
    const road = await open(SMS, { emailCadastro: 'outro@example.com' }, { usuario, empresa: null });
    expect(screen.getByText('Alterar senha')).toBeTruthy();
    expect(screen.getByText(/para o número 21\*{7}11, favor/)).toBeTruthy();
    expect(road.informacoes.retornarInformacaoAplicativoEmpresa).toHaveBeenCalledWith(12);
    // The first attempt fills the phone but leaves the password empty. The phone stays in its
    // field, so the second attempt types just the password.
    await request(SMS);
    expect(screen.getByText('Informe a senha atual.')).toBeTruthy();
    expect(road.repo.solicitarCodigoDeAtivacao).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Senha atual'), 'Mariana@2024');
    fireEvent.press(screen.getByText('SOLICITAR CÓDIGO DE VALIDAÇÃO'));
    await flush();
    expect(road.repo.solicitarCodigoDeAtivacao).toHaveBeenCalledWith(0, '00000000011', 'Mariana@2024', '11987650044', null);
    // The sources are mixed: user and phone come from the signed-in record, while the e-mail comes
    // from the arguments although the record has one too.
    expect(Modular.args).toEqual({
      usuario: '00000000011',
      telefoneCadastro: '21987650011',
      emailCadastro: 'outro@example.com',
      telefoneInformado: '(11)98765-0044',
      urlRetorno: 'home',
      origem: 'SMS',
    });
  });

  test('an invalid stored e-mail warns again each time the eye icon redraws the page', async () => {
    // ARGS still applies here and holds a valid e-mail, so the warning shows that a signed-in page
    // judges the address of the user record. That address has nothing before the @.
    await open(EMAIL, undefined, { usuario: new UsuarioModel({ identificacaoPessoa: '1', email: '@x.com', idEmpresa: 7 }) });
    const warnings = () => toastTexts().filter((t) => t === 'O e-mail cadastrado parece não ser válido, entre em contato com a empresa.');
    // The number of warnings after opening is not fixed, so the test compares counts: at least one
    // before, exactly one more after the redraw.
    const before = warnings().length;
    expect(before).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Mostrar ou ocultar a senha atual'));
    await flush();
    expect(warnings().length).toBe(before + 1);
  });
});

// Going back here adds a page instead of removing one: the form stays below the access screen.
test('"VOLTAR" pushes the access screen without arguments on top', async () => {
  await open(EMAIL);
  fireEvent.press(screen.getByText('VOLTAR'));
  await flush();
  expect(stackPaths()).toEqual(['/verificacaoDeEmail/', '/loginAcesso/']);
  expect(Modular.args).toBeUndefined();
  expect(screen.getByText('page /loginAcesso/')).toBeTruthy();
});
