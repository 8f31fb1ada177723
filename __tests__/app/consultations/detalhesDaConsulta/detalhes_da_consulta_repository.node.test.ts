/*
 * Runs the repository against a server double and checks both ends of a call: the request as it
 * left, and the value or error that came back. One signed-in session serves the whole file; repo()
 * builds a new repository over its dio, and paths() reads back what the server recorded. Downloads
 * land in fakeFiles, which is reset before each test. Several tests also read or script the
 * double's own state, so the expected bytes come from its fixtures and not from copies kept here.
 */
import { DetalhesDaConsultaRepository } from '@app/consultations/detalhesDaConsulta/repositories/detalhes_da_consulta_repository';
import { decodeBase64 } from '@app/shared/utils/base64';

import { PRONTUARIO_PDF } from '@devserver/fixtures/consultas';

import { withSignedInDouble } from '@test/double';
import { fakeFiles } from '@test/fakes/document_files_fake';

// jest hoists this call above the imports, so the factory loads the fake itself through
// requireActual instead of using an imported name. The repository then writes to the same store
// that fakeFiles exposes to the tests.
jest.mock('@platform/document_files', () => ({ DocumentFiles: jest.requireActual('@test/fakes/document_files_fake').fakeDocumentFiles }));

const session = withSignedInDouble();
const repo = () => new DetalhesDaConsultaRepository(session.dio);
/**
 * Token requests are dropped so that the lists compared below hold the repository's own calls, in
 * the order sent.
 */
const paths = () => session.server.requests.map((r) => `${r.method} ${r.path}`).filter((p) => !p.includes('/token'));

beforeEach(() => fakeFiles.reset());

describe('the wire of each call', () => {
  test('lists, prescriptions and the record go to their raw paths, ids as integers', async () => {
    await repo().getArquivosConsulta(9102.0);
    await repo().getArquivosRecebidosConsulta(9102);
    await repo().getPrescricoes(5102);
    await repo().getProntuario(9102);
    expect(paths()).toEqual([
      'GET /arquivo/mobile/9102',
      'GET /arquivo/recebidos/9102',
      'GET /prescricao/lista/5102',
      'GET /AssinaturaDigital/prontuarioAssinadoPdf',
    ]);
    // This path carries no id; the appointment travels in the query, where the number reads back
    // as text.
    expect(session.server.lastRequest('GET', '/AssinaturaDigital/prontuarioAssinadoPdf')?.query).toEqual({ idAgendamento: '9102' });
  });

  test('a hash goes as one encoded segment, for download and delete alike', async () => {
    // The slash has to leave as %2F. Sent raw, 'r7/d5a8' would split into two path segments.
    await repo().downloadArquivo('r7/d5a8', 'orientacoes.pdf');
    await repo().excluirArquivo('r7/d5a8');
    expect(paths()).toEqual(['GET /arquivo/download/r7%2Fd5a8', 'DELETE /arquivo/r7%2Fd5a8']);
    expect(session.server.state.consultas.arquivos.some((a) => a.hashId === 'r7/d5a8')).toBe(false);
  });

  test('cancelling posts the integer id and the double marks it cancelled', async () => {
    await repo().cancelarConsulta(9101.0);
    const pedido = session.server.lastRequest('POST', '/consultas/cancelar/');
    // The raw text is compared, not a parsed body, so the key's capital letter and the unquoted
    // integer are both pinned.
    expect(pedido?.rawBody).toBe('{"Id":9101}');
    expect(session.server.state.consultas.consultas.find((c) => c.id === 9101)?.situacao).toBe(3);
  });

  test('a 404 reaches the caller as "Erro interno"', async () => {
    session.server.script.respond('POST', '/consultas/cancelar/', { status: 404 });
    await expect(repo().cancelarConsulta(9101)).rejects.toThrow('Erro interno');
  });

  test('the upload is one part "file", a byte stream named as the picked file, listed as shared afterwards', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.4 exame');
    // The blob says application/pdf, yet the part is expected as application/octet-stream: the
    // blob's own type does not reach the wire.
    const uri = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    await repo().uploadImage({ uri, name: 'exame.pdf' }, 302, 9102);
    // The argument order and the path order differ. uploadImage takes the professional (302)
    // before the appointment (9102), while the path puts 9102 first.
    const pedido = session.server.lastRequest('POST', '/arquivo/1/1/9102/302/');
    expect(pedido?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(pedido?.body).toEqual({
      fields: {},
      files: [{ field: 'file', fileName: 'exame.pdf', contentType: 'application/octet-stream', size: bytes.length }],
    });
    const compartilhados = await repo().getArquivosConsulta(9102);
    expect(compartilhados.map((a) => [a.nomeArquivo, a.origemArquivo])).toContainEqual(['exame.pdf', 1]);
  });
});

