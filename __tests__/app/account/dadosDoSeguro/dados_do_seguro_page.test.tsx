/*
 * Fills five insurance fields one by one and checks that each keeps its text and is not hidden.
 * The number of recorded calls is taken before typing, so calls made while opening do not count;
 * after the button is pressed, that number and the path must be unchanged.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DadosDoSeguroModule } from '@app/account/dadosDoSeguro/dados_do_seguro_module';

import { flush } from '@test/render_route';
import { openTool, paths } from '@test/tools_test_root';

test('five plain fields; "ADICIONAR" sends nothing and goes nowhere', async () => {
  const { calls } = await openTool({ path: '/dadosDoSeguro/', module: () => new DadosDoSeguroModule() });
  const antes = calls.length;
  for (const label of ['Endereço', 'CPF', 'Seguradora', 'Número de cliente', 'Número do seguro']) {
    const campo = screen.getByLabelText(label);
    fireEvent.changeText(campo, 'abc 123');
    expect(screen.getByLabelText(label).props.value).toBe('abc 123');
    expect(campo.props.secureTextEntry).toBe(false);
  }
  fireEvent.press(screen.getByText('ADICIONAR'));
  await flush();
  expect(calls.length).toBe(antes);
  expect(paths()).toEqual(['/dadosDoSeguro/']);
  expect(screen.getByText('Termos do Serviço Politica de Privacidade')).toBeTruthy();
});
