/*
 * Drives the registration completion page on a rendered route, with faked HTTP, and checks what
 * gets validated, what is posted and which page opens next. The tests open the page with a patient
 * as the route argument, fill in fields found by their labels, press the save button, and then
 * read the sent requests, the toast spy and the route stack. After a successful save a dependant
 * goes on to the specialties and the holder to the doctor search. The toast spy is shared by the
 * whole file, so a hook clears it before each test, and dialogs are closed after each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { AtualizarCadastroBeneficiarioModule } from '@app/booking/atualizarCadastroBeneficiario/atualizar_cadastro_beneficiario_module';
import { DependenteModel } from '@app/models/dependente_model';

import { Modular } from '@platform/modular';

import { LUCAS } from '@test/booking_root';
import type { Answerer } from '@test/fake_dio';
import { layoutInWindow } from '@test/layout';
import { closeDialogs, liveCareRoot, paths, USUARIO } from '@test/live_care_root';
import { flush, navigateInAct, renderRoute } from '@test/render_route';

const ROTA = '/atualizarCadastroBeneficiario/';

/**
 * Returns undefined for other requests, so this answerer claims just the save POST. A promise is
 * accepted as well as a plain reply, which lets a test keep the save pending.
 */
function salvarResponde(resposta: { status?: number; data?: unknown } | Promise<{ status?: number; data?: unknown }>): Answerer {
  return ({ method, path }) => (method === 'POST' && path === '/beneficiario/alterar/dependente' ? resposta : undefined);
}

/**
 * Home is rendered first and the page pushed over it, which is why the expected stacks start with
 * '/home/'. The flush after navigation lets pending work settle before a test touches the fields.
 */
async function abrir(paciente: DependenteModel, answerers: Answerer[] = [salvarResponde({ data: 'Dados alterados com sucesso.' })]) {
  const ctx = liveCareRoot({ answerers, modules: { [ROTA]: async () => new AtualizarCadastroBeneficiarioModule() } });
  await renderRoute(ctx.root, '/home/');
  await navigateInAct(() => Modular.to.pushNamed(ROTA, { arguments: paciente }));
  await flush();
  return ctx;
}

/**
 * Takes the last match when several elements carry the label. The query throws when nothing
 * matches, so the non-null assertion cannot hide a missing field.
 */
const campo = (label: string) => screen.getAllByLabelText(label).at(-1)!;
const digitar = (label: string, texto: string) => fireEvent.changeText(campo(label), texto);
/**
 * The menu items are awaited because they may not be on screen right after the press. Options are
 * picked by their visible text, while the posted body holds a code: 'Masculino' goes out as 'M'.
 */
async function escolherSexo(sexo: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Sexo' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: sexo }));
}
const atualizar = async () => {
  fireEvent.press(screen.getByTestId('atualizar-cadastro'));
  await flush();
};
const posts = (ctx: Awaited<ReturnType<typeof abrir>>) => ctx.http.sent.filter((r) => r.method === 'POST');

const toast = jest.spyOn(Toast, 'show');
// Without the clear, the toast of an earlier successful save would still be counted in the test
// that expects none.
beforeEach(() => {
  toast.mockClear();
  layoutInWindow([20, 200, 351, 50]);
});
afterEach(closeDialogs);

/**
 * The overrides are spread last, so they win over the defaults. No birth date is set, so a test
 * must type one before a save can pass.
 */
const titular = (extra: Partial<DependenteModel> = {}) =>
  new DependenteModel({ idPessoa: 1001.0, idUsuario: 501.0, nome: 'Mariana Souza Lima', sexo: 'F', email: 'mariana@example.com', telefoneCelular: '', temEspecialidades: false, ...extra });

test('a dependant: the heading, the masks, the four messages; nothing is sent', async () => {
  const ctx = await abrir(DependenteModel.fromJson(LUCAS));
  expect(screen.getByText('O cadastro do dependente Lucas Souza Lima está incompleto, vamos atualiza-lo?')).toBeTruthy();
  expect(campo('Data de nascimento').props.value).toBe('11/08/2015');
  // Lucas arrives with a birth date and a sex, so both are emptied here to make all four messages
  // appear at once.
  digitar('Data de nascimento', '');
  await escolherSexo('Selecione...');
  await atualizar();
  for (const m of ['Informe a data de nascimento.', 'Informe o sexo.', 'Informe a telefone celular.', 'Informe o e-mail.']) expect(screen.getByText(m)).toBeTruthy();
  digitar('Telefone celular', '11987650912');
  expect(campo('Telefone celular').props.value).toBe('(11)98765-0912');
  expect(posts(ctx)).toEqual([]);
});

