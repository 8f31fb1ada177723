/*
 * Opens the doctor list page, whose cards are fixed, counts the texts they show and presses two of
 * them, expecting neither navigation nor a recorded request. The header reads its record through
 * LoginController, so a controller with a stub repository is bound before the page is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { AppController } from '@app/app_controller';
import { ListaMedicosModule } from '@app/booking/listaMedicos/lista_medicos_module';
import { InformacoesModel } from '@app/models/informacoes_model';
import { LoginController } from '@app/stores/login_controller';
import type { LoginRepository } from '@app/stores/repositories/login_repository';

import { Bind, Modular } from '@platform/modular';

import { nadaAoSair } from '@test/sign_out_effects';
import { openTool, paths } from '@test/tools_test_root';

test('four fixed cards: the first shows two chips and "Ver mais", the second all three, the fourth none; its header loads the information record; no tap does anything', async () => {
  const getInformacoes = jest.fn(async () => new InformacoesModel(null));
  const login = new LoginController({ getInformacoes } as unknown as LoginRepository, {} as AppController, {
    openAlone: async () => undefined,
    replaceWith: () => undefined,
  }, nadaAoSair);
  const { calls } = await openTool({ path: '/listaMedicos/', module: () => new ListaMedicosModule(), binds: [Bind.instance(LoginController, login)] });
  expect(getInformacoes).toHaveBeenCalledTimes(1);
  expect(screen.getAllByText('Medicina Geral e Familiar')).toHaveLength(3);
  expect(screen.getByText('Clinica Geral')).toBeOnTheScreen();
  // Counts over all cards: three of them show 15:50 and 16:30, one of these also 17:00, and the
  // remaining card shows no time.
  expect(screen.getAllByText('15:50')).toHaveLength(3);
  expect(screen.getAllByText('16:30')).toHaveLength(3);
  expect(screen.getAllByText('17:00')).toHaveLength(1);
  expect(screen.queryByText('18:50')).toBeNull();
  expect(screen.getAllByText('Ver mais')).toHaveLength(1);
  fireEvent.press(screen.getByText('Ver mais'));
  fireEvent.press(screen.getByText('Clinica Geral'));
  // Nothing is announced as a button, not even "Ver mais", which matches the presses having no
  // effect.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  expect(paths()).toEqual(['/listaMedicos/']);
  expect(Modular.to.path).toBe('/listaMedicos/');
  // The stubbed getInformacoes makes no HTTP call, so it does not count here.
  expect(calls).toEqual([]);
});
