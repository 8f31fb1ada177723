import { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { bodyText } from '@app/shared/http/answer';
import { intText } from '@app/shared/utils/number_text';

/** The home screen's calls: the outside links of the menu and the bell. */
export class HomeRepository {
  constructor(private readonly dio: CustomDio) {}

  /** `idEmpresa` is already in the text form the back end reads (12.0). */
  async getUrlPesquisasaude(identificacaoPessoa: string, idEmpresa: string): Promise<string> {
    const response = await this.dio.get(apiPath`/pesquisasaude/geturl/${identificacaoPessoa}/${idEmpresa}`);
    return bodyText(response.data);
  }

  async getUrlProntuario(identificacaoPessoa: string, idEmpresa: string): Promise<string> {
    const response = await this.dio.get(apiPath`/prontuario/geturl/${identificacaoPessoa}/${idEmpresa}`);
    return bodyText(response.data);
  }

  async getUrlAssistenteVirtualVelk(): Promise<string> {
    const response = await this.dio.get('/assistentevirtual/geturlvelk');
    return bodyText(response.data);
  }

  /** Marks every internal notification of the user as seen; the answer is not read. */
  async alterarNotificacaoParaVisualizado(idUsuario: number): Promise<void> {
    await this.dio.post(apiPath`/notificacaointerna/alterarparavisualizado/${intText(idUsuario)}`);
  }
}
