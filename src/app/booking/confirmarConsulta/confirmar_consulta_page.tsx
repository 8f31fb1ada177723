/*
 * Shows the chosen doctor, day and time, takes the symptoms and sends the booking. The
 * consultation object from the route arguments is changed in place: rendering writes the agenda id
 * into it and confirming writes the symptoms, before the controller passes it to the repository. A
 * successful answer leads to the details page, a booking accepted without a usable record leads to
 * the list of consultations, and any other failure leaves the page open with a message. After the
 * request and after a success dialog the page checks that it is still current before it goes on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { linhaDaConsulta } from '@app/booking/perfilMedico/perfil_medico_page';
import { DefaultButton } from '@app/components/default_button';
import { HomeBody } from '@app/components/home_body';
import { ImageCircleButton } from '@app/components/image_circle_button';
import { TitlePageWidget } from '@app/components/title_page_widget';
import type { ConsultaDTO } from '@app/dtos/consulta_dto';
import { AppRoutes } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { ConfirmarConsultaController } from './confirmar_consulta_controller';
import { mensagemDeFalha } from './mensagem_agendamento';
import { AgendamentoSemRegistro } from './repositories/confirmar_consulta_repository';

const ROTA = AppRoutes.confirmarConsulta;
/**
 * The field enforces it through maxLength, and the counter below shows it, starting at "0/200".
 */
const LIMITE_SINTOMAS = 200;
const CINZA_50 = 'rgb(250, 250, 250)';

// The consultation is the road's shared record: each step writes its own slots in place.
function escreverAgenda(consulta: ConsultaDTO): void {
  // Without a doctor the slot becomes null; the repository then throws a TypeError before it posts
  // anything, and the user sees the generic failure message.
  consulta.idAgendaProfissional = consulta.medico?.idAgendaProfissional ?? null;
}

/**
 * Copied only on confirming: until then the text lives in page state and the record keeps its
 * earlier value.
 */
function escreverSintomas(consulta: ConsultaDTO, sintomas: string): void {
  consulta.sintomas = sintomas;
}

