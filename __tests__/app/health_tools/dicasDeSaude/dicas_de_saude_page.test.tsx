/*
 * Follows the health tips through their screens: the list with its spinner, the article page and
 * the moves between them. Answers are looked up by request path, and a path without an entry
 * fails, so a test must name each request it expects to succeed. Deferred answers control the
 * order of arrival, which matters because the tip last loaded remains available after going back
 * and is shown again until the next request succeeds or fails.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DicasDeSaudeModule } from '@app/health_tools/dicasDeSaude/dicas_de_saude_module';

import { Modular } from '@platform/modular';

import { flush } from '@test/render_route';
import { deferred, openTool, paths, type Answer } from '@test/tools_test_root';

/**
 * The publication time is 01:00 in UTC on purpose: converted to a zone west of it, the date would
 * fall on 4 March instead of the 5th.
 */
const dica = (Id: number, Titulo: string, Corpo = '<p>Texto</p>') => ({
  Id,
  Titulo,
  Chamada: `Chamada ${Titulo}`,
  Corpo,
  DataPublicacao: '2024-03-05T01:00:00Z',
  Categoria: 'Bem-estar',
  UrlImagemCapa: `http://double/${Id}.png`,
  Destaque: Id === 12,
});
/**
 * Holds the cases the article view must handle: a line break inside a paragraph, a list, a link,
 * and script and style elements whose contents must not turn up as text.
 */
const HTML =
  '<p>A água regula.\nNos dias quentes.</p><ul><li>Leve uma garrafa</li></ul>' +
  '<p>Veja o <a href="https://saude.exemplo.com.br/x">guia</a>.</p><script>document.title = "alterado";</script><style>p { color: red; }</style>';

function open(answers: Record<string, () => Answer>) {
  return openTool({
    path: '/dicasDeSaude/',
    module: () => new DicasDeSaudeModule(),
    responder: (_m, path) => (answers[path] ?? (() => new Error('Erro interno')))(),
  });
}

/**
 * Entries are addressed by position, since every tip has the same button text.
 */
const verMais = async (index: number) => {
  fireEvent.press(screen.getAllByText('VER MAIS')[index]!);
  await flush();
};
const back = async () => {
  await act(async () => {
    await Modular.to.pop();
  });
};

test('the spinner stays until the list arrives, then one entry per tip with its date and category', async () => {
  const lista = deferred();
  await open({ '/noticias': () => lista.promise });
  // The list request is still pending at this point, so only the spinner can be expected.
  expect(screen.getByTestId('dicas-carregando')).toBeTruthy();
  await act(async () => lista.resolve([dica(12, 'Hidratação'), dica(15, 'Sono')]));
  expect(screen.queryByTestId('dicas-carregando')).toBeNull();
  expect(screen.getByText('Hidratação')).toBeTruthy();
  // Both tips share date and category, hence two matches.
  expect(screen.getAllByText('05 de março de 2024 | Bem-estar')).toHaveLength(2);
  expect(screen.getByText('Chamada Sono')).toBeTruthy();
});

// The spinner stands for "no list yet", which includes failure: an empty answer ends it, but a
// failed call or one undated tip among valid ones leaves it in place. Spinner and list exclude
// each other.
test.each<[string, () => Answer, boolean]>([
  ['an empty list shows the app bar over an empty list', () => [], false],
  ['a tip without a date fails the list and leaves the spinner', () => [dica(12, 'A'), { ...dica(15, 'B'), DataPublicacao: undefined }], true],
  ['a failed call leaves the spinner', () => new Error('sem rede'), true],
])('%s', async (_, answer, spinner) => {
  await open({ '/noticias': answer });
  expect(screen.getByText('Dicas de saúde')).toBeTruthy();
  expect(screen.queryByTestId('dicas-carregando') !== null).toBe(spinner);
  expect(screen.queryByTestId('dicas-lista') !== null).toBe(!spinner);
});

