/*
 * Loads a user record by the idPessoa in the route arguments, lets the e-mail and phone be edited
 * and a face photo be added. Name, birth date, sex and card number come straight from the
 * arguments and are read-only. Saving sends the two contacts first, then uploads a confirmed photo
 * and hands its address to AppController, and last shows a toast and moves to home. The form is
 * drawn only once the record has arrived, so the empty initial values cannot be saved before that.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
} from 'react-native';
import { mask } from 'react-native-mask-text';
import { Appbar, HelperText, Text, TextInput, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { AppBarBack } from '@app/components/app_bar_back';
import { DefaultButton } from '@app/components/default_button';
import { useFacePhotoDialogs } from '@app/components/face_photo_dialogs';
import { Form, useFormField, useFormRef } from '@app/components/form';
import { TitlePageWidget } from '@app/components/title_page_widget';
import type { UsuarioModel } from '@app/models/usuario_model';
import { AppRoutes, type DadosCadastraisArgs } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';
import { debugLog } from '@app/shared/utils/debug_log';
import { showToast } from '@app/shared/utils/toasts';
import { Utils } from '@app/shared/utils/utils';
import { DependentesController } from '@app/stores/dependentes_controller';
import { LoginController } from '@app/stores/login_controller';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

/**
 * Each 9 is a digit slot and the other characters are literals: 48999991234 becomes
 * (48)99999-1234.
 */
const MASCARA_TELEFONE = '(99)99999-9999';

/**
 * Applied to the loaded number and again at each change, so the phone state has one format from
 * both sources.
 */
function mascararTelefone(texto: string): string {
  return mask(texto, MASCARA_TELEFONE);
}

/**
 * Route arguments are not checked at run time, so a missing or non-string value becomes an empty
 * label value.
 */
