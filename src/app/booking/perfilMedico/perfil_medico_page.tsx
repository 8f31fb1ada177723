/*
 * Shows the doctor held in the consultation the page was opened with and lets one of that doctor's
 * times be chosen. The consultation is an object shared with the opener, not React state: escolher
 * writes the time into it and then forces a redraw. The summary line, the highlighted chip and the
 * button colour are read back from consulta.horario, so a time picked before the page opened
 * already shows as chosen. marcar hands the same object, together with the patient, to the
 * confirmation.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { diaPorExtenso } from '@app/booking/procurarMedico/dia_da_consulta';
import { AppBarBack } from '@app/components/app_bar_back';
import { DefaultButton } from '@app/components/default_button';
import { HomeBody } from '@app/components/home_body';
import { ImageCircleButton } from '@app/components/image_circle_button';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { showTopToast } from '@app/components/toast_topo';
import type { ConsultaDTO } from '@app/dtos/consulta_dto';
import { AppRoutes } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';

import { Modular, useModularRoute } from '@platform/modular';

// The router resolves it to "/confirmarConsulta/".
const ROTA_CONFIRMACAO = '/confirmarConsulta';

function Bandeira({ uri }: { uri: string | null }) {
  // Stays true once loading has failed. The parent's key contains the address, so a flag with
  // another address mounts anew and starts from false.
  const [falhou, setFalhou] = useState(false);
  // A missing address, an empty one and a failed download end in the same text, so an unusable
  // picture leaves no blank gap.
  if (uri === null || uri === '' || falhou) return <Text style={styles.semImagem}>Imagem não encontrada</Text>;
  return <Image source={{ uri }} style={styles.bandeira} onError={() => setFalhou(true)} accessibilityIgnoresInvertColors />;
}

// The consultation is the road's shared record: the time chosen here goes back to the search.
function escreverHorario(consulta: ConsultaDTO, horario: string): void {
  // Changes the caller's object in place, which React does not notice; whoever calls this has to
  // trigger the redraw.
  consulta.horario = horario;
}

/** "Selecione o horário da consulta" until a time is chosen, then "20 de maio de 2024 14:30". */
export function linhaDaConsulta(consulta: ConsultaDTO): string {
  // The date is checked along with the time because diaPorExtenso reads its fields; a null date
  // would throw there.
  if (consulta.horario === null || consulta.horario === '' || consulta.dataDaConsulta === null) return 'Selecione o horário da consulta';
  return `${diaPorExtenso(consulta.dataDaConsulta)} ${consulta.horario}`;
}

