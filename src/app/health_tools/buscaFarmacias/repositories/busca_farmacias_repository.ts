/*
 * Turns the back end's pharmacy answers into models, with one GET per call and no caching here.
 * The three place lists share one helper; the pharmacy list has its own path and mapping.
 */
import { EnderecoModel } from '@app/models/endereco_model';
import { FarmaciaModel } from '@app/models/farmacia_model';
import type { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { expectList } from '@app/shared/http/answer';

/** Place lists and pharmacies. Place texts go as given, untrimmed, each as one path segment. */
export class BuscaFarmaciasRepository {
  constructor(private readonly dio: CustomDio) {}

  private async lugares(path: string): Promise<EnderecoModel[]> {
    const response = await this.dio.get(path);
    // The placeholder goes in front, so a place list is never empty and its first entry means
    // nothing chosen yet.
    return [EnderecoModel.selecione(), ...expectList(response.data, 'farmacias').map(EnderecoModel.fromJson)];
  }

  async getEstados(): Promise<EnderecoModel[]> {
    return this.lugares('/farmacias/estados');
  }

  async getCidades(estado: string): Promise<EnderecoModel[]> {
    return this.lugares(apiPath`/farmacias/${estado}/cidades`);
  }

  /**
   * The city comes first in the parameters but second in the path; swapping two strings here would
   * not be caught by the compiler.
   */
  async getBairros(cidade: string, estado: string): Promise<EnderecoModel[]> {
    return this.lugares(apiPath`/farmacias/${estado}/${cidade}/bairros`);
  }

  async getFarmacias(estado: string, cidade: string, bairro: string): Promise<FarmaciaModel[]> {
    // No placeholder here: the result page counts these entries.
    const response = await this.dio.get(apiPath`/farmacias/${estado}/${cidade}/${bairro}`);
    return expectList(response.data, 'farmacias').map(FarmaciaModel.fromJson);
  }
}