function texto(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** An outlined field that fails the form when empty, with its edit icon beside it. */
function CampoEditavel({
  label,
  value,
  onChangeText,
  mensagemVazio,
  keyboardType,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  mensagemVazio: string;
  keyboardType?: KeyboardTypeOptions;
  testID: string;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const inputRef = useRef<NativeTextInput>(null);
  // useCallback keeps the function's identity while the message is the same, so useFormField is
  // not handed a new validator at each render.
  const validator = useCallback((atual: string) => (atual === '' ? mensagemVazio : null), [mensagemVazio]);
  // Null while the field is valid; otherwise the text that turns the outline red and appears below
  // it.
  const erro = useFormField(value, validator);

  // Focuses the field, then selects its whole text so that typing replaces it. For (48)99999-1234
  // the selection runs from 0 to 14.
  const editar = () => {
    inputRef.current?.focus();
    inputRef.current?.setSelection(0, value.length);
  };

  return (
    <View style={styles.linha}>
      <View style={{ width: width * 0.85 }}>
        <TextInput
          ref={inputRef}
          mode="outlined"
          label={label}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          autoCapitalize="none"
          error={erro !== null}
          testID={testID}
        />
        {erro !== null && <HelperText type="error">{erro}</HelperText>}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Editar ${label}`}
        onPress={editar}
        style={[styles.editar, { width: width * 0.1 }]}>
        <MaterialCommunityIcons name="pencil" size={24} color={theme.colors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * Takes no part in the form's validation, so an empty value here does not hold back a save.
 */
function CampoSomenteLeitura({ label, value }: { label: string; value: string }) {
  return <TextInput label={label} value={value} disabled style={styles.somenteLeitura} />;
}

/** "/atualizacaoDadosCadastrais/": the signed-in user's registration data. */
export const AtualizacaoDadosCadastraisPage = observer(function AtualizacaoDadosCadastraisPage() {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const { arguments: rawArgs } = useModularRoute(AppRoutes.atualizacaoDadosCadastrais);
  // Fixed at the first render: later changes of the route arguments alter neither what is shown
  // nor whose record is saved.
  const [args] = useState<Partial<DadosCadastraisArgs>>(() => rawArgs ?? {});
  const page = usePageHandle();
  const formRef = useFormRef();
  const [app] = useState(() => Modular.get(AppController));
  const [login] = useState(() => Modular.get(LoginController));
  const [dependentes] = useState(() => Modular.get(DependentesController));

  const [usuario, setUsuario] = useState<UsuarioModel | null>(null);
  const [email, setEmail] = useState('');
  const [telefone, setTelefone] = useState('');
  // The signed-in user's picture, empty when there is none. When set, it wins over a confirmed
  // photo in avatar().
  const [urlAvatar, setUrlAvatar] = useState('');
  // The confirmed photo's URI; the circle shows it and the save uploads it.
  const [fotoConfirmada, setFotoConfirmada] = useState('');
  // The hook gives back abrirAviso, which the empty circle calls, and the dialogs drawn at the end
  // of the page.
  const fotoRosto = useFacePhotoDialogs({
    page,
    textoSair: 'CANCELAR',
    testIDs: { aviso: 'dialogo-foto-aviso', confirmacao: 'dialogo-foto-confirmacao' },
    onConfirmar: setFotoConfirmada,
  });

  // The arguments are a Partial, so the id is checked at run time. Null means that no record is
  // loaded.
  const idPessoa = typeof args.idPessoa === 'number' ? args.idPessoa : null;
  // A date that arrives as text does not count and becomes null.
  const dataNascimento = args.dataNascimento instanceof Date ? args.dataNascimento : null;

  useEffect(() => {
    // With no id, usuario stays null and the form is not drawn.
    if (idPessoa === null) {
      debugLog('atualizacaoDadosCadastrais: no "idPessoa" in the route arguments');
      return;
    }
    // Math.trunc makes the id whole, so 12.7 would ask for record 12. The failure handler is the
    // second argument of then, so it covers a failed load but not an error thrown in the success
    // handler.
    login.getUsuarioPorId(Math.trunc(idPessoa)).then(
      (registro) => {
        // Kept while the page lives, also under the terms it may have opened meanwhile.
        if (!page.isAlive) return;
        setUsuario(registro);
        setTelefone(mascararTelefone(registro.telefone ?? ''));
        // A null contact becomes an empty field, which the form refuses until it is filled.
        setEmail(registro.email ?? '');
        // The picture comes from the signed-in user in the app store, not from the loaded record.
        setUrlAvatar(app.usuarioLogado?.urlAvatar ?? '');
      },
      // The body stays empty under the app bar; nothing is offered again.
      () => debugLog('atualizacaoDadosCadastrais: the user record could not be loaded'),
    );
  }, [app, idPessoa, login, page]);

  // Expects a validated form. A rejected call skips the steps after it and passes to the caller,
  // so a failed upload comes with contacts that are already saved.
  const salvar = async () => {
    // The form appears only after a load that needed the id, so this chiefly narrows the type from
    // number or null to number for the calls below.
    if (idPessoa === null) throw new Error('no "idPessoa" in the route arguments');
    // The phone goes out without its mask: (48)99999-1234 is sent as 48999991234.
    await dependentes.atualizarDadosCadastrais({
      idUsuario: Math.trunc(idPessoa),
      email,
      // Digits only: what the mask added goes.
      telefone: telefone.replace(/[^0-9]/g, ''),
    });
    // The save runs to its end whatever screen is showing: the data are on the back end already.
    if (fotoConfirmada !== '') {
      // Runs after the contacts are saved. Until a photo is confirmed fotoConfirmada is empty, and
      // both the upload and the store update are skipped.
      const url = await dependentes.enviarFotoAvatar(idPessoa, fotoConfirmada);
      app.setAvatarUsuarioLogado(url);
    }
    // The toast and the move wait until the user is back on this page, and skip once it is gone.
    if (!(await page.whenCurrent())) return;
    showToast('Dados atualizados com sucesso!');
    void Modular.to.pushReplacementNamed('/home/');
  };

  // Picks the existing picture, else the photo just confirmed, else a placeholder. Only the
  // placeholder can be pressed, so the photo dialogs open from here only while there is no
  // picture.
  const avatar = () => {
    const imagem = urlAvatar !== '' ? urlAvatar : fotoConfirmada;
    if (imagem !== '') {
      return (
        <View style={[styles.avatar, { backgroundColor: AppColors.grey800 }]}>
          <Image source={{ uri: imagem }} style={styles.avatarImagem} testID="avatar-imagem" />
        </View>
      );
    }
    return (
      <Pressable accessibilityRole="button" onPress={fotoRosto.abrirAviso} style={styles.avatarColuna}>
        <View style={[styles.avatar, { backgroundColor: AppColors.grey200 }]}>
          <MaterialCommunityIcons name="account" size={40} color={AppColors.grey700} />
        </View>
        <Text>Adicionar foto</Text>
      </Pressable>
    );
  };

  // keyboardShouldPersistTaps lets a tap on the save button work while the keyboard is open; by
  // default the first tap would only close it. The padding is for iOS alone.
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title={texto(args.titulo)} />} />
      </Appbar.Header>
      {usuario !== null && (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Form ref={formRef}>
            {avatar()}
            <View style={{ width: width * 0.95 }}>
              <CampoSomenteLeitura label="Nome" value={texto(args.nome)} />
              <CampoSomenteLeitura label="Data de nascimento" value={Utils.formatString(dataNascimento)} />
              <CampoSomenteLeitura label="Sexo" value={Utils.retornarNomeSexo(texto(args.sexo))} />
              <CampoSomenteLeitura label="Número de identificação" value={texto(args.codigoCarterinha)} />
            </View>
            <CampoEditavel
              label="E-mail"
              value={email}
              onChangeText={setEmail}
              mensagemVazio="Informe o e-mail."
              keyboardType="email-address"
              testID="dados-email"
            />
            <CampoEditavel
              label="Telefone"
              value={telefone}
              onChangeText={(digitado) => setTelefone(mascararTelefone(digitado))}
              mensagemVazio="Informe a telefone."
              keyboardType="numeric"
              testID="dados-telefone"
            />
          </Form>
          <DefaultButton
            label="SALVAR"
            testID="dados-salvar"
            action={() => {
              // An empty e-mail or phone stops here, before any request.
              if (formRef.current?.validate() !== true) return;
              // Returning the promise hands the running save to the button instead of leaving it
              // detached.
              return salvar();
            }}
          />
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              void Modular.to.pushNamed('/termoDeAceite/', { arguments: { codigoTermoTipo: 2, somenteLeitura: true } })
            }
            style={{ width: width * 0.95 }}>
            <Text style={[styles.termos, { color: theme.colors.primary }]}>Termo e Condições de Uso e Serviço</Text>
          </Pressable>
        </ScrollView>
      )}
      {fotoRosto.dialogs}
    </KeyboardAvoidingView>
  );
});

/**
 * A radius of 50 on a 100 by 100 box makes a circle, and the hidden overflow clips the square
 * image to it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24, alignItems: 'center' },
  linha: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  editar: { alignItems: 'center', justifyContent: 'center' },
  somenteLeitura: { marginTop: 10 },
  avatarColuna: { alignItems: 'center', marginTop: 16 },
  avatar: {
    width: 100,
    height: 100,
    borderRadius: 50,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 16,
  },
  avatarImagem: { width: 100, height: 100 },
  termos: { textAlign: 'center', marginTop: 10 },
});