test('an impossible birth date ("31/02/2015") is refused under its field; the corrected one is sent, then the specialties open', async () => {
  const ctx = await abrir(DependenteModel.fromJson(LUCAS));
  digitar('Data de nascimento', '31022015');
  // The mask just places the slashes and accepts 31 February; the calendar check comes when the
  // save button is pressed.
  expect(campo('Data de nascimento').props.value).toBe('31/02/2015');
  digitar('Telefone celular', '11987650912');
  digitar('E-mail', 'lucas@example.com');
  await atualizar();
  expect(screen.getByText('Data inválida')).toBeTruthy();
  expect(posts(ctx)).toEqual([]);
  digitar('Data de nascimento', '28022015');
  await atualizar();
  // Comparing the whole list also proves that the refused attempt sent nothing. The date goes out
  // month first without leading zeros, 28/02/2015 becoming 2/28/2015, and the phone loses its
  // mask.
  expect(posts(ctx).map((r) => r.body)).toEqual([{ DataNascimento: '2/28/2015', Sexo: 'M', Email: 'lucas@example.com', TelefoneCelular: '11987650912', IdPessoa: 1011 }]);
  expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Dados atualizados com sucesso!', position: 'bottom' }));
  expect(paths()).toEqual(['/home/', ROTA, '/especialidadesTeleconsulta/']);
  // The patient handed to the next page still has a null email, although one was just posted.
  expect((Modular.args as { dependente: DependenteModel }).dependente.email).toBeNull();
});

test('the holder: the phone field is locked and not asked for; the signed-in record takes the typed date at midnight, the code and the masked phone', async () => {
  const ctx = await abrir(titular({ telefoneCelular: '11987650011' }));
  expect(screen.getByText('O cadastro do beneficiário Mariana Souza Lima está incompleto, vamos atualiza-lo?')).toBeTruthy();
  expect(campo('Telefone celular').props.editable).toBe(false);
  // 14 October 2001: local midnight did not exist in Brazil that day.
  digitar('Data de nascimento', '14102001');
  await escolherSexo('Masculino');
  await atualizar();
  const app = ctx.app;
  // The signed-in record keeps the date as text with a midnight time and the phone with its mask,
  // while the request below carries the same phone as bare digits.
  expect(app.usuarioLogado).toMatchObject({ dataNascimento: '2001-10-14 00:00:00.000', sexo: 'M', email: 'mariana@example.com', telefone: '(11)98765-0011' });
  expect(posts(ctx)[0]?.body).toMatchObject({ DataNascimento: '10/14/2001', Sexo: 'M', TelefoneCelular: '11987650011' });
  expect(paths()).toEqual(['/home/', ROTA, '/procurarMedico/']);
});

test('the holder without a phone passes and sends it empty', async () => {
  // An empty phone stops a dependant with a message, but not the holder.
  const ctx = await abrir(titular());
  digitar('Data de nascimento', '16031980');
  await atualizar();
  expect(posts(ctx)[0]?.body).toMatchObject({ TelefoneCelular: '', Sexo: 'F' });
});

test('a failed save shows nothing and opens nothing; presses while saving do nothing', async () => {
  // The promise executor runs at once, so soltar holds the real resolver before the page is
  // opened. Calling it later releases the 500 reply.
  let soltar: () => void = () => undefined;
  const pendente = new Promise<void>((r) => (soltar = r)).then(() => ({ status: 500, data: 'falhou' }));
  const ctx = await abrir(titular(), [salvarResponde(pendente)]);
  digitar('Data de nascimento', '16031980');
  fireEvent.press(screen.getByTestId('atualizar-cadastro'));
  // The second press lands while the first reply is still pending; the single POST counted below
  // shows that it was ignored.
  fireEvent.press(screen.getByTestId('atualizar-cadastro'));
  await flush();
  await act(async () => soltar());
  await flush();
  expect(posts(ctx)).toHaveLength(1);
  expect(toast).not.toHaveBeenCalled();
  expect(paths()).toEqual(['/home/', ROTA]);
  // A failed save must not leave the typed date in the signed-in record, so that record is
  // compared with the fixture's own value.
  expect(USUARIO().dataNascimento).toBe(ctx.app.usuarioLogado?.dataNascimento);
});
