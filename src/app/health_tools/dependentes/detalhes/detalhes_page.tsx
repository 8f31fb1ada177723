/*
 * Draws one dependant from the record given as the route argument, without a store or a request.
 * What it shows is therefore the record as the list had it when the row was tapped. Absent texts
 * become empty fields, and phones get their mask only here, for display.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { mask } from 'react-native-mask-text';
import { Appbar } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { ReadOnlyField } from '@app/components/read_only_field';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { MASCARAS } from '@app/health_tools/dependentes/dependentes_routes';
import { AppRoutes } from '@app/shared/routes';
import { Utils } from '@app/shared/utils/utils';

import { useModularRoute } from '@platform/modular';

/**
 * Null and '' both give an empty field, so `mask` is called only with real text. With the mobile
 * mask, "11987654321" becomes "(11)98765-4321".
 */
const mascarado = (digitos: string | null, mascara: string) => (digitos ? mask(digitos, mascara) : '');

/** One dependant's data, read-only, as the record holds it. */
export function DetalhesPage() {
  // The fields are read from the argument without a null check, so this route must be pushed with
  // a record.
  const { arguments: d } = useModularRoute(AppRoutes.dependentesDetalhes);
  // Only the exact code 'F' reads "Feminino"; every other value takes the second label. The CPF is
  // shown as stored, unlike the phones, which go through `mascarado`.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Dependentes" />} />
      </Appbar.Header>
      <ScrollView contentContainerStyle={styles.conteudo}>
        <ReadOnlyField label="Nome" value={d.nome ?? ''} testID="dependente-nome" />
        <ReadOnlyField label="Data de nascimento" value={Utils.formatString(d.dataNascimento)} testID="dependente-data" />
        <View style={styles.gap} />
        <ReadOnlyField label="Sexo" value={d.sexo === 'F' ? 'Feminino' : 'Masculino'} testID="dependente-sexo" />
        <ReadOnlyField label="CPF" value={d.cpf ?? ''} testID="dependente-cpf" />
        <ReadOnlyField label="E-mail" value={d.email ?? ''} testID="dependente-email" />
        <ReadOnlyField label="Telefone celular" value={mascarado(d.telefoneCelular, MASCARAS.celular)} testID="dependente-celular" />
        <ReadOnlyField label="Telefone residencial" value={mascarado(d.telefoneFixo, MASCARAS.fixo)} testID="dependente-fixo" />
        <ReadOnlyField label="Telefone comercial" value={mascarado(d.telefoneComercial, MASCARAS.fixo)} testID="dependente-comercial" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingVertical: 20 },
  gap: { height: 10 },
});
