/*
 * Displays one medicine from the route's arguments, with no request, store or state of its own.
 * Everything on the page comes from the model passed by whoever opened the route, so the page
 * cannot be shown without that argument.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { ReadOnlyField } from '@app/components/read_only_field';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { AppRoutes } from '@app/shared/routes';

import { useModularRoute } from '@platform/modular';

/** One medicine: four read-only fields; the discount exactly as the back end wrote it. */
export function DetalhesPage() {
  // The argument is the medicine itself, not an object wrapping it as on the pharmacy details
  // page. Its absent fields are drawn as empty text, so the four rows keep their places.
  const { arguments: m } = useModularRoute(AppRoutes.buscaMedicamentosDetalhes);
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Busca medicamentos" />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <ReadOnlyField label="Nome do medicamento" value={m.nomeMedicamento ?? ''} testID="medicamento-nome" />
        <ReadOnlyField label="Indústria" value={m.industria ?? ''} testID="medicamento-industria" />
        <ReadOnlyField label="Princípio ativo" value={m.principioAtivo ?? ''} testID="medicamento-principio" />
        <ReadOnlyField label="Desconto" value={m.descontoPorcentagem ?? ''} testID="medicamento-desconto" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingVertical: 20 },
});
