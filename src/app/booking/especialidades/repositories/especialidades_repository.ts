/*
 * Asks the back end about specialties: whether a person may book them, which ones they have, and
 * when one is next free. Ids go into the path as text, and each answer passes a shape check or a
 * parser before it is returned, so callers get typed values instead of the raw body.
 */
import type { SpecialtyCheck } from '@app/app_controller';
import { EspecialidadeModel } from '@app/models/especialidade_model';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { apiPath } from '@app/shared/customDio/path_segment';
import { expectFlag, expectList } from '@app/shared/http/answer';
import { parseIsoDateTime } from '@app/shared/json/json_reader';
import { intText } from '@app/shared/utils/number_text';

/** Midnight of 1 January of year 1 on the device clock: the back end's "no free date". */
function semData(data: Date): boolean {
  // The getters read device time, so the test is meant for a text that was parsed without a zone.
  return data.getFullYear() === 1 && data.getMonth() === 0 && data.getDate() === 1 && data.getHours() === 0 && data.getMinutes() === 0 && data.getSeconds() === 0 && data.getMilliseconds() === 0;
}

/** The specialties calls. */
export class EspecialidadesRepository implements SpecialtyCheck {
  constructor(private readonly dio: CustomDio) {}

  /** Whether the person may book consultations with specialists. */
  async verificaTemEspecialidade(idPessoa: number): Promise<boolean> {
    const response = await this.dio.get(apiPath`/beneficiario/permiteespecialidade/${intText(idPessoa)}`);
    return expectFlag(response.data, 'permiteespecialidade');
  }

  async getEspecialidadesPorPessoa(idPessoa: number): Promise<EspecialidadeModel[]> {
    const response = await this.dio.get(apiPath`/especialidades/listaespecialidadesporpessoa/${intText(idPessoa)}`);
    return expectList(response.data, 'listaespecialidadesporpessoa').map((e) => EspecialidadeModel.fromJson(e));
  }

  /** The specialty's next free date, or none (null, or the zone-less year-1 midnight). */
  async getProximaDataDisponibilidade(idEspecialidade: number): Promise<Date | null> {
    const response = await this.dio.get(apiPath`/especialidades/obterproximadisponibilidade/${intText(idEspecialidade)}`);
    const body: unknown = response.data;
    // An empty body also counts as no free date; any other non-string is an error, so an
    // unexpected answer is not mistaken for one.
    if (body === null || body === undefined || body === '') return null;
    if (typeof body !== 'string') throw new TypeError('obterproximadisponibilidade: expected a JSON text or null');
    const data = parseIsoDateTime(body);
    if (data === null) throw new TypeError('obterproximadisponibilidade: expected an ISO 8601 date-time');
    // "0001-01-01T00:00:00" gives null, while the same text ending in "Z" or "-03:00" names an
    // exact instant and is returned as a date, even if it falls on local midnight.
    return semData(data) && !/(Z|[+-]\d{2}(:?\d{2})?)$/.test(body) ? null : data;
  }
}
