/*
 * Renders a fixed notice with a button under it. The page holds no state, resolves no store and
 * makes no call; its colours come partly from the theme and partly from the shared palette.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { AppColors } from '@app/shared/theme/colors';

/**
 * Shown to the patient word for word, so an edit here changes the text on screen.
 */
const AVISO =
  'As informações prestadas neste atendimento não substituem as orientações dadas pelo seu médico. Somente o médico está apto a diagnosticar qualquer problema de saúde e prescrever o tratamento adequado';

/** "/chat/sair/": the chat's exit notice; nothing opens it, and "SAIR" does nothing. */
export function SairPage() {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Chat equipe saúde" />} />
      </Appbar.Header>
      <View style={styles.corpo}>
        <Text style={styles.aviso}>{AVISO}</Text>
      </View>
      <Pressable accessibilityRole="button" style={[styles.botao, { backgroundColor: theme.colors.primary }]}>
        <Text style={styles.botaoTexto}>SAIR</Text>
      </Pressable>
    </View>
  );
}

/**
 * `corpo` takes the free height through `flex: 1`, which pushes the 50-high button to the bottom
 * edge; its top padding of 180 sets the notice lower on the screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  corpo: { flex: 1, paddingTop: 180, paddingHorizontal: 16 },
  aviso: { fontSize: 16, textAlign: 'justify', color: AppColors.grey500 },
  botao: { height: 50, justifyContent: 'center', alignItems: 'center' },
  botaoTexto: { color: 'white', fontSize: 18 },
});