/** "/perfilMedico/": the doctor's profile; a time chosen here is written into the consultation. */
export function PerfilMedicoPage() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { arguments: args } = useModularRoute(AppRoutes.perfilMedico);
  // The opener must pass both: consulta is read and written throughout the page, while dependente
  // is merely carried on to the confirmation.
  const { consulta, dependente } = args;
  // A counter whose value is never read; raising it is how escolher gets the page drawn again.
  const [, redesenhar] = useState(0);
  const rolagem = useRef<ScrollView>(null);
  // May be null, so the reads below fall back to empty texts and empty lists and the page still
  // draws.
  const medico = consulta.medico;
  const cor = { color: theme.colors.primary };
  // Computed on each render from the shared object, so it turns true on the redraw that follows
  // the first choice. An empty text counts as no time, as it does in linhaDaConsulta.
  const habilitado = consulta.horario !== null && consulta.horario !== '';

  // The order matters: the time is written first, so the redraw already finds it and marks the
  // right chip. Scrolling to the end then brings the button into view, since a long history or
  // many times can push it below the edge. Choosing another time simply overwrites the first.
  const escolher = (horario: string) => {
    escreverHorario(consulta, horario);
    redesenhar((v) => v + 1);
    rolagem.current?.scrollToEnd({ animated: true });
  };

  const marcar = async () => {
    // The button is greyed but can still be pressed without a time, so the check sits here and the
    // tap is answered with a message instead of nothing.
    if (!habilitado) {
      showTopToast('Selecione o horário da consulta!');
      return;
    }
    // Busy until the confirmation closes.
    await Modular.to.pushNamed(ROTA_CONFIRMACAO, { arguments: { dependente, consulta } });
  };

  // With no languages the whole row is left out, label included; the same goes for an empty
  // history below.
  const idiomas = medico?.idiomas ?? [];
  const historico = medico?.historicoProfissional ?? '';

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Perfil do Médico" />} />
      </Appbar.Header>
      <View style={styles.fundo} pointerEvents="none">
        <HomeBody color={AppColors.white} heightFactor={0.5} />
      </View>
      <ScrollView ref={rolagem} contentContainerStyle={[styles.conteudo, { paddingTop: height * 0.01 }]}>
        <ImageCircleButton image={medico?.caminhoImagemCompleto} kind={2} diameter={width * 0.25} />
        <Text style={[styles.nome, cor, { maxWidth: width * 0.9 }]}>{medico?.nome ?? ''}</Text>
        <Text style={[styles.nome, cor, { maxWidth: width * 0.9 }]}>{medico?.numeroRegistroConselho ?? ''}</Text>
        <Text style={[styles.pequeno, cor]}>{medico?.especialidade ?? ''}</Text>
        {idiomas.length > 0 ? (
          <View style={styles.idiomas}>
            <Text style={[styles.pequeno, cor]}>Idiomas:</Text>
            {idiomas.map((idioma, i) => (
              <Bandeira key={`${idioma.caminhoBandeiraCompleto ?? ''}-${i}`} uri={idioma.caminhoBandeiraCompleto} />
            ))}
          </View>
        ) : null}
        {historico !== '' ? (
          <View style={[styles.historico, { width: width * 0.9 }]}>
            <Text style={[styles.pequeno, cor]}>Experiência profissional</Text>
            <Text style={[styles.pequeno, cor]}>{historico}</Text>
          </View>
        ) : null}
        <Text style={[styles.linhaConsulta, cor]}>{linhaDaConsulta(consulta)}</Text>
        <View style={styles.chips}>
          {(medico?.horarios ?? []).map((horario, i) => {
            // Compared by text with the shared record, not by position. With "14:30" stored, the
            // chip reading "14:30" is the one that fills with the primary colour.
            const escolhido = horario === consulta.horario;
            return (
              <Text
                key={`${horario}-${i}`}
                accessibilityRole="button"
                accessibilityState={{ selected: escolhido }}
                onPress={() => escolher(horario)}
                style={[styles.chip, escolhido ? { backgroundColor: theme.colors.primary, color: AppColors.white } : { backgroundColor: AppColors.white, color: theme.colors.primary }]}>
                {horario}
              </Text>
            );
          })}
        </View>
        <View style={styles.vao20} />
        <DefaultButton label="MARCAR CONSULTA" action={marcar} color={habilitado ? theme.colors.primary : AppColors.grey500} />
      </ScrollView>
    </View>
  );
}

/**
 * The chip is a single Text, so its line height of 60 equals its height to centre the time
 * vertically, and overflow is hidden so that the background follows the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  fundo: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: -1 },
  conteudo: { alignItems: 'center', paddingBottom: 24 },
  nome: { fontSize: 18, textAlign: 'center', marginTop: 6 },
  pequeno: { fontSize: 13, textAlign: 'left' },
  idiomas: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  bandeira: { width: 30, height: 20 },
  semImagem: { fontSize: 11 },
  historico: { marginTop: 10, gap: 4 },
  linhaConsulta: { fontSize: 13, textAlign: 'center', marginTop: 14 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4, marginTop: 10, paddingHorizontal: 8 },
  chip: { height: 60, lineHeight: 60, borderRadius: 40, overflow: 'hidden', paddingHorizontal: 18, margin: 3, fontSize: 12, borderWidth: 1, borderColor: '#E0E0E0' },
  vao20: { height: 20 },
});
