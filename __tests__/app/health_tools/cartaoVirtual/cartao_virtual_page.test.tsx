/*
 * Renders the virtual card for a given signed-in user and checks its two pictures and the lines on
 * its back. The card takes its data from the user record held by the app, so the tests vary that
 * record or fire a picture's error event. Queries accept several copies of a slide, which is why
 * they ask for at least one match instead of exactly one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CartaoVirtualModule } from '@app/health_tools/cartaoVirtual/cartao_virtual_module';
import { UsuarioModel } from '@app/models/usuario_model';

import { Modular } from '@platform/modular';

import { openTool } from '@test/tools_test_root';

/**
 * Passing null for a field makes it absent, since the overrides are spread after the defaults.
 */
const usuario = (extra: Partial<UsuarioModel> = {}) =>
  new UsuarioModel({
    nomeUsuario: 'MARIANA SOUZA',
    codigoCarteira: '0012000100110',
    telefoneEmpresa: '1130000012',
    urlCarteiraFrente: 'http://double/frente.png',
    urlCarteiraVerso: 'http://double/verso.png',
    ...extra,
  });

const open = (u: UsuarioModel | null) => openTool({ path: '/cartaoVirtual/', module: () => new CartaoVirtualModule(), usuario: u, args: { codigoDoMenu: 1 } });

test('shows both card pictures and the back’s three lines from the signed-in record', async () => {
  await open(usuario());
  expect(screen.getByText('Cartão virtual')).toBeTruthy();
  expect(screen.getAllByTestId('carteira-frente')[0]?.props.source).toEqual({ uri: 'http://double/frente.png' });
  expect(screen.getAllByTestId('carteira-verso')[0]?.props.source).toEqual({ uri: 'http://double/verso.png' });
  expect(screen.getAllByText('Central de atendimento 1130000012').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Nome: MARIANA SOUZA').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Identificação: 0012000100110').length).toBeGreaterThan(0);
});

test('a picture that fails to load shows "Imagem não encontrada" on its own slide only', async () => {
  await open(usuario());
  // The error is fired on each copy of the front; one left out would still show the picture and
  // break the zero count below.
  for (const frente of screen.getAllByTestId('carteira-frente')) fireEvent(frente, 'error');
  expect(screen.queryAllByTestId('carteira-frente')).toHaveLength(0);
  expect(screen.getAllByTestId('carteira-frente-falhou').length).toBeGreaterThan(0);
  // The back must keep its picture, which shows that the failure state is held per side.
  expect(screen.getAllByTestId('carteira-verso').length).toBeGreaterThan(0);
  expect(screen.queryAllByTestId('carteira-verso-falhou')).toHaveLength(0);
});

test('absent fields are written as nothing and an absent picture counts as not found', async () => {
  await open(usuario({ telefoneEmpresa: null, nomeUsuario: null, codigoCarteira: null, urlCarteiraVerso: null }));
  // The label keeps its trailing blank, with nothing after it where the value would be.
  expect(screen.getAllByText('Central de atendimento ').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Nome: ').length).toBeGreaterThan(0);
  expect(screen.getAllByText('Identificação: ').length).toBeGreaterThan(0);
  // Guards against a null being joined into a label as the word "null".
  expect(screen.queryByText(/null/)).toBeNull();
  // No error event is fired here: a null address alone is enough to show the not-found slide.
  expect(screen.getAllByTestId('carteira-verso-falhou').length).toBeGreaterThan(0);
});

test('the record is the one held when the card opened: a later change of the user is not shown', async () => {
  const { app } = await open(usuario());
  // The user is replaced while the card is open. The card must go on showing the record it took on
  // opening, so this update has to leave the old name in place.
  act(() => app.setUsuarioLogado(usuario({ nomeUsuario: 'OUTRO NOME' })));
  expect(screen.getAllByText('Nome: MARIANA SOUZA').length).toBeGreaterThan(0);
  expect(screen.queryByText('Nome: OUTRO NOME')).toBeNull();
  expect(Modular.to.path).toBe('/cartaoVirtual/');
});
