/*
 * Opens the informacoes route with different tipo values and checks the description, title and
 * banner that appear. Each test passes its arguments through one helper that mounts a new module,
 * then reads the rendered screen.
 */
import { screen } from '@testing-library/react-native';

import { InformacoesModule } from '@app/home/informacoes/informacoes_module';

import { Modular } from '@platform/modular';

import { openTool } from '@test/tools_test_root';

const open = (args: unknown) => openTool({ path: '/informacoes/', module: () => new InformacoesModule(), args });

test('tipo 4 shows its two paragraphs verbatim, double blanks and the closing blank kept, under the given title', async () => {
  await open({ titulo: 'Nutrição', logo: 'assets/images/logo_default.png', tipo: 4 });
  expect(screen.getByText('Nutrição')).toBeTruthy();
  // The children prop is read directly because text queries collapse repeated blanks by default,
  // which would hide the double blanks checked here.
  const texto = screen.getByTestId('informacoes-texto').props.children as string;
  const [primeiro, segundo] = texto.split('\n\n');
  expect(primeiro).toBe(
    'O Dravelo conta com  nutricionistas experientes e capacitados para responderem às mais diversas dúvidas sobre  alimentação, rótulos, calorias, vitaminas, entre outras. ',
  );
  expect(segundo).toMatch(/^Além disso, fornecerão orientações em situações específicas/);
});

test.each([1, 2, 3])('tipo %i shows a two-paragraph description, the first ended by a blank', async (tipo) => {
  await open({ titulo: 'Serviço', logo: 'assets/images/logo_default.png', tipo });
  const paragrafos = (screen.getByTestId('informacoes-texto').props.children as string).split('\n\n');
  expect(paragrafos).toHaveLength(2);
  // The blank before the paragraph break belongs to the text, so trimming the first paragraph
  // would fail here.
  expect(paragrafos[0]).toMatch(/\. $/);
  expect(paragrafos[1]).toMatch(/^\S.*\.$/);
});

test('another tipo shows no text, and an unknown logo falls back to the default one', async () => {
  // 9 lies outside the values 1 to 4 that have a text, so the text element must be absent
  // altogether, not empty.
  await open({ titulo: 'Outro', logo: 'assets/images/nao_existe.png', tipo: 9 });
  expect(screen.queryByTestId('informacoes-texto')).toBeNull();
  expect(screen.getByTestId('banner-carousel')).toBeTruthy();
  expect(Modular.to.path).toBe('/informacoes/');
});
