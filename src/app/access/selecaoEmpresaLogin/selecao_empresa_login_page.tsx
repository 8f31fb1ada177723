import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';

/** "/selecaoEmpresaLogin/": an app bar titled with the page's title text, over nothing. */
export function SelecaoEmpresaLoginPage({ title }: { title: string }) {
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={title} />
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
