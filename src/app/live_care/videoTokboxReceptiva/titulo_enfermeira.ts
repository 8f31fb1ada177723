import type { ProfissionalDto } from '@app/dtos/profissional_dto';

export const TITULO_INICIAL = 'Tele triagem \n';

/**
 * "Enf. " + the first word of the social name (the whole name when it has no blank), one
 * blank, then " - COREN: " and the registration number when there is one.
 */
export function tituloEnfermeira(profissional: ProfissionalDto): string | null {
  const social = profissional.nomeSocial;
  if (social === null) return null;
  const partes = social.split(' ');
  const nome = partes.length === 1 ? social : (partes[0] ?? '');
  return `Enf. ${nome} ${profissional.crm === null ? '' : ` - COREN: ${profissional.crm}`}`;
}
