import { ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { LOGO_DEFAULT } from '../../components/banner_carousel';
import { AppBarBack } from '../../components/app_bar_back';
import { TitlePageWidget } from '../../components/title_page_widget';
import { useModularRoute } from '../../../platform/modular';
import { LoginHeader } from '../login/widgets/login_header';
import { DESCRICOES } from './informacoes_textos';

/** The logos a caller may name; an unknown path gets the default logo. */
const LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/logo_default.png': LOGO_DEFAULT,
};

function argumentos(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/** "/informacoes/": the description chosen by "tipo" over the banner header; another "tipo" shows no text. */
export function InformacoesPage() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const args = argumentos(useModularRoute<unknown>().arguments);
  const titulo = typeof args.titulo === 'string' ? args.titulo : '';
  const logo = (typeof args.logo === 'string' && LOGOS[args.logo]) || LOGO_DEFAULT;
  const descricao = typeof args.tipo === 'number' ? DESCRICOES[args.tipo] : undefined;

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title={titulo} />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <LoginHeader logo={logo} />
        {descricao && (
          <View style={[styles.texto, { top: height * 0.17, width: width * 0.9 }]}>
            <Text style={[styles.paragrafo, { color: theme.colors.primary }]} testID="informacoes-texto">
              {`${descricao[0]}\n\n${descricao[1]}`}
            </Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, minHeight: '100%' },
  texto: { position: 'absolute', alignSelf: 'center' },
  paragrafo: { fontSize: 16, textAlign: 'justify' },
});
