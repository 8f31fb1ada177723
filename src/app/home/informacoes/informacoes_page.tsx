import { ScrollView, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { LOGO_DEFAULT } from '@app/components/banner_carousel';
import { LoginHeader } from '@app/components/login_header';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { AppRoutes } from '@app/shared/routes';

import { useModularRoute } from '@platform/modular';

import { DESCRICOES } from './informacoes_textos';

/** The logos a caller may name; an unknown path gets the default logo. */
const LOGOS: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/logo_default.png': LOGO_DEFAULT,
};

/**
 * "/informacoes/": the description chosen by "tipo" over the banner header; another "tipo" shows
 * no text. A blank ends the first paragraph, then the empty line.
 */
export function InformacoesPage() {
  const theme = useTheme();
  const { width, height } = useWindowDimensions();
  const { arguments: args } = useModularRoute(AppRoutes.informacoes);
  const logo = LOGOS[args.logo] ?? LOGO_DEFAULT;
  const descricao = DESCRICOES[args.tipo];

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title={args.titulo} />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.content}>
        <LoginHeader logo={logo} />
        {descricao && (
          <View style={[styles.texto, { top: height * 0.17, width: width * 0.9 }]}>
            <Text style={[styles.paragrafo, { color: theme.colors.primary }]} testID="informacoes-texto">
              {`${descricao[0]} \n\n${descricao[1]}`}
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
