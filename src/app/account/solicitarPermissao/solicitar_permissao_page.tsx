import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';

/** "/solicitarpermissao/": an app bar titled with the page's title text, over one centred image. */
export function SolicitarPermissaoPage({ title }: { title: string }) {
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={title} />
      </Appbar.Header>
      <View style={styles.centro}>
        {/* The picture "assets/images/call_tel.png" is not in the app's assets yet; a phone icon stands in. */}
        <MaterialCommunityIcons name="phone" size={120} testID="solicitar-permissao-imagem" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
