/*
 * Collects a question in a validated form and posts it for the logged-in user. The route's menu
 * code selects an entry that supplies both the title and the type. A press goes through the
 * one-at-a-time guard, then validation, then the request; success leads to a toast and the home
 * page, while failure opens a dialog and keeps the typed text. Since the user can move on during
 * the request, the page's state is checked before each visible effect that follows.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { mask } from 'react-native-mask-text';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppController } from '@app/app_controller';
import { AppBarBack } from '@app/components/app_bar_back';
import { Form, useFormField, useFormRef } from '@app/components/form';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { AppRoutes } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { showToast } from '@app/shared/utils/toasts';
import { Utils } from '@app/shared/utils/utils';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { QuestionamentoController } from './questionamento_controller';

/**
 * Keyed by menu code: 16 shows "Dúvidas financeiras" and sends type 6. A new kind of question
 * needs only an entry here.
 */
const TIPOS: Record<number, { titulo: string; tipo: number }> = {
  15: { titulo: 'Dúvidas jurídicas', tipo: 5 },
  16: { titulo: 'Dúvidas financeiras', tipo: 6 },
};

/** The menu code of the route's map; a missing or odd one counts as another code. */
function codigoDoMenu(args: unknown): number | null {
  const codigo = typeof args === 'object' && args !== null ? (args as Record<string, unknown>).codigoDoMenu : undefined;
  // Only a whole number passes: 15 is kept, while "15" and 15.5 become null. The page then looks
  // up -1, which has no entry.
  return typeof codigo === 'number' && Number.isInteger(codigo) ? codigo : null;
}

interface CampoProps {
  label: string;
  hint: string;
  maxLength: number;
  linhas: number;
  value: string;
  onChangeText: (texto: string) => void;
  /**
   * Leaving this out makes the field optional, as the contact time is.
   */
  mensagemVazio?: string;
  numerico?: boolean;
}

/**
 * One labelled input with its error and a character counter. More than one line turns on multiline
 * and a minimum height of 24 per line plus 16, so two lines give 64.
 */