/** "/confirmarConsulta/": the chosen doctor, day and time, the symptoms, and the booking. */
export function ConfirmarConsultaPage() {
  const theme = useTheme();
  const page = usePageHandle();
  const { width, height } = useWindowDimensions();
  const { arguments: args } = useModularRoute(AppRoutes.confirmarConsulta);
  const { consulta, dependente } = args;
  const [controller] = useState(() => Modular.get(ConfirmarConsultaController));
  const [habilitado, setHabilitado] = useState(true);
  const [sintomas, setSintomas] = useState('');
  const umPorVez = useOneAtATime();
  const medico = consulta.medico;
  const cor = { color: theme.colors.primary };

  // Runs on each render; the value depends only on the doctor, so repeating it changes nothing.
  escreverAgenda(consulta);

  const confirmar = async () => {
    // The button keeps its action while greyed out, so this check is what turns away a tap during
    // a pending booking.
    if (!habilitado) return;
    setHabilitado(false);
    // Must come before the call, since the repository builds the request body from this same
    // object.
    escreverSintomas(consulta, sintomas);
    try {
      const registro = await controller.confirmarConsulta(consulta);
      // A page that was left shows nothing and opens nothing.
      if (!(await page.whenCurrent())) return;
      await Dialogs.instance.alertDialog('Consulta agendada com sucesso!', 'Informação', { textoBotaoOk: 'OK' });
      if (!(await page.whenCurrent())) return;
      // The confirmation page is closed by name before the details open, so it does not stay
      // beneath them with a booking already made.
      void Modular.to.pop(ROTA);
      void Modular.to.pushNamed(AppRoutes.detalhesDaConsulta, { arguments: registro });
      await Modular.to.idle();
    } catch (error) {
      // Logged before the page check, so a failure is recorded even when the user has left.
      debugLog(errorText(error));
      if (!(await page.whenCurrent())) return;
      // Has to be tested first: this is no Axios error, so mensagemDeFalha would report a booking
      // that exists as failed.
      if (error instanceof AgendamentoSemRegistro) {
        // The back end took the booking; its answer just cannot open the details.
        await Dialogs.instance.alertDialog('Consulta agendada com sucesso!', 'Informação', { textoBotaoOk: 'OK' });
        if (!(await page.whenCurrent())) return;
        void Modular.to.pop(ROTA);
        void Modular.to.pushNamed(AppRoutes.consultasAnteriores);
        await Modular.to.idle();
        return;
      }
      const { mensagem, textoBotaoOk } = mensagemDeFalha(error);
      // HTTP failures come without a button text; the key is then left out rather than set to
      // undefined.
      await Dialogs.instance.alertDialog(mensagem, 'Atenção', textoBotaoOk === undefined ? {} : { textoBotaoOk });
    } finally {
      // Runs after the early returns too. After a successful booking the page has been popped and
      // may be gone, so its state is touched only while it is alive.
      if (page.isAlive) setHabilitado(true);
    }
  };

  // Hands the same consulta object back to the doctor's profile, so the slots written here travel
  // with it.
  const voltar = async () => {
    void Modular.to.pop(ROTA);
    void Modular.to.pushNamed(AppRoutes.perfilMedico, { arguments: { consulta, dependente } });
    await Modular.to.idle();
  };

  // The layout scales with the window: on one 400 wide and 800 high, the content starts 80 down
  // and the picture is 100 across. The backdrop ignores touches, so they reach the scrolling
  // content.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <Appbar.BackAction accessibilityLabel="Voltar" onPress={() => umPorVez.run('voltar', voltar)} />
        <Appbar.Content title={<TitlePageWidget title="Detalhes da consulta" />} />
      </Appbar.Header>
      <View style={styles.fundo} pointerEvents="none">
        <HomeBody color={CINZA_50} heightFactor={0.5} />
      </View>
      <ScrollView contentContainerStyle={[styles.conteudo, { paddingTop: height * 0.1 }]} keyboardShouldPersistTaps="handled">
        <ImageCircleButton image={medico?.caminhoImagemCompleto} kind={2} diameter={width * 0.25} />
        <Text style={[styles.nome, cor, { maxWidth: width * 0.9 }]}>{medico?.nome ?? ''}</Text>
        <Text style={[styles.nome, cor, { maxWidth: width * 0.9 }]}>{medico?.numeroRegistroConselho ?? ''}</Text>
        <Text style={[styles.especialidade, cor]}>{medico?.especialidade ?? ''}</Text>
        <View style={[styles.cartaoData, { width: width * 0.8 }]}>
          <MaterialCommunityIcons name="calendar-blank-outline" size={22} color={theme.colors.primary} />
          <Text style={styles.data}>{linhaDaConsulta(consulta)}</Text>
        </View>
        <Text style={[styles.pergunta, cor]}>Quais são os seus sintomas?</Text>
        <View style={[styles.campo, { width: width * 0.9, borderColor: theme.colors.primary }]}>
          <TextInput
            accessibilityLabel="Sintomas"
            placeholder="Febre, dor de cabeça, etc"
            value={sintomas}
            onChangeText={setSintomas}
            maxLength={LIMITE_SINTOMAS}
            multiline
            numberOfLines={4}
            style={styles.sintomas}
          />
          <Text style={styles.contador}>{`${sintomas.length}/${LIMITE_SINTOMAS}`}</Text>
        </View>
        <DefaultButton label="CONFIRMAR" action={confirmar} color={habilitado ? theme.colors.primary : AppColors.grey500} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fundo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
  conteudo: { alignItems: 'center', paddingBottom: 24 },
  nome: { fontSize: 18, textAlign: 'center', marginTop: 6 },
  especialidade: { fontSize: 13 },
  cartaoData: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: AppColors.white,
    borderRadius: 10,
    padding: 14,
    marginTop: 16,
    elevation: 2,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  data: { fontSize: 18, flexShrink: 1 },
  pergunta: { fontSize: 18, marginTop: 20, marginBottom: 8 },
  campo: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 8, backgroundColor: AppColors.white },
  // The rounded box is the field's frame; the browser's own focus ring would draw a second one.
  sintomas: { fontSize: 18, minHeight: 96, textAlignVertical: 'top', outlineWidth: 0 },
  contador: { alignSelf: 'flex-end', fontSize: 12, color: AppColors.grey700 },
});
