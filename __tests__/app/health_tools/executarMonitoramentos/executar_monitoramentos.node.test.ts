/*
 * Checks how the controller loads a person's monitorings: the path it asks for, the text pairs it
 * builds from each entry, and what remains in its list after a failure. Each test gets a fresh
 * controller and repository over the double's client. A scripted answer stands in for the double's
 * own on one path, and the assertions read the store.
 */
import { ExecutarMonitoramentosController } from '@app/health_tools/executarMonitoramentos/executar_monitoramentos_controller';
import { ExecutarMonitoramentosRepository } from '@app/health_tools/executarMonitoramentos/repositories/executar_monitoramentos_repository';

import { withSignedInDouble } from '@test/double';

const double = withSignedInDouble();
let store: ExecutarMonitoramentosController;
beforeEach(() => {
  store = new ExecutarMonitoramentosController(new ExecutarMonitoramentosRepository(double.dio));
});

test('the person id is cut to an integer in the path, and each entry keeps its keys and values in order', async () => {
  // The script answers for 12 alone, so 12.7 rounded up to 13 would not reach it.
  double.server.script.respond('GET', '/monitoramento/meusMonitoramentos/12', { status: 200, body: [{ Nome: 'Peso', Meta: 70.5, Ativo: true, Nota: null, Extra: { a: 1 } }] });
  await store.getMeusMonitoramentos(12.7);
  expect(double.server.lastRequest()?.path).toBe('/monitoramento/meusMonitoramentos/12');
  // Values become text: 70.5 gives '70.5', null gives '' and a nested object gives its JSON.
  expect(store.lstMeusMonitoramentos?.map((e) => e.campos)).toEqual([
    [['Nome', 'Peso'], ['Meta', '70.5'], ['Ativo', 'true'], ['Nota', ''], ['Extra', '{"a":1}']],
  ]);
});

test('the double answers the signed-in person’s monitorings', async () => {
  await store.getMeusMonitoramentos(1001);
  expect(store.lstMeusMonitoramentos?.map((e) => e.campos[1])).toEqual([['Nome', 'Pressão arterial'], ['Nome', 'Glicemia']]);
});

test.each<[string, number, unknown]>([
  ['an error status', 500, 'falhou'],
  ['a body that is not a list', 200, { lista: [] }],
  ['an element that is not an object', 200, [{ Nome: 'A' }, 'B']],
])('%s fails the load and leaves the list as it was', async (_, status, body) => {
  // A good load comes first, so there is a list to lose.
  await store.getMeusMonitoramentos(1001);
  const antes = store.lstMeusMonitoramentos;
  double.server.script.respond('GET', '/monitoramento/meusMonitoramentos/1001', { status, body, times: 1 });
  await expect(store.getMeusMonitoramentos(1001)).rejects.toThrow();
  // Identity, not equality: a rebuilt or half-filled list would fail here.
  expect(store.lstMeusMonitoramentos).toBe(antes);
});

test('another holder’s person is refused by the double', async () => {
  await expect(store.getMeusMonitoramentos(1002)).rejects.toMatchObject({ response: { status: 403 } });
});
