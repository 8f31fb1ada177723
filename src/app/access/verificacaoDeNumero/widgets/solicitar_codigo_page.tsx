/*
 * Draws the form that asks for an activation code and runs the request for either channel, reading
 * the differences from a CanalCodigo. Submitting validates the form, takes the identifier from the
 * signed-in user or else from the route arguments, and calls the login store. The reply's Codigo
 * then decides between an alert, the move to '/validarCodigoRecebido' and no action. A result that
 * arrives when the page is no longer current is dropped.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { type KeyboardTypeOptions, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { AccountPage } from '@app/components/account_page';
import { CampoTexto } from '@app/components/campo_texto';
import { DefaultButton } from '@app/components/default_button';
import { Form, useFormRef } from '@app/components/form';
import { showTopToast } from '@app/components/toast_topo';
import type { UsuarioModel } from '@app/models/usuario_model';
import { AppRoutes } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController, MENSAGEM_GENERICA, type RouteArgs } from '@app/stores/login_controller';
import { useTelefoneCentral } from '@app/stores/use_telefone_central';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

type ChaveCadastro = 'telefoneCadastro' | 'emailCadastro';

/** What tells the SMS page and the e-mail page apart. */
export interface CanalCodigo {
  /** The page's own route. */
  rota: typeof AppRoutes.verificacaoDeNumero | typeof AppRoutes.verificacaoDeEmail;
  /** The kind in the request path: 0 SMS, 1 e-mail. */
  tipo: number;
  titulo: string;
  /** The stored contact of this kind, in the route arguments. */
  chaveCadastro: ChaveCadastro;
  /** The same contact in the signed-in user's record. */
  cadastroDoUsuario(usuario: UsuarioModel): string | null;
  /** Null when the stored contact cannot be shown masked. */
  camuflar(contato: string | null): string | null;
  /**
   * Shown when camuflar gives null for the stored contact.
   */
  toastInvalido: string;
  frase(contatoCamuflado: string): string;
  rotulo: string;
  mensagemVazio: string;
  teclado: KeyboardTypeOptions;
  /**
   * Left out when the typed text needs no formatting.
   */
  mascara?: (text: string) => string;
  /** The contact as the request carries it. */
  contatoEnviado(digitado: string): string;
  /**
   * The key under which the typed contact travels to the next page.
   */
  chaveInformado: 'telefoneInformado' | 'emailInformado';
  origem: 'SMS' | 'e-mail';
  /**
   * Also the stem of the button's id: 'verificacao-de-numero' gives
   * 'verificacao-de-numero-solicitar'.
   */
  testID: string;
}

/**
 * Null and arrays are tested apart because typeof gives 'object' for both. The throw lands in
 * solicitar's catch and ends as the error alert.
 */
function bodyDe(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('solicitarCodigoDeAtivacao: expected a JSON object');
  }
  return value as Record<string, unknown>;
}

function mensagemErroCentral(telefone: string): string {
  return `Não foi possível alterar a sua senha. Entre em contato com o número ${telefone} para mais informações.`;
}

