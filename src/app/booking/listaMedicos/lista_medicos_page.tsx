/*
 * Draws the doctor cards from the constant MEDICOS, without a request or any state.
 * construirWidgetMedicos turns each entry into a tile, sizes its picture from the window width and
 * hands its times to construirWidgetTime, which builds the chips. The finished cards are laid over
 * the header and the body in absolute position, so those two, not the cards, give the scroll area
 * its height.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { HomeBody } from '@app/components/home_body';
import { ImageCircleButton } from '@app/components/image_circle_button';
import { LoginHeader } from '@app/components/login_header';
import { Tile } from '@app/components/tile';
import { TileWithCircleImage } from '@app/components/tile_with_circle_image';

interface MedicoDeExemplo {
  nome: string;
  especialidade: string;
  /**
   * The number that require returns for a bundled picture; a web address does not fit here.
   */
  imagem: number;
  /** The two logos sit inset in their circle; the photos fill it. */
  logo: boolean;
  /**
   * Display texts such as "15:50", shown as they are and in array order. An empty array is allowed
   * and leaves a row without chips.
   */
  horarios: string[];
}

const LOGO = require('../../../../assets/images/logo_quavent.png') as number;

const MEDICOS: MedicoDeExemplo[] = [
  { nome: 'Dra. Helena Vasconcelos', especialidade: 'Clinica Geral', imagem: require('../../../../assets/images/medicos-1.jpg') as number, logo: false, horarios: ['15:50', '16:30', '17:00', '18:50'] },
  { nome: 'Dr. Rafael Antunes', especialidade: 'Medicina Geral e Familiar', imagem: require('../../../../assets/images/medicos-2.jpg') as number, logo: false, horarios: ['15:50', '16:30', '17:00'] },
  { nome: 'Dr. Rafael Antunes', especialidade: 'Medicina Geral e Familiar', imagem: LOGO, logo: true, horarios: ['15:50', '16:30'] },
  { nome: 'Dr. Rafael Antunes', especialidade: 'Medicina Geral e Familiar', imagem: LOGO, logo: true, horarios: [] },
];

/** Up to three chips; more than three shows the first two and "Ver mais". */
function construirWidgetTime(horarios: string[]) {
  // The first doctor has four times, so 15:50 and 16:30 stay and the other two are left out; the
  // second has exactly three and keeps them. slice copies, so the shared MEDICOS entry is not
  // shortened.
  const mostrados = horarios.length > 3 ? horarios.slice(0, 2) : horarios;
  return (
    <View style={styles.horarios}>
      {mostrados.map((h, i) => (
        <View key={`${h}-${i}`} style={styles.chip}>
          <Text style={styles.textoChip}>{h}</Text>
        </View>
      ))}
      {horarios.length > 3 ? <Text style={styles.verMais}>Ver mais</Text> : null}
    </View>
  );
}

/** "/listaMedicos/": fixed sample cards over the signed-out banner header; nothing reacts to a tap. */
export function ListaMedicosPage() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  // The index serves as key because the same name stands on three entries. That works as long as
  // the array keeps its order while the page is open.
  const construirWidgetMedicos = () =>
    MEDICOS.map((m, i) => (
      <Tile key={i} marginTop={15} elevation={0}>
        <TileWithCircleImage
          title={m.nome}
          text={m.especialidade}
          fontSize={14}
          leading={<ImageCircleButton image={m.imagem} diameter={width * 0.13} padded={m.logo} kind={1} />}
          trailing={
            <View style={styles.selo}>
              <MaterialCommunityIcons name="card-account-details-outline" size={22} color={theme.colors.primary} />
            </View>
          }
          extra={construirWidgetTime(m.horarios)}
        />
      </Tile>
    ));

  return (
    <ScrollView testID="lista-medicos">
      <View>
        <LoginHeader />
        <HomeBody color="#ffffff" heightFactor={0.75} />
        <View style={[styles.cartoes, { top: height * 0.24 }]}>{construirWidgetMedicos()}</View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  cartoes: { position: 'absolute', left: 0, right: 0 },
  horarios: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  chip: { backgroundColor: '#ffffff', borderRadius: 40, padding: 3, margin: 3 },
  textoChip: { fontSize: 16, paddingHorizontal: 6 },
  verMais: { fontSize: 12, marginLeft: 4 },
  selo: { alignSelf: 'flex-end' },
});