function Campo({ label, hint, maxLength, linhas, value, onChangeText, mensagemVazio, numerico }: CampoProps) {
  const theme = useTheme();
  // Memoized so that the form field gets the same function until the message changes. Only the
  // empty string fails; a single space counts as filled in.
  const validator = useCallback((texto: string) => (mensagemVazio !== undefined && texto === '' ? mensagemVazio : null), [mensagemVazio]);
  const erro = useFormField(value, validator);
  return (
    <View style={styles.campo}>
      <Text style={[styles.label, { color: theme.colors.primary }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        placeholder={hint}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        multiline={linhas > 1}
        numberOfLines={linhas}
        keyboardType={numerico ? 'numeric' : 'default'}
        style={[styles.entrada, linhas > 1 ? { minHeight: 24 * linhas + 16 } : null]}
      />
      <View style={styles.rodape}>
        <Text style={[styles.erro, { color: theme.colors.error }]}>{erro ?? ''}</Text>
        <Text style={styles.contador}>{`${value.length}/${maxLength}`}</Text>
      </View>
    </View>
  );
}

/** "/questionamento/": the question form; the menu code picks the title and the type sent. */
export function QuestionamentoPage() {
  const theme = useTheme();
  const page = usePageHandle();
  const [controller] = useState(() => Modular.get(QuestionamentoController));
  const [app] = useState(() => Modular.get(AppController));
  const { arguments: args } = useModularRoute(AppRoutes.questionamento);
  const form = useFormRef();
  // The names shift on the way out: this title is sent as `Pergunta`, and the text in `pergunta`
  // is sent as `Descricao`.
  const [titulo, setTitulo] = useState('');
  const [pergunta, setPergunta] = useState('');
  const [email, setEmail] = useState('');
  // Holds the masked text, not the bare digits. Each edit strips the non-digits and masks again,
  // so 11987654321 becomes (11)98765-4321; the special characters are removed again before
  // sending.
  const [telefone, setTelefone] = useState('');
  const [horario, setHorario] = useState('');
  const [enviando, setEnviando] = useState(false);
  // Also stops a second press that lands before the busy state is drawn.
  const umPorVez = useOneAtATime();
  // The route's map never changes: another code gives a blank title and no type.
  const escolhido = TIPOS[codigoDoMenu(args) ?? -1];

  const enviarDuvida = async () => {
    // Stops before the busy state is set, so an invalid form shows its field errors without a
    // spinner. A form that is not mounted counts as invalid.
    if (!form.current?.validate()) return;
    setEnviando(true);
    try {
      const usuario = app.usuarioLogado;
      // The loose comparison catches both null and undefined, including the case of no user at
      // all, yet lets an id of 0 through. Throwing inside the try sends this case to the same
      // dialog as a failed request.
      if (usuario?.idUsuario == null || usuario.idPessoa == null) throw new Error('Nenhum usuário conectado');
      await controller.enviarDuvida({
        IdUsuario: Math.trunc(usuario.idUsuario),
        IdPessoa: Math.trunc(usuario.idPessoa),
        Pergunta: titulo,
        Descricao: pergunta,
        Email: email,
        Telefone: Utils.removeSpecialCharacters(telefone),
        HorarioPreferencial: horario,
        Tipo: escolhido?.tipo ?? null,
      });
      // If the user has moved to another page, the question has still been sent, but no toast
      // appears and the navigation does not pull them away.
      if (!page.isCurrent) return;
      showToast('Dúvida enviada com sucesso!', Platform.OS === 'ios' ? 2000 : undefined);
      await Modular.to.popAndPushNamed(AppRoutes.home);
    } catch (error) {
      // The dialog is awaited, so the button stays busy until it is dismissed.
      if (page.isCurrent) await Dialogs.instance.alertDialog(errorText(error), 'Atenção', { textoBotaoOk: 'OK' });
    } finally {
      // Tests isAlive rather than isCurrent: a page that is covered but still exists must drop its
      // spinner, or it would look busy when the user returns.
      if (page.isAlive) setEnviando(false);
    }
  };

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title={escolhido?.titulo ?? ''} />} />
      </Appbar.Header>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.conteudo} keyboardShouldPersistTaps="handled">
          <Form ref={form}>
            <Campo label="Título" hint="Escreva um título para sua pergunta" maxLength={2000} linhas={1} value={titulo} onChangeText={setTitulo} mensagemVazio="Informe o título" />
            <Campo label="Sua pergunta" hint="Escreva aqui sua pergunta de forma clara" maxLength={4000} linhas={2} value={pergunta} onChangeText={setPergunta} mensagemVazio="Informe sua pergunta" />
            <Campo label="E-mail" hint="Digite aqui seu e-mail" maxLength={100} linhas={1} value={email} onChangeText={setEmail} mensagemVazio="Informe o e-mail" />
            <Campo
              label="Telefone"
              hint="Telefone para contato"
              maxLength={20}
              linhas={1}
              value={telefone}
              onChangeText={(t) => setTelefone(mask(t.replace(/\D/g, ''), '(99)99999-9999'))}
              mensagemVazio="Informe o telefone"
              numerico
            />
            <Campo label="Horário para contato" hint="Digite aqui o melhor horário para contato" maxLength={20} linhas={2} value={horario} onChangeText={setHorario} />
          </Form>
          <View style={styles.espaco} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: enviando, disabled: enviando }}
            onPress={() => umPorVez.run('enviar duvida', enviarDuvida)}
            style={[styles.botao, { backgroundColor: theme.colors.primary }]}>
            {enviando ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.textoBotao}>ENVIAR DÚVIDA</Text>}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { padding: 8, flexGrow: 1, justifyContent: 'center' },
  campo: { marginVertical: 4 },
  label: { fontSize: 16, fontWeight: 'bold', marginBottom: 4 },
  entrada: { backgroundColor: '#ffffff', borderRadius: 4, borderWidth: 1, borderColor: '#BDBDBD', paddingHorizontal: 10, paddingVertical: 8, fontSize: 16 },
  rodape: { flexDirection: 'row', justifyContent: 'space-between' },
  erro: { fontSize: 12 },
  contador: { fontSize: 12, color: '#757575' },
  espaco: { height: 30 },
  botao: { height: 50, borderRadius: 20, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  textoBotao: { color: '#ffffff', fontSize: 18 },
});
