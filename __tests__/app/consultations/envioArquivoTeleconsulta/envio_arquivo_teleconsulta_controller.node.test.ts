/*
 * Drives the controller with two real repositories over one signed-in server double, without
 * rendering a page. getDadosConsulta has to run first: it turns the hash into the appointment and
 * professional ids that the list loads and the uploads then use. The tests compare the
 * controller's lists with the double's own records, and check that an upload without those ids
 * stops before the network.
 */
import { DetalhesDaConsultaRepository } from '@app/consultations/detalhesDaConsulta/repositories/detalhes_da_consulta_repository';
import { EnvioArquivoTeleconsultaController } from '@app/consultations/envioArquivoTeleconsulta/envio_arquivo_teleconsulta_controller';
import { EnvioArquivoTeleconsultaRepository } from '@app/consultations/envioArquivoTeleconsulta/repositories/envio_arquivo_teleconsulta_repository';

import { CONSULTA_MARIANA, CONSULTA_SEM_DADOS } from '@devserver/fixtures/sala';

import { withSignedInDouble } from '@test/double';

jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));
jest.mock('@platform/document_files', () => ({ DocumentFiles: jest.requireActual('@test/fakes/document_files_fake').fakeDocumentFiles }));

const double = withSignedInDouble();
const store = () => new EnvioArquivoTeleconsultaController(new DetalhesDaConsultaRepository(double.dio), new EnvioArquivoTeleconsultaRepository(double.dio));
const arquivo = (nome: string) => ({ uri: URL.createObjectURL(new Blob([nome], { type: 'text/plain' })), name: nome });

test('the hash gives the appointment and the professional; the shared list keeps only the patient\'s own uploads', async () => {
  const s = store();
  await s.getDadosConsulta(CONSULTA_MARIANA);
  expect([s.dadosConsulta.idAgendamento, s.dadosConsulta.idUsuario]).toEqual([9102, 302]);
  await s.getArquivosRecebidosConsulta();
  await s.getArquivosConsulta();
  expect(s.lstArquivosRecebidos.length).toBeGreaterThan(0);
  const todos = double.server.state.consultas.arquivos.filter((a) => a.idAgendamento === 9102 && !a.recebido);
  // Guards the next check: if the fixture had no file of another origin, the filter could be
  // missing and the test would still pass.
  expect(todos.some((a) => a.origem !== 1)).toBe(true);
  expect(s.lstArquivosEnviados.map((a) => a.hashId)).toEqual(todos.filter((a) => a.origem === 1).map((a) => a.hashId));
});

test('an upload goes to the appointment and professional of the hash; without the ids it fails and sends nothing', async () => {
  const s = store();
  await s.getDadosConsulta(CONSULTA_MARIANA);
  await s.uploadImage(arquivo('laudo.txt'), s.dadosConsulta.idUsuario, s.dadosConsulta.idAgendamento);
  expect(double.server.lastRequest('POST')?.path).toBe('/arquivo/1/1/9102/302/');

  const semIds = store();
  await expect(semIds.getDadosConsulta(CONSULTA_SEM_DADOS)).rejects.toThrow('missing IdProfissional or IdAgendamento');
  // The failed lookup was itself a request, so the record is cleared here. An empty list
  // afterwards then proves that the upload was refused before anything was sent.
  double.server.clearRequests();
  await expect(semIds.uploadImage(arquivo('x.txt'), semIds.dadosConsulta.idUsuario, semIds.dadosConsulta.idAgendamento)).rejects.toThrow();
  expect(double.server.requests).toEqual([]);
});

// The origin is cut to an integer before it is compared with 1. So 1.9 becomes 1 and is listed,
// while 0.9 becomes 0 and is not; rounding would turn them into 2 and 1 and reverse both results.
test.each([
  [1.0, true],
  [1.9, true],
  [0.9, false],
  [2, false],
])('a file of origin %p is shared: %p', async (origem, listado) => {
  const s = store();
  await s.getDadosConsulta(CONSULTA_MARIANA);
  // This is the live record in the double, so changing its origin changes what the next list
  // request returns.
  const alvo = double.server.state.consultas.arquivos.find((a) => a.idAgendamento === 9102 && !a.recebido)!;
  alvo.origem = origem;
  await s.getArquivosConsulta();
  expect(s.lstArquivosEnviados.some((a) => a.hashId === alvo.hashId)).toBe(listado);
});
