/*
 * Collects a description, weekdays and a time for a new alarm and hands them to the alarm store,
 * which schedules the notifications and writes the row. Text and time live in React state, while
 * the weekday entries are objects that the weekday page changes in place. Saving keeps a fixed
 * order: validate, store, check that the page is still current, and only then navigate.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';


import { DefaultButton } from '@app/components/default_button';
import { Form, useFormRef } from '@app/components/form';
import { LabelledTextField } from '@app/components/labelled_text_field';
import { AlarmesController } from '@app/health_tools/alarmes/alarmes_controller';
import { AlarmeAppBar } from '@app/health_tools/alarmes/widgets/alarme_app_bar';
import { RodaNumeros } from '@app/health_tools/alarmes/widgets/roda_numeros';
import { AlarmeModel } from '@app/models/alarme_model';
import { DiaSemana } from '@app/models/dia_semana_model';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular, usePageHandle } from '@platform/modular';

const seta = require('../../../../../assets/images/ic_arrow_72.png') as number;

const validarDescricao = (texto: string) => (texto === '' ? 'Informe uma descrição.' : null);

/** A new alarm: description, weekdays and time; saving opens home above the list. */
export function AdicionarPage() {
  const theme = useTheme();
  const page = usePageHandle();
  const form = useFormRef();
  const umPorVez = useOneAtATime();
  // The initializer runs on mount and not on redraws, so the store is looked up and its pending
  // notifications logged once. A failure there is only logged and does not stop the page from
  // opening.
  const [controller] = useState(() => {
    const c = Modular.get(AlarmesController);
    void c.buscarNotificacoesPendentes().catch((error: unknown) => debugLog(`alarmes: pending list failed: ${String(error)}`));
    return c;
  });
  const [descricao, setDescricao] = useState('');
  // One Date seeds both wheels, so hour and minute belong to the same instant: opened at 14:59:59,
  // the page starts at 14 and 59, not at 14 and 0.
  const [agora] = useState(() => new Date());
  const [hora, setHora] = useState(agora.getHours());
  const [minuto, setMinuto] = useState(agora.getMinutes());
  const [dias, setDias] = useState<DiaSemana[]>(() => DiaSemana.diasSemana);
  // The weekday page changes the shared entries in place: redraw when it closes, with or without a result.
  const [, setVersao] = useState(0);

  const escolherDias = async () => {
    const resultado = await Modular.to.pushNamed<typeof AppRoutes.alarmesDiasDaSemana, DiaSemana[]>(AppRoutes.alarmesDiasDaSemana, { arguments: dias });
    if (resultado) setDias(resultado);
    // Needed even with a result: the weekday page closes with the array it was given, and React
    // skips a state update whose value is the same reference.
    setVersao((v) => v + 1);
  };

  const salvar = async () => {
    // A form ref that is still empty gives undefined here, which stops the save just as a failed
    // validation does.
    if (!form.current?.validate()) return;
    const alarme = new AlarmeModel({ descricao, hora, minuto });
    // Waits for the store's start-up check, then for one notification per checked weekday and the
    // row. If scheduling or writing fails, the store withdraws what it scheduled and rethrows, so
    // the lines below do not run and the page keeps its input.
    await controller.inserirAlarmeHorarioEspecifico(alarme, dias);
    // The save may outlast the user's stay here; without this check the navigation would act on
    // another screen.
    if (!page.isCurrent) return;
    void Modular.to.popAndPushNamed('/home/');
  };

  return (
    <View style={styles.fill}>
      <AlarmeAppBar titulo="Alarmes" />
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Form ref={form}>
          <LabelledTextField label="Descrição" value={descricao} onChangeText={setDescricao} validator={validarDescricao} />
        </Form>
        <Pressable accessibilityRole="button" onPress={() => umPorVez.run('weekdays', escolherDias)} style={styles.dias} testID="alarme-dias">
          <View style={styles.fill}>
            <Text style={[styles.rotulo, { color: theme.colors.primary }]}>Dias da semana</Text>
            <Text style={styles.valorDias}>{controller.buildStringDiasSemana(dias)}</Text>
          </View>
          <Image source={seta} style={styles.seta} />
        </Pressable>
        <Text style={[styles.rotulo, styles.horarioRotulo, { color: theme.colors.primary }]}>Horário</Text>
        <View style={styles.rodas}>
          <RodaNumeros quantos={24} valor={hora} onChange={setHora} rotulo="Hora" testID="roda-hora" />
          <Text style={styles.doisPontos}>:</Text>
          <RodaNumeros quantos={60} valor={minuto} onChange={setMinuto} rotulo="Minuto" testID="roda-minuto" />
        </View>
        <DefaultButton label="SALVAR" action={salvar} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingVertical: 16 },
  dias: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  rotulo: { fontWeight: 'bold', fontSize: 18 },
  valorDias: { fontSize: 18, marginTop: 4 },
  seta: { width: 30, height: 30 },
  horarioRotulo: { paddingHorizontal: 20, marginTop: 8 },
  rodas: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  doisPontos: { fontSize: 26, marginHorizontal: 12 },
});
