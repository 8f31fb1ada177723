/*
 * Opens the monitorings page through its real module and reads the result off the screen. The
 * helper takes the signed-in user and a scripted answer, and hands back the calls made, so a test
 * can compare the request with what is drawn.
 */
import { screen } from '@testing-library/react-native';

import { ExecutarMonitoramentosModule } from '@app/health_tools/executarMonitoramentos/executar_monitoramentos_module';
import { UsuarioModel } from '@app/models/usuario_model';

import { openTool, type Answer } from '@test/tools_test_root';

const open = (usuario: UsuarioModel | null, answer: () => Answer) =>
  openTool({ path: '/executarMonitoramentos/', module: () => new ExecutarMonitoramentosModule(), usuario, responder: answer });

test('one block per entry with its keys and values, for the signed-in person (id cut to an integer)', async () => {
  // 1001.9 must be requested as 1001.
  const { calls } = await open(new UsuarioModel({ idPessoa: 1001.9 }), () => [
    { Nome: 'Pressão arterial', Frequencia: 'Diária' },
    { Nome: 'Glicemia', UltimoRegistro: null },
  ]);
  expect(calls.map((c) => c.path)).toEqual(['/monitoramento/meusMonitoramentos/1001']);
  expect(screen.getByText('Meus Monitoramentos')).toBeTruthy();
  expect(screen.getAllByText('Nome')).toHaveLength(2);
  expect(screen.getByText('Pressão arterial')).toBeTruthy();
  expect(screen.getByText('Diária')).toBeTruthy();
  // A null value still shows its key.
  expect(screen.getByText('UltimoRegistro')).toBeTruthy();
});

test.each<[string, UsuarioModel | null, () => Answer]>([
  ['no user signed in', null, () => []],
  ['a user without a person id', new UsuarioModel({ idPessoa: null }), () => []],
  ['a failed load', new UsuarioModel({ idPessoa: 1001 }), () => new Error('Erro interno')],
])('%s: an empty body, no message', async (_, usuario, answer) => {
  // A load that throws must look the same as having nobody to load for, so neither a key nor an
  // error text may appear.
  await open(usuario, answer);
  expect(screen.queryByText('Nome')).toBeNull();
  expect(screen.queryByText(/Erro/)).toBeNull();
});
