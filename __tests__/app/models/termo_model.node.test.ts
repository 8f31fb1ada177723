/*
 * Checks that TermoModel reads its four keys, keeps markup in the description untouched, and
 * refuses values of the wrong kind.
 */
import { TermoModel } from '@app/models/termo_model';

test('reads "Id", "Nome", "Descricao" and "Situacao"', () => {
  const termo = TermoModel.fromJson({ Id: 3.0, Nome: 'Termo', Descricao: '<p>texto</p>', Situacao: 1 });
  expect(termo).toMatchObject({ id: 3, nome: 'Termo', descricao: '<p>texto</p>', situacao: 1 });
});

test.each([{ Situacao: 1.5 }, { Descricao: 5 }, { Id: true }])('%p fails', (json) => {
  expect(() => TermoModel.fromJson(json)).toThrow();
});