test('"VER MAIS" opens the tip: date, title, and the article as text without script or style, links inert', async () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  await open({ '/noticias': () => [dica(12, 'Hidratação', HTML)], '/noticias/12': () => dica(12, 'Hidratação', HTML) });
  await verMais(0);
  expect(paths()).toEqual(['/dicasDeSaude/', '/dicasDeSaude/detalhes/']);
  expect(screen.getAllByText('05 de março de 2024 | Bem-estar').length).toBeGreaterThan(0);
  // The newline in the source is shown as a single blank, as HTML treats white space.
  expect(screen.getByText(/A água regula\. Nos dias quentes\./)).toBeTruthy();
  expect(screen.getByText('Leve uma garrafa')).toBeTruthy();
  expect(screen.queryByText(/alterado|color: red|<p>|<script>/)).toBeNull();
  // The link's words are readable, but pressing them must not hand the address to the system.
  fireEvent.press(screen.getByText('guia'));
  expect(openURL).not.toHaveBeenCalled();
});

test('tip A, back, tip B: A shows until B arrives', async () => {
  const b = deferred();
  await open({
    '/noticias': () => [dica(12, 'Hidratação'), dica(15, 'Sono')],
    '/noticias/12': () => dica(12, 'Hidratação', '<p>Artigo A</p>'),
    '/noticias/15': () => b.promise,
  });
  await verMais(0);
  expect(screen.getByText('Artigo A')).toBeTruthy();
  await back();
  await verMais(1);
  // The route for B is open but its answer is pending, so the article loaded before is still on
  // display.
  expect(screen.getByText('Artigo A')).toBeTruthy();
  await act(async () => b.resolve(dica(15, 'Sono', '<p>Artigo B</p>')));
  expect(screen.getByText('Artigo B')).toBeTruthy();
});

test('a failed tip empties the page instead of showing the earlier tip as this one', async () => {
  await open({
    '/noticias': () => [dica(12, 'Hidratação'), dica(15, 'Sono')],
    '/noticias/12': () => dica(12, 'Hidratação', '<p>Artigo A</p>'),
    '/noticias/15': () => new Error('Erro interno'),
  });
  await verMais(0);
  await back();
  // Article A was loaded and is still held here; the failing request for B has to clear it, or A
  // would appear under B's entry.
  await verMais(1);
  await flush();
  expect(screen.queryByText('Artigo A')).toBeNull();
  expect(screen.queryByTestId('dica-detalhes')).toBeNull();
});

test('an earlier tip answering after the one now asked for is never shown', async () => {
  const a = deferred();
  await open({
    '/noticias': () => [dica(12, 'Hidratação'), dica(15, 'Sono')],
    '/noticias/12': () => a.promise,
    '/noticias/15': () => dica(15, 'Sono', '<p>Artigo B</p>'),
  });
  // Nothing can be shown for this tip yet, because its answer is held back until B is on screen.
  await verMais(0);
  await back();
  await verMais(1);
  // The stale answer comes in last and must be dropped; arrival order does not decide, only which
  // tip was asked for latest.
  await act(async () => a.resolve(dica(12, 'Hidratação', '<p>Artigo A</p>')));
  expect(screen.getByText('Artigo B')).toBeTruthy();
  expect(screen.queryByText('Artigo A')).toBeNull();
});

test('a second tap on "VER MAIS" before the first has opened the tip opens nothing more', async () => {
  await open({ '/noticias': () => [dica(12, 'Hidratação')], '/noticias/12': () => dica(12, 'Hidratação') });
  // No flush between the two presses: both happen before the navigation has settled, which is when
  // a double entry on the stack could arise.
  fireEvent.press(screen.getByText('VER MAIS'));
  fireEvent.press(screen.getByText('VER MAIS'));
  await flush();
  expect(paths()).toEqual(['/dicasDeSaude/', '/dicasDeSaude/detalhes/']);
});
