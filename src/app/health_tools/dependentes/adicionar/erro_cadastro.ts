import { isAxiosError } from 'axios';

/**
 * The text of a failed registration. An error answer's body as text: a JSON string as itself,
 * the back end's {"messages":[{"codigo","mensagem"}]} as its first message, anything else as
 * its JSON text. A failure without an answer gives its own text.
 */
export function textoDoErro(error: unknown): string {
  if (isAxiosError(error) && error.response) {
    const body: unknown = error.response.data;
    if (typeof body === 'string') return body;
    const mensagem = primeiraMensagem(body);
    if (mensagem !== null) return mensagem;
    return body === undefined ? '' : JSON.stringify(body);
  }
  return error instanceof Error ? error.message : String(error);
}

function primeiraMensagem(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const messages = (body as { messages?: unknown }).messages;
  if (!Array.isArray(messages)) return null;
  const primeira: unknown = messages[0];
  if (typeof primeira !== 'object' || primeira === null) return null;
  const mensagem = (primeira as { mensagem?: unknown }).mensagem;
  return typeof mensagem === 'string' ? mensagem : null;
}
