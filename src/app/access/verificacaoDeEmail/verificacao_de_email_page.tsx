/*
 * Configures the shared code request page for e-mail; no state or request is handled here.
 */
import { type CanalCodigo, SolicitarCodigoPage } from '@app/access/verificacaoDeNumero/widgets/solicitar_codigo_page';
import { AppRoutes } from '@app/shared/routes';

import { camuflarEmail } from './camuflar_email';

const CANAL_EMAIL: CanalCodigo = {
  rota: AppRoutes.verificacaoDeEmail,
  tipo: 1,
  titulo: 'Verifique seu e-mail',
  chaveCadastro: 'emailCadastro',
  cadastroDoUsuario: (usuario) => usuario.email,
  camuflar: camuflarEmail,
  toastInvalido: 'O e-mail cadastrado parece não ser válido, entre em contato com a empresa.',
  // The line break and the spaces after it belong to the string itself, not to the code's layout.
  frase: (email) =>
    `Enviaremos o código de validação de acesso por e-mail para o endereço ${email}. \n        Favor confirmar o endereço:`,
  rotulo: 'E-mail de contato',
  mensagemVazio: 'Informe a e-mail de contato.',
  teclado: 'email-address',
  // The address goes on exactly as typed, with nothing stripped.
  contatoEnviado: (digitado) => digitado,
  chaveInformado: 'emailInformado',
  origem: 'e-mail',
  testID: 'verificacao-de-email',
};

/** "/verificacaoDeEmail/": asks for the activation code by e-mail. */
export function VerificacaoDeEmailPage() {
  return <SolicitarCodigoPage canal={CANAL_EMAIL} />;
}
