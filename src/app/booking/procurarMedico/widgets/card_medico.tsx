import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Divider, Text, useTheme } from 'react-native-paper';

import { ImageCircleButton } from '@app/components/image_circle_button';
import { showTopToast } from '@app/components/toast_topo';
import type { MedicoDTO } from '@app/dtos/medico_dto';
import { AppColors } from '@app/shared/theme/colors';

/** One chip of a doctor's strip: a time, or "Mais" after the third. */
type Chip = { tipo: 'horario'; horario: string; marcado: boolean } | { tipo: 'mais'; marcado: boolean };

/**
 * The chips of one doctor: up to three times, then "Mais" when there are more. A time is
 * outlined when it is the page's chosen time; "Mais" once it has been tapped.
 */
function chipsDoMedico(medico: MedicoDTO, horarioEscolhido: string | null, maisTocado: boolean): Chip[] {
  const horarios = medico.horarios;
  const chips: Chip[] = horarios.slice(0, 3).map((horario) => ({ tipo: 'horario', horario, marcado: horario === horarioEscolhido }));
  if (horarios.length > 3) chips.push({ tipo: 'mais', marcado: maisTocado });
  return chips;
}

const DUPLO_TOQUE_MS = 300;
const AMBAR = '#FFC107';

interface CardMedicoProps {
  medico: MedicoDTO;
  primeiro: boolean;
  horarioEscolhido: string | null;
  maisTocado: boolean;
  onHorario: (medico: MedicoDTO, horario: string) => void;
  onMais: (medico: MedicoDTO) => void;
}

function CardMedicoBase({ medico, primeiro, horarioEscolhido, maisTocado, onHorario, onMais }: CardMedicoProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const ultimoToque = useRef(0);
  const cor = { color: theme.colors.primary };

  const tocarLinha = () => {
    const agora = Date.now();
    if (agora - ultimoToque.current <= DUPLO_TOQUE_MS) {
      ultimoToque.current = 0;
      showTopToast('Toque em um dos horários para marcar a consulta!');
    } else {
      ultimoToque.current = agora;
    }
  };

  return (
    <View>
      <Pressable onPress={tocarLinha} style={styles.linha} testID={`medico-${medico.idAgendaProfissional ?? ''}`}>
        <ImageCircleButton image={medico.caminhoImagemCompleto} kind={2} diameter={width * 0.13} />
        <View style={styles.textos}>
          <Text style={[styles.nome, cor, { maxWidth: width * 0.6 }]}>{medico.nome ?? ''}</Text>
          <Text style={[styles.nome, cor]}>{medico.numeroRegistroConselho ?? ''}</Text>
          <Text style={[styles.especialidade, cor, { maxWidth: width * 0.6 }]}>{medico.especialidade ?? ''}</Text>
        </View>
        {primeiro ? <MaterialCommunityIcons name="star-outline" size={width * 0.08} color={AMBAR} style={styles.estrela} /> : null}
      </Pressable>
      <View style={[styles.faixa, { width: width * 0.9 }]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {chipsDoMedico(medico, horarioEscolhido, maisTocado).map((chip) => {
            const texto = chip.tipo === 'mais' ? 'Mais' : chip.horario;
            return (
              <Pressable
                key={texto}
                accessibilityRole="button"
                accessibilityLabel={`${texto} ${medico.nome ?? ''}`}
                accessibilityState={{ selected: chip.marcado }}
                onPress={() => (chip.tipo === 'mais' ? onMais(medico) : onHorario(medico, chip.horario))}
                style={[styles.chip, chip.tipo === 'horario' ? styles.chipHorario : null, chip.marcado ? { borderColor: theme.colors.primary } : null]}>
                <Text style={[styles.chipTexto, cor]}>{texto}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
      <Divider style={styles.divisor} />
    </View>
  );
}

/** A doctor's row; redrawn only when its doctor or the page's choices change. */
export const CardMedico = memo(CardMedicoBase);

const styles = StyleSheet.create({
  linha: { flexDirection: 'row', marginHorizontal: 10, marginTop: 10 },
  textos: { marginLeft: 10, flex: 1 },
  nome: { fontSize: 18 },
  especialidade: { fontSize: 13 },
  estrela: { alignSelf: 'flex-end' },
  // As tall as a chip row, so a doctor without times shows an empty strip.
  faixa: { backgroundColor: AppColors.grey200, borderRadius: 40, marginHorizontal: 10, marginTop: 10, alignSelf: 'center', minHeight: 66 },
  chips: { flexGrow: 1, justifyContent: 'center' },
  chip: {
    backgroundColor: AppColors.white,
    borderRadius: 40,
    paddingHorizontal: 14,
    paddingVertical: 23,
    margin: 3,
    borderWidth: 1.5,
    borderColor: 'transparent',
    justifyContent: 'center',
  },
  chipHorario: { height: 60, paddingVertical: 0 },
  chipTexto: { fontSize: 12 },
  divisor: { marginTop: 10 },
});
