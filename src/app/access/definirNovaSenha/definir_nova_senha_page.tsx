import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { AccountPage } from '@app/components/account_page';
import { DefaultButton } from '@app/components/default_button';
import { Form, useFormRef } from '@app/components/form';
import { PasswordStrengthBar } from '@app/components/password_strength_bar';
import { TextFieldDefault } from '@app/components/text_field_default';
import { AppRoutes } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';
import { LoginController, MENSAGEM_GENERICA } from '@app/stores/login_controller';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

function bodyDe(value: unknown): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new TypeError('definirNovaSenha: expected a JSON object');
  }
  return value as Record<string, unknown>;
}

/** "/definirNovaSenha/": the last page of the activation-code road. */
export const DefinirNovaSenhaPage = observer(function DefinirNovaSenhaPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { arguments: args } = useModularRoute(AppRoutes.definirNovaSenha);
  const page = usePageHandle();
  const formRef = useFormRef();
  const [app] = useState(() => Modular.get(AppController));
  const [login] = useState(() => Modular.get(LoginController));
  const [novaSenha, setNovaSenha] = useState('');
  const [confirmarSenha, setConfirmarSenha] = useState('');
  const [ocultarNovaSenha, setOcultarNovaSenha] = useState(true);
  const [ocultarConfirmarSenha, setOcultarConfirmarSenha] = useState(true);

  const definirNovaSenha = async () => {
    if (formRef.current?.validate() !== true) return;
    try {
      const codigo = args?.codigoDigitado;
      const usuario = args?.usuario;
      if (typeof codigo !== 'string' || typeof usuario !== 'string') {
        throw new Error('definirNovaSenha: no code or user in the route arguments');
      }
      const idEmpresa = app.empresaUsuarioFazendoLogin?.id ?? null;
      const resposta = await login.definirNovaSenha(codigo, usuario, novaSenha, confirmarSenha, idEmpresa);
      if (!page.isCurrent) return;
      const body = bodyDe(resposta.data);
      if (body.Codigo === 7) {
        const logado = app.usuarioLogado !== null;
        const mensagem = logado
          ? 'Operação efetuada com sucesso.'
          : 'Operação efetuada com sucesso, efetue o login para acessar o aplicativo.';
        await Dialogs.instance.alertDialog(mensagem, 'Informação');
        if (!page.isCurrent) return;
        void Modular.to.pushNamed(logado ? '/home/' : '/login/');
        return;
      }
      const mensagem = body.Mensagem;
      if (typeof mensagem !== 'string') throw new TypeError('definirNovaSenha: no message');
      await Dialogs.instance.alertDialog(mensagem, 'Atenção');
    } catch {
      if (page.isCurrent) await Dialogs.instance.alertDialog(MENSAGEM_GENERICA, 'Atenção');
    }
  };

  const olho = (oculto: boolean, alternar: () => void, rotulo: string) => (
    <Pressable accessibilityRole="button" accessibilityLabel={rotulo} onPress={alternar} style={styles.olho}>
      <MaterialCommunityIcons name={oculto ? 'eye' : 'eye-off'} size={24} color={theme.colors.primary} />
    </Pressable>
  );

  return (
    <AccountPage signedInTitle="Definir nova senha" testID="definir-nova-senha-page">
      <Text style={[styles.regra, { color: theme.colors.primary, width: width * 0.9 }]}>
        Sua senha deverá conter no mínimo 8 (oito) dígitos, combinando letras maiúsculas e minúsculas, números e
        caracteres especiais.
      </Text>
      <Form ref={formRef}>
        <TextFieldDefault
          label="Nova senha"
          required
          obscure={ocultarNovaSenha}
          value={novaSenha}
          onChangeText={setNovaSenha}
          autoCapitalize="none"
          suffix={olho(ocultarNovaSenha, () => setOcultarNovaSenha((v) => !v), 'Mostrar ou ocultar a nova senha')}
        />
        <PasswordStrengthBar password={novaSenha} width={width * 0.8} testID="definir-nova-senha-forca" />
        <TextFieldDefault
          label="Confirmar senha"
          required
          obscure={ocultarConfirmarSenha}
          value={confirmarSenha}
          onChangeText={setConfirmarSenha}
          autoCapitalize="none"
          suffix={olho(
            ocultarConfirmarSenha,
            () => setOcultarConfirmarSenha((v) => !v),
            'Mostrar ou ocultar a confirmação da senha',
          )}
        />
      </Form>
      <DefaultButton label="NOVA SENHA" action={definirNovaSenha} testID="definir-nova-senha-enviar" />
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
  regra: { fontSize: 16, textAlign: 'center', marginVertical: 16 },
  olho: { paddingHorizontal: 12, height: '100%', justifyContent: 'center' },
});
