/*
 * Checks that EmpresaModel reads and writes its two keys and refuses values of the wrong kind.
 */
import { EmpresaModel } from '@app/models/empresa_model';

test('reads and writes "Nome" and "Id"', () => {
  const empresa = EmpresaModel.fromJson(JSON.parse('{"Nome": "Acme", "Id": 12.0}'));
  expect(empresa).toMatchObject({ nome: 'Acme', id: 12 });
  expect(JSON.stringify(empresa.toJson())).toBe('{"Nome":"Acme","Id":12}');
  // An id that was not given is written as null, not left out.
  expect(new EmpresaModel({ nome: 'Selecione...' }).toJson()).toEqual({ Nome: 'Selecione...', Id: null });
});

test.each([{ Nome: 1 }, { Id: '12' }])('%p fails', (json) => {
  expect(() => EmpresaModel.fromJson(json)).toThrow();
});
