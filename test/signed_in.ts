import type { AxiosInstance } from 'axios';

import { TokenResponseModel } from '@app/models/token_response_model';

/** Fixture users of the double: identifier, password and company. */
export const MARIANA = { cpf: '00000000011', senha: 'Mariana@2024', empresa: 12, idUsuario: 501, idPessoa: 1001 };
export const CARLOS = { cpf: '00000000022', senha: 'Carlos@2024', empresa: 12, idUsuario: 502, idPessoa: 1002 };

export async function tokenDe(http: AxiosInstance, user: { cpf: string; senha: string; empresa: number }): Promise<string> {
  const res = await http.post('/token', { username: user.cpf, password: user.senha, type: 'beneficiario', idEmpresa: user.empresa });
  if (res.status !== 200) throw new Error(`token for ${user.cpf}: ${res.status}`);
  return TokenResponseModel.fromJson(res.data).accessToken as string;
}

export const bearer = (token: string) => ({ headers: { Authorization: `Bearer ${token}` } });