/** The activation-code request, by SMS or by e-mail as `canal` says. */
export const SolicitarCodigoPage = observer(function SolicitarCodigoPage({ canal }: { canal: CanalCodigo }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { arguments: args } = useModularRoute(canal.rota);
  const page = usePageHandle();
  const formRef = useFormRef();
  // The lazy initialiser looks the store up once per mount instead of at each render.
  const [app] = useState(() => Modular.get(AppController));
  const [login] = useState(() => Modular.get(LoginController));
  // The second item is a function: solicitar awaits, so a number captured at render could be old
  // by the time alertaErro builds its text.
  const [telefoneCentral, telefoneCentralAtual] = useTelefoneCentral(page);
  const [contato, setContato] = useState('');
  const [senhaAtual, setSenhaAtual] = useState('');
  const [ocultarSenhaAtual, setOcultarSenhaAtual] = useState(true);

  const usuario = app.usuarioLogado;
  // The signed-in record wins even when its contact is null; the route arguments count only when
  // there is no user. The render calls this with the current user, and solicitar calls it with the
  // user read at the press.
  const cadastroProprio = (u: UsuarioModel | null) =>
    u !== null ? canal.cadastroDoUsuario(u) : (args?.[canal.chaveCadastro] ?? null);
  const camuflado = canal.camuflar(cadastroProprio(usuario));
  const contatoInvalido = camuflado === null;

  // The notice comes again when the page redraws for the care-centre record or the eye icon.
  useEffect(() => {
    if (contatoInvalido) showTopToast(canal.toastInvalido);
  }, [contatoInvalido, canal, telefoneCentral, ocultarSenhaAtual]);

  const alertaErro = () => {
    const telefone = telefoneCentralAtual();
    // Without a care-centre number the sentence would have a gap, so the generic message takes its
    // place.
    const texto = telefone === null ? MENSAGEM_GENERICA : mensagemErroCentral(telefone);
    void Dialogs.instance.alertDialog(texto, 'Atenção');
  };

  const solicitar = async () => {
    // Comparing with true also stops the request while the form ref is not attached, when the call
    // yields undefined.
    if (formRef.current?.validate() !== true) return;
    try {
      // Read once at the press and kept, so the identifier, the password and the next page's
      // arguments belong to the same user even if the session changes during the request.
      const logado = app.usuarioLogado;
      const identificador = logado !== null ? logado.identificacaoPessoa : (args?.usuario ?? null);
      if (identificador === null) throw new Error('solicitarCodigoDeAtivacao: no identifier');
      // The current-password field is drawn only for a signed-in user, so a signed-out request
      // carries an empty password.
      const senha = logado !== null ? senhaAtual : '';
      const idEmpresa = app.empresaUsuarioFazendoLogin?.id ?? null;
      const resposta = await login.solicitarCodigoDeAtivacao(
        canal.tipo,
        identificador,
        senha,
        canal.contatoEnviado(contato),
        idEmpresa,
      );
      // The user may have left during the request; the reply is then ignored, Codigo 4 included,
      // and no dialog or move disturbs the other screen.
      if (!page.isCurrent) return;
      const body = bodyDe(resposta.data);
      switch (body.Codigo) {
        case 3:
        case 5: {
          const mensagem = body.Mensagem;
          // Codes 3 and 5 show the back end's own text; without a string there, the catch below
          // shows the error alert instead.
          if (typeof mensagem !== 'string') throw new TypeError('solicitarCodigoDeAtivacao: no message');
          void Dialogs.instance.alertDialog(mensagem, 'Atenção');
          break;
        }
        case 4: {
          // The next page gets both contacts. On the SMS channel this gives 'emailCadastro', whose
          // value is carried over from the route arguments, or null when they lack it.
          const outraChave: ChaveCadastro = canal.chaveCadastro === 'telefoneCadastro' ? 'emailCadastro' : 'telefoneCadastro';
          // The typed contact goes on as the field holds it, while the request carried the
          // contatoEnviado form. With a signed-in user urlRetorno is 'home'; otherwise the
          // incoming one is passed along.
          const proximo: RouteArgs = {
            usuario: identificador,
            [canal.chaveCadastro]: cadastroProprio(logado),
            [outraChave]: args?.[outraChave] ?? null,
            [canal.chaveInformado]: contato,
            urlRetorno: logado !== null ? 'home' : (args?.urlRetorno ?? null),
            origem: canal.origem,
          };
          void Modular.to.pushReplacementNamed('/validarCodigoRecebido', { arguments: proximo });
          break;
        }
        case 6:
          alertaErro();
          break;
        // Other codes leave the form as it is, without a message.
        default:
          break;
      }
    } catch {
      // A failed request, a reply of the wrong shape and a missing identifier all end here with
      // the same alert.
      if (page.isCurrent) alertaErro();
    }
  };

  const primary = { color: theme.colors.primary };
  const olho = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Mostrar ou ocultar a senha atual"
      onPress={() => setOcultarSenhaAtual((atual) => !atual)}
      style={styles.olho}>
      <MaterialCommunityIcons name={ocultarSenhaAtual ? 'eye' : 'eye-off'} size={24} color={theme.colors.primary} />
    </Pressable>
  );

  // A stored contact that cannot be shown does not block the form: the sentence carries '****' and
  // the button stays in place.
  return (
    <AccountPage signedInTitle="Alterar senha" testID={canal.testID}>
      <Form ref={formRef}>
        <Text style={[styles.titulo, primary, { width: width * 0.9 }]}>{canal.titulo}</Text>
        {usuario !== null && (
          <CampoTexto
            label="Senha atual"
            mensagemVazio="Informe a senha atual."
            obscure={ocultarSenhaAtual}
            value={senhaAtual}
            onChangeText={setSenhaAtual}
            autoCapitalize="none"
            suffix={olho}
          />
        )}
        <Text style={[styles.frase, primary, { width: width * 0.9 }]}>{canal.frase(camuflado ?? '****')}</Text>
        <CampoTexto
          label={canal.rotulo}
          mensagemVazio={canal.mensagemVazio}
          value={contato}
          onChangeText={setContato}
          mask={canal.mascara}
          keyboardType={canal.teclado}
          autoCapitalize="none"
        />
      </Form>
      <DefaultButton label="SOLICITAR CÓDIGO DE VALIDAÇÃO" action={solicitar} testID={`${canal.testID}-solicitar`} />
      <DefaultButton
        label="VOLTAR"
        color="grey"
        action={() => {
          void Modular.to.pushNamed('/loginAcesso/');
        }}
      />
    </AccountPage>
  );
});

const styles = StyleSheet.create({
  titulo: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginTop: 16, marginBottom: 8 },
  frase: { fontSize: 16, textAlign: 'center', marginVertical: 10 },
  olho: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
