import type { UsuarioModel } from '@app/models/usuario_model';
import { realText } from '@app/shared/utils/number_text';

/** What the menu needs of the home store (HomeControllerBase): the outside-link calls. */
export interface MenuLinks {
  getUrlPesquisaSaude(identificacaoPessoa: string, idEmpresa: string): Promise<string>;
  getUrlProntuario(identificacaoPessoa: string, idEmpresa: string): Promise<string>;
  getUrlAssistenteVirtualVelk(): Promise<string>;
}

/** What the menu reads of the signed-in user (the global store has it). */
interface MenuSession {
  readonly usuarioLogado: Pick<UsuarioModel, 'telefoneEmpresa' | 'identificacaoPessoa' | 'idEmpresa'> | null;
}

/** Codes whose destination is an outside link rather than a route. */
export const CODIGOS_LINK: ReadonlySet<number> = new Set([6, 10, 11, 20]);

const ROTAS: Readonly<Record<number, string>> = {
  1: '/cartaoVirtual/',
  2: '/buscaFarmacias/',
  3: '/buscaMedicamentos/',
  4: '/videoChamadaReceptiva/',
  5: '/chat/',
  7: '/prescricoes/',
  8: '/alarmes/',
  9: '/dicasDeSaude/',
  12: '/dependentes/',
  14: '/chat/',
  15: '/questionamento/',
  16: '/questionamento/',
  18: '/listaBeneficiariosConsulta/',
  19: '/consultasAnteriores/',
};

function presente(value: string | null | undefined, what: string): string {
  if (value === null || value === undefined || value.trim() === '') {
    throw new Error(`menu: the signed-in user has no ${what}`);
  }
  return value;
}

/** The signed-in record's person and company, as the link calls take them. */
function pessoaEmpresa(app: MenuSession): [string, string] {
  const usuario = app.usuarioLogado;
  if (!usuario) throw new Error('menu: no signed-in user');
  if (usuario.idEmpresa === null) throw new Error('menu: the signed-in user has no IdEmpresa');
  return [presente(usuario.identificacaoPessoa, 'IdentificacaoPessoa'), realText(usuario.idEmpresa)];
}

export const IconeMenu = {
  /**
   * What a home-menu code opens: a route, a "tel://" link or an address from the back end.
   * A code that needs a value the signed-in record lacks, or whose call fails, rejects.
   */
  async retornarRotaMenu(home: MenuLinks, app: MenuSession, codigo: number | null): Promise<string> {
    switch (codigo) {
      case 6:
        return `tel://${presente(app.usuarioLogado?.telefoneEmpresa, 'TelefoneEmpresa')}`;
      case 10:
        return home.getUrlPesquisaSaude(...pessoaEmpresa(app));
      case 11:
        return home.getUrlProntuario(...pessoaEmpresa(app));
      case 20:
        return home.getUrlAssistenteVirtualVelk();
      default:
        return (codigo !== null && ROTAS[codigo]) || '/home/';
    }
  },
};
