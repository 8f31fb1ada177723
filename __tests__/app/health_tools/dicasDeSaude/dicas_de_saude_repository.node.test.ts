/*
 * Checks the health tips below the screens, in three layers: the repository against a local HTTP
 * double, the record's parsing and date text on its own, and the store on top of the repository.
 * Parsing is strict and a single bad tip fails the whole list. The store treats its two reads
 * differently: a failed tip is absorbed and leaves null, while a failed list is passed on to the
 * caller.
 */
import { DicasDeSaudeController } from '@app/health_tools/dicasDeSaude/dicas_de_saude_controller';
import { DicasDeSaudeRepository } from '@app/health_tools/dicasDeSaude/repositories/dicas_de_saude_repository';
import { NoticiaModel } from '@app/models/noticia_model';
import { CustomDio } from '@app/shared/customDio/custom_dio';

import { noticiaSemData } from '@devserver/fixtures/saude';

import { withSignedInDouble } from '@test/double';

const double = withSignedInDouble();
let repo: DicasDeSaudeRepository;
beforeEach(() => {
  repo = new DicasDeSaudeRepository(double.dio);
});

/**
 * A valid tip that the failure cases copy with one field changed, so that field alone explains the
 * rejection.
 */
const dica = { Id: 12, Titulo: 'T', Chamada: 'C', Corpo: '<p>x</p>', DataPublicacao: '2024-03-05T10:00:00', Categoria: 'Bem-estar', UrlImagemCapa: 'http://x/c.png', Destaque: true };
const lastPath = () => double.server.lastRequest()?.path;

describe('the repository', () => {
  test('GET /noticias reads every tip in order, also without a token', async () => {
    // A client whose token source gives null sends no authorization header, and the tips are still
    // readable.
    const semToken = new DicasDeSaudeRepository(new CustomDio({ baseURL: double.server.baseUrl }, () => null));
    const lista = await semToken.getNoticias();
    expect(lastPath()).toBe('/noticias');
    expect(double.server.lastRequest()?.headers.authorization).toBeUndefined();
    expect(lista.map((n) => n.id)).toEqual([12, 15, 21]);
    // The article body arrives unfiltered from the repository, script element included; it is the
    // page that turns it into text.
    expect(lista[0]?.corpo).toContain('<script>');
  });

  test('GET /noticias/12 for the id 12 (and 12.7 is cut, not rounded)', async () => {
    const noticia = await repo.getNoticia(12);
    expect(lastPath()).toBe('/noticias/12');
    expect(noticia.titulo).toBe('Hidratação no calor');
    double.server.script.respond('GET', '/noticias/12', { status: 200, body: dica });
    // The fraction is cut off before the path is built: 12.7 asks for 12, where rounding would ask
    // for 13.
    await repo.getNoticia(12.7);
    expect(lastPath()).toBe('/noticias/12');
  });

  test('the mode with one tip lacking "DataPublicacao" fails the whole list', async () => {
    // Alters the double's stored tips instead of scripting an answer, so the list is served in the
    // usual way with one date missing.
    noticiaSemData(double.server.state.noticias);
    await expect(repo.getNoticias()).rejects.toThrow(/DataPublicacao/);
  });

  // Dates must be text and exist in the calendar, so 30 February fails. An id of 12.5 is refused
  // when read from an answer, although a fractional id passed as an argument is cut.
  test.each<[string, unknown]>([
    ['a body that is not a list', { lista: [] }],
    ['a null date', [dica, { ...dica, DataPublicacao: null }]],
    ['a date that is no date', [{ ...dica, DataPublicacao: '2024-02-30T10:00:00' }]],
    ['a date as a number', [{ ...dica, DataPublicacao: 20240305 }]],
    ['a real id', [{ ...dica, Id: 12.5 }]],
    ['a title as a number', [{ ...dica, Titulo: 3 }]],
  ])('%s fails the whole list', async (_, body) => {
    double.server.script.respond('GET', '/noticias', { status: 200, body });
    await expect(repo.getNoticias()).rejects.toThrow();
  });

  test('an error status and a dropped connection reach the caller', async () => {
    double.server.script.respond('GET', '/noticias/15', { status: 500, body: 'falhou', times: 1 });
    await expect(repo.getNoticia(15)).rejects.toMatchObject({ response: { status: 500 } });
    double.server.script.drop('GET', '/noticias', 1);
    await expect(repo.getNoticias()).rejects.toThrow();
    // An id with no tip behind it is also a rejection, not a null result.
    await expect(repo.getNoticia(999)).rejects.toThrow('Erro interno');
  });
});

describe('the record', () => {
  // The day is taken from the text as written, with no shift between zones: 23:30 at -03:00 on 31
  // December is already 1 January in UTC, yet it stays 31 December. A date without a time works
  // too, and the day keeps its leading zero.
  test.each([
    ['2024-03-05T10:00:00', '05 de março de 2024'],
    ['2024-03-05T01:00:00Z', '05 de março de 2024'],
    ['2023-12-31T23:30:00-03:00', '31 de dezembro de 2023'],
    ['2024-01-09', '09 de janeiro de 2024'],
  ])('"%s" is shown as %s, from the text’s own date', (data, texto) => {
    expect(NoticiaModel.fromJson({ ...dica, DataPublicacao: data }).dataFormatada).toBe(texto);
  });

  test('absent texts are empty and a featured tip is an ordinary record', () => {
    // Only the date is needed to build a record. A missing id becomes null, while missing texts
    // become empty ones.
    const n = NoticiaModel.fromJson({ DataPublicacao: '2024-03-05T10:00:00', Destaque: true });
    expect([n.id, n.titulo, n.chamada, n.corpo, n.categoria, n.urlImagemCapa, n.destaque]).toEqual([null, '', '', '', '', '', true]);
  });
});

describe('the store', () => {
  test('a later tip request wins over an earlier one answered late, and a failure empties the tip', async () => {
    const store = new DicasDeSaudeController(repo);
    // Tip 12 is asked for first but answered last, so a store that kept whatever arrived last
    // would end with 12.
    double.server.script.delay('GET', '/noticias/12', 150, 1);
    const lenta = store.getNoticia(12);
    await store.getNoticia(15);
    // The late answer has to be in before the check, otherwise the test would prove nothing about
    // it.
    await lenta;
    expect(store.noticia?.id).toBe(15);

    double.server.script.respond('GET', '/noticias/21', { status: 500, body: 'falhou', times: 1 });
    await store.getNoticia(21);
    // Tip 15 was held until now, so the failed request has replaced it with null instead of
    // leaving it.
    expect(store.noticia).toBeNull();
  });

  test('a failed list passes to the caller and keeps the list absent', async () => {
    const store = new DicasDeSaudeController(repo);
    double.server.script.respond('GET', '/noticias', { status: 500, body: 'falhou', times: 1 });
    // The rejection is expected here, unlike for a single tip, so a caller of the list has to
    // handle it.
    await expect(store.getNoticias()).rejects.toThrow();
    expect(store.listaNoticias).toBeNull();
    // The failure was scripted for one request only; the retry on the same store succeeds and
    // fills the list.
    await store.getNoticias();
    expect(store.listaNoticias).toHaveLength(3);
  });
});