describe('downloads', () => {
  test('the bytes written are the double\'s, each file in a folder of its own hash', async () => {
    const primeira = await repo().downloadArquivo('r3f1c4d6', 'receita.pdf');
    const segunda = await repo().downloadArquivo('r4a2d5e7', 'receita.pdf');
    // Both files are called receita.pdf; without a folder per hash the second download would
    // overwrite the first.
    expect(primeira).not.toBe(segunda);
    const doDouble = (hash: string) => session.server.state.consultas.arquivos.find((a) => a.hashId === hash)!.bytes;
    expect(Buffer.from(fakeFiles.written.get(primeira)!)).toEqual(doDouble('r3f1c4d6'));
    expect(Buffer.from(fakeFiles.written.get(segunda)!)).toEqual(doDouble('r4a2d5e7'));
  });

  // From 'docs/laudo.pdf' just the last part is kept, '..' gives no usable name and becomes
  // 'arquivo', and a slash in the hash is encoded so that the folder stays one level deep.
  test.each([
    ['docs/laudo.pdf', 'r5b3e6f8', '/documents/r5b3e6f8/laudo.pdf'],
    ['..', 'r6c4f7a9', '/documents/r6c4f7a9/arquivo'],
    ['orientacoes.pdf', 'r7/d5a8', '/documents/r7%2Fd5a8/orientacoes.pdf'],
  ])('"%s" (hash %s) is written to %s', async (nome, hash, caminho) => {
    expect(await repo().downloadArquivo(hash, nome)).toBe(caminho);
  });

  test('a download cut midway writes nothing and fails', async () => {
    session.server.script.cut('GET', '/arquivo/download/:hashId', 100, 1);
    await expect(repo().downloadArquivo('r1d9a2b4', 'laudo-dermatologico.pdf')).rejects.toThrow();
    // Nothing may be written until the whole body has arrived, or a truncated PDF would stay
    // behind under a valid name.
    expect(fakeFiles.written.size).toBe(0);
  });
});

describe('the record and the prescriptions', () => {
  test('the record is the Base64 after the comma; broken into lines it still gives the PDF', async () => {
    const texto = await repo().getProntuario(9102);
    // Makes sure that the fixture really has line breaks inside the Base64; without them the
    // decoding below would not exercise that case.
    expect(texto).toContain('\r\n');
    expect(Buffer.from(decodeBase64(texto))).toEqual(PRONTUARIO_PDF);
  });

  test.each(['application/json; charset=utf-8', 'application/problem+json'])(
    'a body of type %s is read as the JSON string it holds',
    async (tipo) => {
      // The data URL is sent as a quoted JSON string, so it has to be parsed before the cut at the
      // comma; otherwise the closing quote would stay in the Base64.
      const dataUrl = `data:application/pdf;base64,${Buffer.from(PRONTUARIO_PDF).toString('base64')}`;
      session.server.script.respond('GET', '/AssinaturaDigital/prontuarioAssinadoPdf', {
        status: 200,
        body: JSON.stringify(dataUrl),
        headers: { 'Content-Type': tipo },
      });
      expect(Buffer.from(decodeBase64(await repo().getProntuario(9102)))).toEqual(PRONTUARIO_PDF);
    },
  );

  test('a JSON body that is not a string fails', async () => {
    // The value holds a comma on purpose: splitting the raw text would find one, so the failure
    // has to come from the check on the JSON type.
    session.server.script.respond('GET', '/AssinaturaDigital/prontuarioAssinadoPdf', { status: 200, body: { pdf: 'a,b' } });
    await expect(repo().getProntuario(9102)).rejects.toThrow('JSON string');
  });

  test('a 204 gives the empty text; a body without a comma fails', async () => {
    expect(await repo().getProntuario(9105)).toBe('');
    await expect(repo().getProntuario(9106)).rejects.toThrow();
  });

  test('prescriptions keep their order; a numeric "IdRequisicao" fails the whole list', async () => {
    const lista = await repo().getPrescricoes(5102);
    expect(lista.map((p) => [p.idRequisicao, p.linkPdfRequisicao])).toEqual([
      [1, 'https://receitas.example/r/5102-1.pdf'],
      [2, 'http://receitas.example/r/5102-2.pdf'],
      [3, 'javascript:alert(1)'],
      [4, null],
    ]);
    await expect(repo().getPrescricoes(5105)).rejects.toThrow('IdRequisicao');
  });
});
