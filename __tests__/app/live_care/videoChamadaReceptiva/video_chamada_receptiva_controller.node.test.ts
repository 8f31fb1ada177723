/*
 * Checks the call controller against the test double: looking up the professional, reporting
 * accepted or refused access, and requesting a call. Results are read from three places: the
 * returned model, the double's own state and the captured log lines.
 */
import { VideoChamadaReceptivaRepository } from '@app/live_care/videoChamadaReceptiva/repositories/video_chamada_receptiva_repository';
import { ACESSO_ACEITO, ACESSO_RECUSADO, VideoChamadaReceptivaController } from '@app/live_care/videoChamadaReceptiva/video_chamada_receptiva_controller';
import { DependenteModel } from '@app/models/dependente_model';

import { CONSULTA_MARIANA, CONSULTA_SEM_TRATAMENTO } from '@devserver/fixtures/sala';

import { withSignedInDouble } from '@test/double';
import { until } from '@test/double_hubs';

const double = withSignedInDouble();
/**
 * A fresh controller per call, so no patient or answer carries over. The arrow also puts off
 * reading `double.dio` until a test runs.
 */
const store = () => new VideoChamadaReceptivaController(new VideoChamadaReceptivaRepository(double.dio));
/**
 * Looks the consultation up anew each time, so a polling check sees reports as they arrive.
 */
const consulta = (hash: string) => double.server.state.sala.consultas.find((c) => c.hashId === hash)!;

test('the professional of the call, with and without a form of address', async () => {
  const ana = await store().getProfissional(CONSULTA_MARIANA);
  expect([ana.formaTratamento, ana.nome, ana.crm]).toEqual(['Dra.', 'Ana', '123456-SP']);
  expect(ana.urlImagem).toMatch(/^http:\/\/.+\/api\/imagens\/profissional\/302\.png$/);
  // Fetches the picture to show that the address in the model is complete and can be loaded as it
  // stands.
  const resposta = await fetch(ana.urlImagem!);
  expect([resposta.status, resposta.headers.get('content-type')]).toEqual([200, 'image/png']);
  const paulo = await store().getProfissional(CONSULTA_SEM_TRATAMENTO);
  expect([paulo.formaTratamento, paulo.nome]).toEqual([null, 'Paulo']);
});

test('an access report returns before the answer and goes without a body; a failed one is only logged', async () => {
  const s = store();
  // Holding the answer for 100 ms opens a window in which the call has returned but the double has
  // stored nothing. Without it the empty list below would depend on timing.
  double.server.script.delay('POST', `/teleconsulta/registrarAcesso/${CONSULTA_MARIANA}/2`, 100, 1);
  await s.registrarAcesso(CONSULTA_MARIANA, ACESSO_ACEITO);
  expect(consulta(CONSULTA_MARIANA).acessos).toEqual([]);
  await until(() => consulta(CONSULTA_MARIANA).acessos.length === 1, 'the report');
  expect(double.server.lastRequest('POST')?.rawBody).toBe('');

  double.server.script.respond('POST', `/teleconsulta/registrarAcesso/${CONSULTA_MARIANA}/3`, { status: 500, body: 'boom' });
  // Resolves despite the 500: a report must not disturb the call, so its failure shows up only in
  // the log.
  await s.registrarAcesso(CONSULTA_MARIANA, ACESSO_RECUSADO);
  await until(() => double.logLines.some((l) => l.startsWith('registrarAcesso:')), 'the logged failure');
});

test('a call request sends the patient ids as integer texts and the stored phone, or "null"', async () => {
  const s = store();
  // The request is recorded even though it is answered with an error, so its body can still be
  // inspected.
  double.server.script.respond('POST', '/videochamada', { status: 500, body: 'boom' });
  s.dependente = new DependenteModel({ idUsuario: 123.0, idPessoa: 45.0, telefoneCelular: null });
  await expect(s.criarAtendimentoVideoChamada()).rejects.toThrow();
  expect(JSON.parse(double.server.lastRequest('POST')?.rawBody ?? '')).toEqual({ IdUsuario: '123', Telefone: 'null', UrlChamada: 'tokbox', IdPessoa: '45' });
  expect(s.atendimento).toBeNull();
});
