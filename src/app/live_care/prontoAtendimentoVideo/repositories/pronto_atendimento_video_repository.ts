/*
 * Turns each urgent-care question into one HTTP call through CustomDio and checks the answer
 * before handing it on. Counts pass through expectInteger and yes/no answers through expectFlag,
 * each with the endpoint's name as its label. Calls that change the queue post a JSON body with
 * jsonHeaders. Nothing is cached or caught here, so a failed call rejects to the caller.
 */
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { jsonBody, jsonHeaders, JsonReal } from '@app/shared/customDio/json_body';
import { apiPath } from '@app/shared/customDio/path_segment';
import { expectFlag, expectInteger } from '@app/shared/http/answer';
import { asJsonObject, readText } from '@app/shared/json/json_reader';
import { intText, realText } from '@app/shared/utils/number_text';

/** Every urgent-care call: the queue, its counts and the entitlement checks. */
export class ProntoAtendimentoVideoRepository {
  constructor(private readonly dio: CustomDio) {}

  /** People in the whole queue. */
  async buscarNumeroPessoasNaFila(): Promise<number> {
    const response = await this.dio.get('/filatendimento/numeropessoasnafila/');
    return expectInteger(response.data, 'numeropessoasnafila');
  }

  /** People ahead of the person. */
  async buscarNumeroPessoasNaFilaBeneficiario(idPessoa: number): Promise<number> {
    // The id is written with intText here, while the yes/no checks below use realText; the two
    // forms are not interchangeable by default, so keep the one each route has.
    const response = await this.dio.get(
      apiPath`/filatendimento/numeropessoasnafilafrentebeneficiario/${intText(idPessoa)}`,
    );
    return expectInteger(response.data, 'numeropessoasnafilafrentebeneficiario');
  }

  /**
   * Asks about one person, whereas the counts above return numbers; the id goes into the path, not
   * into a body.
   */
  async beneficiarioEstaNaFila(idPessoa: number): Promise<boolean> {
    const response = await this.dio.get(apiPath`/filatendimento/beneficiarioestanafila/${realText(idPessoa)}`);
    return expectFlag(response.data, 'beneficiarioestanafila');
  }

  async buscarBeneficiarioTemProntoAtendimento(idPessoa: number): Promise<boolean> {
    const response = await this.dio.get(
      apiPath`/prontoatendimento/beneficiariotemprontoatendimento/${realText(idPessoa)}`,
    );
    return expectFlag(response.data, 'beneficiariotemprontoatendimento');
  }

  async buscarBeneficiarioTemAgendamento(idPessoa: number): Promise<boolean> {
    const response = await this.dio.get(apiPath`/prontoatendimento/beneficiariotemagendamento/${realText(idPessoa)}`);
    return expectFlag(response.data, 'beneficiariotemagendamento');
  }

  /** Queues the patient; answers the request's hash. */
  async entrarNaFila(idPessoa: number, idUsuarioLogado: number, sintomas: string): Promise<string> {
    // Both ids are wrapped in JsonReal so that they are written as reals, like the id in
    // sairDaFila; the symptoms go exactly as they were typed.
    const body = jsonBody({
      IdPessoa: new JsonReal(idPessoa),
      Sintomas: sintomas,
      IdUsuarioLogado: new JsonReal(idUsuarioLogado),
    });
    const response = await this.dio.post('/filatendimento/entrarnafila', body, jsonHeaders);
    const hash = readText(asJsonObject(response.data, 'entrarnafila'), 'HashRequisicao');
    // A reply without the hash counts as a failure, so a caller that gets a value has a string and
    // needs no null check.
    if (hash === null) throw new TypeError('entrarnafila: no "HashRequisicao"');
    return hash;
  }

  /** The body is the id alone, written as a real. */
  async sairDaFila(idPessoa: number): Promise<void> {
    await this.dio.post('/filatendimento/sairdafila', jsonBody(new JsonReal(idPessoa)), jsonHeaders);
  }
}
