import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { Modular } from '../../../platform/modular';

/** "/selecaoEmpresaLogin/": an app bar titled with the page's title text, over nothing. */
export function SelecaoEmpresaLoginPage({ title }: { title: string }) {
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        {Modular.to.canPop() && <Appbar.BackAction onPress={() => void Modular.to.pop()} />}
        <Appbar.Content title={title} />
      </Appbar.Header>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
