/*
 * Runs the consultation controllers and repositories against a signed-in server double, without
 * rendering a page, and checks what reaches the server. Requests go out through session.dio, and
 * the tests then read the double's stored state and request log. This pins down what the page
 * tests leave open: the raw body text, the content type and the exact paths.
 */
import { AvaliacaoConsultaController } from '@app/consultations/avaliacaoConsulta/avaliacao_consulta_controller';
import { AvaliacaoConsultaRepository } from '@app/consultations/avaliacaoConsulta/repositories/avaliacao_consulta_repository';
import { ConsultasAnterioresController } from '@app/consultations/consultasAnteriores/consultas_anteriores_controller';
import { ConsultasAnterioresRepository } from '@app/consultations/consultasAnteriores/repositories/consultas_anteriores_repository';
import { QuestionamentoRepository } from '@app/consultations/questionamento/repositories/questionamento_repository';
import { UsuarioModel } from '@app/models/usuario_model';

import { withSignedInDouble } from '@test/double';
import { offlineAppController } from '@test/fake_app_controller';

const session = withSignedInDouble();

test('the evaluation goes as JSON text with its content type; answers of the survey as the double keeps them', async () => {
  const controller = new AvaliacaoConsultaController(new AvaliacaoConsultaRepository(session.dio));
  await controller.getPerguntas();
  expect(controller.listaPerguntas.map((p) => [p.id, p.tipoNota, p.respostaObrigatoria])).toEqual([
    ['p1', 1, true],
    ['p2', 2, false],
    ['p3', 3, false],
    ['p4', 2, null],
  ]);
  // Answers are given after the questions have loaded, since they are kept by question id.
  controller.setAvaliacao('p1', '0');
  controller.setAvaliacao('p4', '   ');
  // p2 has no answer but is not required, and '0' counts as an answer for the required p1, so
  // nothing is reported as missing.
  expect(controller.verificaPerguntasSemResposta()).toBe(false);
  await controller.avaliarTeleConsulta(controller.montaObjetoRespostas('h#1/2'));
  // The body is compared as raw text, which fixes the key order too. The hash 'h#1/2' goes
  // unescaped because it travels in the body and not in the path. p2 and p3 have no answer and are
  // left out.
  expect(session.server.state.consultas.avaliacoes).toEqual([
    {
      contentType: 'application/json',
      rawBody: '{"SHashId":"h#1/2","Itens":[{"IdPergunta":"p1","Avaliacao":"0"},{"IdPergunta":"p4","Avaliacao":"   "}]}',
    },
  ]);
});

test('a question goes to "/questionamentoeap" with its keys in order', async () => {
  const body = { IdUsuario: 501, IdPessoa: 1001, Pergunta: 'T', Descricao: 'D', Email: 'e@x', Telefone: '11987654321', HorarioPreferencial: '', Tipo: 5 };
  await new QuestionamentoRepository(session.dio).enviarDuvida(body);
  // JSON.stringify writes keys in insertion order, so equal text means the repository neither
  // reordered, added nor dropped a key.
  expect(session.server.lastRequest('POST', '/questionamentoeap')?.rawBody).toBe(JSON.stringify(body));
  expect(session.server.state.consultas.questionamentos).toEqual([body]);
});

test('the list path: empty filter ends in "/", another is one encoded segment; the double filters', async () => {
  const repo = new ConsultasAnterioresRepository(session.dio);
  expect(await repo.getConsultasAnteriores(1001, '')).toHaveLength(6);
  expect(await repo.getConsultasAnteriores(1001, 'a/b c?')).toEqual([]);
  const canceladas = await repo.getConsultasAnteriores(1001, 'cancel');
  expect(canceladas.map((c) => c.id)).toEqual([9103]);
  // Other requests of the session are filtered out, so exactly the three list calls are compared,
  // in the order they were made.
  expect(session.server.requests.map((r) => r.path).filter((p) => p.startsWith('/consultas/'))).toEqual([
    '/consultas/consultasAnteriores/1001/',
    '/consultas/consultasAnteriores/1001/a%2Fb%20c%3F',
    '/consultas/consultasAnteriores/1001/cancel',
  ]);
});

test('answers the double reorders by a delay: the list is the latest filter\'s', async () => {
  const controller = new ConsultasAnterioresController(
    new ConsultasAnterioresRepository(session.dio),
    offlineAppController(new UsuarioModel({ idPessoa: 1001.0 })),
  );
  // Holds back the answer for 'Derm' so that it arrives after the one for 'Pediatria', although it
  // was asked for first.
  session.server.script.delay('GET', '/consultas/consultasAnteriores/1001/Derm', 150, 1);
  const antiga = controller.getConsultasAnteriores('Derm');
  await controller.getConsultasAnteriores('Pediatria');
  // Waiting for the older call too makes sure its late answer has arrived before the list is read.
  // Without this the test could pass simply by looking too early.
  await antiga;
  expect(controller.listaConsultasAnteriores?.map((c) => c.id)).toEqual([9103, 9106]);
});
