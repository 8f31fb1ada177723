import { isAxiosError } from 'axios';

const GENERICA = 'Erro ao agendar a consulta';

function texto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number' || typeof valor === 'boolean') return String(valor);
  return JSON.stringify(valor) ?? '';
}

function objeto(valor: unknown): Record<string, unknown> | null {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor) ? (valor as Record<string, unknown>) : null;
}

/** The part of a "1003" message between its first "dia " and the next one (or the end). */
function diaDaOutraConsulta(mensagem: string): string | null {
  const inicio = mensagem.indexOf('dia ');
  if (inicio < 0) return null;
  const resto = mensagem.slice(inicio + 4);
  const fim = resto.indexOf('dia ');
  return fim < 0 ? resto : resto.slice(0, fim);
}

/**
 * What a failed booking shows, with its button text. An HTTP failure shows the back end's
 * first message (the "1003" one rewritten), or the generic text; any other failure the
 * generic text with "OK".
 */
export function mensagemDeFalha(error: unknown): { mensagem: string; textoBotaoOk?: string } {
  if (!isAxiosError(error)) return { mensagem: GENERICA, textoBotaoOk: 'OK' };
  const corpo = objeto(error.response?.data);
  const lista = corpo?.messages;
  const primeira = Array.isArray(lista) ? objeto(lista[0]) : null;
  if (primeira === null || primeira.mensagem === undefined || primeira.mensagem === null) return { mensagem: GENERICA };
  const mensagem = texto(primeira.mensagem);
  if (texto(primeira.codigo) === '1003') {
    const dia = diaDaOutraConsulta(mensagem);
    if (dia === null) return { mensagem };
    return {
      mensagem: `Você já possui uma teleconsulta agendada para essa especialidade em ${dia}.\n\nCaso deseje realizar alguma alteração, gerencie no item “Minhas Consultas”.`,
    };
  }
  return { mensagem };
}
