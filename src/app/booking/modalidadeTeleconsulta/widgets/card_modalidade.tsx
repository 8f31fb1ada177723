/*
 * Supplies the two cards that lead a patient to urgent care or to booking. Both are thin wrappers
 * that give CardModalidade its icon, texts and tap action, and both navigate through trocarPor
 * inside the guard passed in by the page. The urgent care route is fixed, while the booking route
 * and its argument are worked out from the patient at the moment of the tap.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { destinoAgendamento } from '@app/booking/listaBeneficiariosConsulta/selecao_paciente';
import type { DependenteModel } from '@app/models/dependente_model';
import { AppRoutes } from '@app/shared/routes';
import { AppColors } from '@app/shared/theme/colors';
import type { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular } from '@platform/modular';

interface CardModalidadeProps {
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails at type
   * checking.
   */
  icone: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  titulo: string;
  subtitulo: string;
  onPress: () => void;
}

/**
 * Android gets its native elevation, other platforms a box shadow built from the same number: 4
 * gives "0px 2px 4px", 2 gives "0px 1px 2px".
 */
const sombra = (elevation: number) =>
  Platform.OS === 'android' ? { elevation } : { boxShadow: `0px ${elevation / 2}px ${elevation}px rgba(0, 0, 0, 0.25)` };

/** A card with an icon on a white disc, a title and a subtitle. */
function CardModalidade({ icone, titulo, subtitulo, onPress }: CardModalidadeProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { borderColor: theme.colors.primary }, sombra(4)]}>
      <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={titulo} style={[styles.toque, { padding: width * 0.08 }]}>
        <View style={styles.linha}>
          <View style={styles.icone}>
            <View style={[styles.disco, sombra(2)]}>
              <MaterialCommunityIcons name={icone} size={25} color={theme.colors.primary} />
            </View>
          </View>
          <View style={styles.vao} />
          <View style={styles.textos}>
            <Text style={[styles.titulo, { color: theme.colors.primary }]}>{titulo}</Text>
            <Text style={[styles.subtitulo, { color: theme.colors.primary }]}>{subtitulo}</Text>
          </View>
        </View>
      </TouchableRipple>
    </View>
  );
}

interface CardDoPacienteProps {
  paciente: DependenteModel;
  /** The page's guard: one tap, one navigation. */
  umPorVez: ReturnType<typeof useOneAtATime>;
}

/** Closes the current screen, then opens the route in its place. */
async function trocarPor(rota: string, argumento: unknown): Promise<void> {
  // The pop comes first so that it removes the screen holding the card; after the push it would
  // hit the new one. Neither promise is awaited, since the one from pushNamed lasts until the
  // opened screen closes and would keep the guard busy that long.
  void Modular.to.pop();
  void Modular.to.pushNamed(rota, { arguments: argumento });
  // This wait is what the guard sees: it holds further taps back until the navigator has settled.
  await Modular.to.idle();
}

/**
 * The doctor search page shows this card too. There the pop in trocarPor closes the search, so
 * going back from urgent care does not return to it.
 */
export function CardModalidadeProntoAtendimento({ paciente, umPorVez }: CardDoPacienteProps) {
  return (
    <CardModalidade
      icone="clipboard-check"
      titulo="Pronto Atendimento Virtual"
      subtitulo="Atendimento por vídeo com médico, por ordem de acionamento."
      onPress={() => umPorVez.run('pronto atendimento', () => trocarPor(AppRoutes.prontoAtendimentovideo, paciente))}
    />
  );
}

export function CardModalidadeAgendarConsulta({ paciente, umPorVez }: CardDoPacienteProps) {
  return (
    <CardModalidade
      icone="alarm-check"
      titulo="Agendar consulta"
      subtitulo="Agende uma consulta por vídeo na data e horário que for melhor para você."
      onPress={() =>
        umPorVez.run('agendar consulta', () => {
          // Route and argument come from one result and must be passed on together, because both
          // depend on the patient.
          const destino = destinoAgendamento(paciente);
          return trocarPor(destino.rota, destino.argumento);
        })
      }
    />
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 10, backgroundColor: AppColors.white },
  toque: { borderRadius: 10 },
  linha: { flexDirection: 'row', alignItems: 'center' },
  icone: { flex: 3, alignItems: 'center' },
  disco: { width: 50, height: 50, borderRadius: 25, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center' },
  vao: { flex: 1 },
  textos: { flex: 8 },
  titulo: { fontSize: 20 },
  subtitulo: { fontSize: 12 },
});
