import { DependenteModel } from '@app/models/dependente_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { bodyText, expectList } from '@app/shared/http/answer';
import { appendFile } from '@app/shared/http/multipart';
import { realText } from '@app/shared/utils/number_text';

/** The argument maps of the write calls, filled by the calling screen; a missing key goes as null. */
export type DadosDependente = Readonly<Record<string, unknown>>;

function campo(dados: DadosDependente, chave: string): unknown {
  return dados[chave] ?? null;
}

/** Ascending by the whole part of "IdPessoa"; a record without one goes last. */
function porIdPessoa(a: DependenteModel, b: DependenteModel): number {
  if (a.idPessoa === null) return b.idPessoa === null ? 0 : 1;
  if (b.idPessoa === null) return -1;
  return Math.trunc(a.idPessoa) - Math.trunc(b.idPessoa);
}

/** The back end's beneficiary and dependant records of the signed-in holder. */
export class DependentesRepository {
  /** The last listing; none before the first. */
  listaDependentes: DependenteModel[] | null = null;

  constructor(private readonly dio: CustomDio) {}

  /** The active dependants (Situacao 1), sorted by person id. */
  async getDependentes(): Promise<DependenteModel[]> {
    const response = await this.dio.get('/beneficiario/dependente');
    const lista = expectList(response.data, 'dependente')
      .map(DependenteModel.fromJson)
      .filter((d) => d.situacao === 1)
      .sort(porIdPessoa);
    this.listaDependentes = lista;
    return lista;
  }

  cadastrarNovoDependente(dados: DadosDependente) {
    return this.dio.post('/beneficiario/cadastrar/dependente', {
      Nome: campo(dados, 'nome'),
      DataNascimento: campo(dados, 'dataNascimento'),
      Sexo: campo(dados, 'sexo'),
      Email: campo(dados, 'email'),
      Cpf: campo(dados, 'cpf'),
      TelefoneCelular: campo(dados, 'telefoneCelular'),
      TelefoneFixo: campo(dados, 'telefoneFixo'),
      TelefoneComercial: campo(dados, 'telefoneComercial'),
    });
  }

  alterarDependente(idPessoa: number, dados: DadosDependente) {
    return this.dio.post('/beneficiario/alterar/dependente', {
      DataNascimento: campo(dados, 'dataNascimento'),
      Sexo: dados.sexo === 'Masculino' ? 'M' : 'F',
      Email: campo(dados, 'email'),
      TelefoneCelular: campo(dados, 'telefoneCelular'),
      IdPessoa: Math.trunc(idPessoa),
    });
  }

  /** Uploads the face photo; answers the avatar's address on 200, "" on any other answer. */
  async enviarImagemAvatar(id: number, uri: string): Promise<string> {
    const form = new FormData();
    await appendFile(form, 'arquivo', { uri });
    const response = await this.dio.post(apiPath`/beneficiario/enviarAvatar/${realText(id)}`, form);
    return response.status === 200 ? bodyText(response.data) : '';
  }

  atualizarDadosCadastrais(dados: DadosDependente) {
    return this.dio.put('/beneficiario', {
      Email: campo(dados, 'email'),
      Telefone: campo(dados, 'telefone'),
      Avatar: campo(dados, 'avatar'),
    });
  }
}
