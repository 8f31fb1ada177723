/*
 * Shows one alarm received as a route argument and deletes it after a confirmation. The button
 * opens the dialog, the dialog's confirmation starts the guarded delete, and the store removes the
 * row and cancels its notifications. Success is followed by a pause, a message and a move to home,
 * while a failure leaves the page as it was.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';


import { DefaultButton } from '@app/components/default_button';
import { LabelledTextField } from '@app/components/labelled_text_field';
import { AlarmesController } from '@app/health_tools/alarmes/alarmes_controller';
import { AlarmeAppBar } from '@app/health_tools/alarmes/widgets/alarme_app_bar';
import { DiaSemana } from '@app/models/dia_semana_model';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';
import { showToast } from '@app/shared/utils/toasts';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

/** The pause between a delete and its message. */
const PAUSA_EXCLUSAO_MS = 2000;

/**
 * Turns the stored JSON text into weekdays for display. Null, empty text, broken JSON and valid
 * JSON that is not an array, such as "{}", all give an empty list, so a damaged row can still be
 * opened and deleted.
 */
function diasDoAlarme(texto: string | null): DiaSemana[] {
  if (!texto) return [];
  try {
    const lista: unknown = JSON.parse(texto);
    return Array.isArray(lista) ? lista.map((json) => DiaSemana.fromJson(json)) : [];
  } catch (error) {
    debugLog(`alarmes: weekdays unreadable: ${error instanceof Error ? error.message : String(error)}`);
    return [];
  }
}

const esperar = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One alarm, to look at and delete; nothing typed here is stored. */
export function EditarPage() {
  const theme = useTheme();
  const page = usePageHandle();
  const exclusao = useOneAtATime();
  const { arguments: alarme } = useModularRoute(AppRoutes.alarmesEditar);
  const [controller] = useState(() => Modular.get(AlarmesController));
  const [descricao, setDescricao] = useState(alarme.descricao ?? '');
  const [agora] = useState(() => new Date());
  // Only a missing value falls back to the current time: ?? keeps 0, so an alarm at midnight shows
  // 0 and not the present hour.
  const hora = alarme.hora ?? agora.getHours();
  const minuto = alarme.minuto ?? agora.getMinutes();
  // Parsed once on mount, so typing in the description does not parse the JSON again.
  const [dias] = useState(() => diasDoAlarme(alarme.diasSemana ?? null));

  // Runs on mount, since the store in its resolved form does not change between renders; a failed
  // set-up is logged and the alarm can still be viewed.
  useEffect(() => {
    void controller.notificacoes
      // iOS 10 and later show a notification that arrives in the foreground themselves; the app
      // supports no earlier one, so nothing here handles one.
      .initialize()
      .catch((error: unknown) => debugLog(`alarmes: notifications set-up failed: ${String(error)}`));
  }, [controller]);

  const excluir = async () => {
    const id = alarme.id;
    // Without an id there is no row to address, so nothing is deleted and no message appears.
    if (id === null || id === undefined) return;
    try {
      // The store waits for its start-up check, then finds the alarm by id in its own list and
      // throws if it is not there. The notification ids come from that entry and not from this
      // page's copy, which may predate ids renewed by the check. Failed cancellations are logged
      // in the store and do not reach this catch.
      await controller.deleteAlarme(id);
    } catch (error) {
      // A failed delete shows nothing; the page stays.
      debugLog(`alarmes: delete failed: ${error instanceof Error ? error.message : String(error)}`);
      // Leaving here keeps the success message and the navigation for deletes that went through.
      return;
    }
    // The page can be left during these two seconds, which is why isCurrent is read after the wait
    // and not before it.
    await esperar(PAUSA_EXCLUSAO_MS);
    // The alarm is gone either way; a page that was left says nothing from another screen.
    if (!page.isCurrent) return;
    showToast('Alarme excluído com sucesso!');
    void Modular.to.popAndPushNamed('/home/');
  };

  // "Sim" starts the delete and the dialog closes at once; one delete at a time.
  const confirmar = () => {
    // The guard wraps the delete and not the dialog, so it stays taken through the pause and the
    // navigation step, until excluir settles.
    const iniciar = () => exclusao.run('excluir alarme', excluir);
    void Dialogs.instance.confirmDialog(iniciar, 'Deseja realmente excluir o alarme?', 'Excluir', {
      textoBotaoCancelar: 'Não',
      textoBotaoOk: 'Sim',
    });
  };

  return (
    <View style={styles.fill}>
      <AlarmeAppBar titulo="Alarmes 34" />
      <ScrollView contentContainerStyle={styles.conteudo}>
        <LabelledTextField label="Descrição" value={descricao} onChangeText={setDescricao} />
        <Text style={[styles.rotulo, { color: theme.colors.primary }]}>Dias da semana</Text>
        <Text style={styles.valor}>{controller.buildStringDiasSemana(dias)}</Text>
        <Text style={[styles.rotulo, { color: theme.colors.primary }]}>Horário</Text>
        <View style={styles.horario}>
          <Text style={styles.numero} testID="alarme-hora">{String(hora)}</Text>
          <Text style={styles.numero}>:</Text>
          <Text style={styles.numero} testID="alarme-minuto">{String(minuto)}</Text>
        </View>
        <DefaultButton label="Excluir" keepCase action={confirmar} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingVertical: 16 },
  rotulo: { fontWeight: 'bold', fontSize: 18, paddingHorizontal: 20, marginTop: 12 },
  valor: { fontSize: 18, paddingHorizontal: 20, marginTop: 4 },
  horario: { flexDirection: 'row', justifyContent: 'center', marginVertical: 16 },
  numero: { fontSize: 30, marginHorizontal: 6 },
});
