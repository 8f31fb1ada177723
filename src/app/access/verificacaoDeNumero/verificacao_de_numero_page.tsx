/*
 * Supplies the SMS settings for the shared code-request page: its texts, mask, argument keys and
 * the functions that hide and clean the phone number. The route component only passes the constant
 * on, so the form, the request and the navigation happen in SolicitarCodigoPage. The constant sits
 * at module level, so its identity does not change between renders.
 */
import { mask } from 'react-native-mask-text';

import { AppRoutes } from '@app/shared/routes';
import { Utils } from '@app/shared/utils/utils';

import { camuflarTelefone } from './camuflar_telefone';
import { type CanalCodigo, SolicitarCodigoPage } from './widgets/solicitar_codigo_page';

const CANAL_SMS: CanalCodigo = {
  rota: AppRoutes.verificacaoDeNumero,
  tipo: 0,
  titulo: 'Verifique seu número',
  chaveCadastro: 'telefoneCadastro',
  cadastroDoUsuario: (usuario) => usuario.telefone,
  camuflar: camuflarTelefone,
  toastInvalido: 'O número de telefone cadastrado parece não ser válido, entre em contato com a empresa.',
  // Receives what camuflar returned, or '****' when that was null.
  frase: (telefone) =>
    `Enviaremos o código de validação de acesso por SMS para o número ${telefone}, favor confirmar o telefone de contato:`,
  rotulo: 'Telefone de contato',
  mensagemVazio: 'Informe a telefone de contato.',
  teclado: 'number-pad',
  // No blank after the bracket: the request keeps blanks, and must carry the digits only.
  mascara: (text) => mask(text, '(99)99999-9999'),
  contatoEnviado: (digitado) => Utils.removeSpecialCharacters(digitado),
  chaveInformado: 'telefoneInformado',
  origem: 'SMS',
  testID: 'verificacao-de-numero',
};

/** "/verificacaoDeNumero/": asks for the activation code by SMS. */
export function VerificacaoDeNumeroPage() {
  return <SolicitarCodigoPage canal={CANAL_SMS} />;
}
