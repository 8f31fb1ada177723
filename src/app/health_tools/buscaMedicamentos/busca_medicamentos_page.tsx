/*
 * Takes the text for a medicine search and opens the result list with it. No request is made here:
 * the text is only checked for length and passed on as the route's argument.
 */
import { useState } from 'react';
import { StyleSheet, TextInput, useWindowDimensions, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { DefaultButton } from '@app/components/default_button';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { AppRoutes } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';

import { Modular, usePageHandle } from '@platform/modular';


/** "/buscaMedicamentos/": a text of at least 3 characters, blanks counted, opens its results. */
export function BuscaMedicamentosPage() {
  const theme = useTheme();
  const page = usePageHandle();
  // Follows the window, so the field keeps nine tenths of its width after a rotation: 360 in a
  // window 400 wide.
  const { width } = useWindowDimensions();
  const [texto, setTexto] = useState('');

  const buscar = async () => {
    // The text is neither trimmed here nor before the push, so "a b" passes with its blank and
    // "ab" is stopped by the dialog.
    if (texto.length < 3) {
      await Dialogs.instance.alertDialog('Preencha ao menos 3 letras para busca!', 'Atenção', { textoBotaoOk: 'OK' });
      return;
    }
    // Keeps a press that arrives when another page is already on top from opening a second result
    // list.
    if (!page.isCurrent) return;
    // The text stays in the field for the next search.
    await Modular.to.pushNamed(AppRoutes.buscaMedicamentosLista, { arguments: texto });
  };

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Busca medicamentos" />} />
      </Appbar.Header>
      <View style={styles.body}>
        <TextInput
          value={texto}
          onChangeText={setTexto}
          placeholder="digite aqui..."
          accessibilityLabel="digite aqui..."
          style={[styles.campo, { width: width * 0.9, borderColor: theme.colors.primary }]}
        />
        <DefaultButton label="Buscar" action={buscar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { alignItems: 'center', paddingTop: 20 },
  campo: { height: 50, borderWidth: 1, borderRadius: 5, paddingHorizontal: 12, fontSize: 18, backgroundColor: '#ffffff', color: '#000000' },
});
