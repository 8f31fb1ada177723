import { PrescricoesMemedModel } from '@app/models/prescricoes_memed_model';
import { nomeDoEscolhido, nomeSeguro, pastaDoHash } from '@app/shared/files/nome_de_arquivo';
import { decodeBase64 } from '@app/shared/utils/base64';

describe('local names of downloads', () => {
  test.each([
    ['receita.pdf', 'receita.pdf'],
    ['docs/laudo.pdf', 'laudo.pdf'],
    ['C:\\exames\\raio-x.png', 'raio-x.png'],
    ['a/b\\c.txt', 'c.txt'],
    ['nota\u0000\u001f\u007f.pdf', 'nota.pdf'],
    ['', 'arquivo'],
    ['.', 'arquivo'],
    ['..', 'arquivo'],
    ['pasta/..', 'arquivo'],
    ['pasta/', 'arquivo'],
  ])('%j is written as %j', (nome, seguro) => {
    expect(nomeSeguro(nome)).toBe(seguro);
  });

  const bytes = (texto: string) => Buffer.byteLength(texto, 'utf8');

  test.each([
    ['a long name keeps its extension', `${'a'.repeat(5000)}.pdf`, `${'a'.repeat(251)}.pdf`],
    ['two-byte letters are never split', `${'ç'.repeat(200)}.pdf`, `${'ç'.repeat(125)}.pdf`],
    ['four-byte characters are never split', `${'😀'.repeat(100)}.jpeg`, `${'😀'.repeat(62)}.jpeg`],
    ['no extension: the start of the name', 'é'.repeat(300), 'é'.repeat(127)],
    ['an extension too long to keep is cut with the name', `x.${'b'.repeat(400)}`, `x.${'b'.repeat(253)}`],
    ['255 bytes stay as they are', `${'a'.repeat(251)}.pdf`, `${'a'.repeat(251)}.pdf`],
  ])('%s', (_caso, nome, seguro) => {
    expect(nomeSeguro(nome)).toBe(seguro);
    expect(bytes(nomeSeguro(nome))).toBeLessThanOrEqual(255);
  });

  test('hashes give distinct folders that never climb', () => {
    const pastas = ['a/b', 'b', '..', '.', 'a%2Fb', 'x\\y'].map(pastaDoHash);
    expect(new Set(pastas).size).toBe(pastas.length);
    for (const p of pastas) expect(p).toMatch(/^[^/\\]+$/);
    expect(pastas).not.toContain('..');
    expect(pastas).not.toContain('.');
  });
});

describe('the name an upload carries', () => {
  test.each([
    [{ uri: 'file:///storage/emulated/0/Download/exame.pdf', name: null }, 'exame.pdf'],
    [{ uri: 'file:///data/user/0/app/cache/DocumentPicker/5b1e0c7a-93d2.pdf', name: 'exame.pdf' }, 'exame.pdf'],
    [{ uri: 'blob:http://localhost:8081/6f1c', name: 'foto.jpg' }, 'foto.jpg'],
    [{ uri: 'content://com.android.providers/document/12', name: 'laudo.pdf' }, 'laudo.pdf'],
    [{ uri: 'content://com.android.providers/document/12', name: null }, '12'],
  ])('%j is sent as %s', (arquivo, nome) => {
    expect(nomeDoEscolhido(arquivo)).toBe(nome);
  });
});

describe('Base64 of the record', () => {
  test.each([
    ['TWFu', 'Man'],
    ['TWE=', 'Ma'],
    ['TQ==', 'M'],
    ['VG9s\r\ndmlu\r\nYXI=', 'Tolvinar'],
    [' VG9s dmlu\nYXI= ', 'Tolvinar'],
  ])('%j decodes to %j', (texto, bytes) => {
    expect(Buffer.from(decodeBase64(texto)).toString('latin1')).toBe(bytes);
  });

  test('decodes every byte value', () => {
    const todos = Buffer.from(Array.from({ length: 256 }, (_, i) => i));
    expect(Buffer.from(decodeBase64(todos.toString('base64')))).toEqual(todos);
  });

  test.each(['TWF', 'TW=u', 'T@==', 'TQ==='])('%j is refused', (texto) => {
    expect(() => decodeBase64(texto)).toThrow('Base64');
  });
});

describe('prescription titles', () => {
  const prescricao = (data: unknown, id: unknown = '1') => PrescricoesMemedModel.fromJson({ LinkPdfRequisicao: null, data, IdRequisicao: id });

  test.each([
    ['2024-01-05T14:30:00', '2024-01-05 14:30:00.000'],
    ['2024-01-05 14:30', '2024-01-05 14:30:00.000'],
    ['2024-01-05T14:30:00.250', '2024-01-05 14:30:00.250'],
    ['2024-01-05T14:30:00.250125', '2024-01-05 14:30:00.250125'],
    ['2024-01-05T17:45:10.250Z', '2024-01-05 17:45:10.250Z'],
    ['2024-01-06T09:00:00-03:00', '2024-01-06 12:00:00.000Z'],
    ['2024-01-05T23:30:00+0530', '2024-01-05 18:00:00.000Z'],
  ])('"data" %s is shown as %s', (data, titulo) => {
    expect(prescricao(data).dataTexto).toBe(titulo);
  });

  test.each([
    ['data as a number', 1704465000000, '1'],
    ['data not a date', '05/01/2024', '1'],
    ['IdRequisicao as a number', '2024-01-05T14:30:00', 1],
    ['IdRequisicao not an integer', '2024-01-05T14:30:00', '1.5'],
  ])('%s fails the record', (_caso, data, id) => {
    expect(() => prescricao(data, id)).toThrow();
  });
});
