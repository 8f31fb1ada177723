/*
 * Lists the stored prescriptions and leads to the pages that add or edit one. Mounting starts a
 * read; the controller then swaps in a new array, and the observer redraws the list. Opening a
 * form replaces this page, and the forms come back by mounting the list again, which is what
 * brings in their changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { AddFab } from '@app/components/add_fab';
import type { PrescricoesModel } from '@app/models/prescricoes_model';
import { AppRoutes } from '@app/shared/routes';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular } from '@platform/modular';

import { PrescricoesController } from './prescricoes_controller';
import { dataPrescricao } from './widgets/data_prescricao';
import { PrescricaoAppBar } from './widgets/prescricao_app_bar';
import { useFoto } from './widgets/use_foto';

/**
 * A literal path, since Metro resolves require when it bundles; the result is an asset number, not
 * a URI.
 */
const seta = require('../../../../assets/images/ic_arrow_72.png') as number;

function Miniatura({ caminho }: { caminho: string | null }) {
  // Without a uri the 60 by 60 grey box stays, so the text beside it does not shift.
  const uri = useFoto(caminho);
  return (
    <View style={styles.miniatura}>
      {uri && <Image source={{ uri }} resizeMode="stretch" style={styles.preenche} />}
    </View>
  );
}

function Linha({ item, umPorVez }: { item: PrescricoesModel; umPorVez: ReturnType<typeof useOneAtATime> }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => umPorVez.run('prescription', () => {
        // The whole record travels as the argument, so the edit page needs no read of its own.
        void Modular.to.popAndPushNamed(AppRoutes.prescricoesEditar, { arguments: item });
        return Modular.to.idle();
      })}
      testID={`prescricao-${item.id ?? ''}`}>
      <View style={styles.linha}>
        <Miniatura caminho={item.imagem} />
        <View style={styles.textos}>
          <Text style={styles.texto}>{item.descricao ?? ''}</Text>
          <Text style={[styles.texto, styles.data]}>{dataPrescricao(item.dataCadastro)}</Text>
          <View style={styles.regua} />
        </View>
        <Image source={seta} style={styles.seta} />
      </View>
      <Divider />
    </Pressable>
  );
}

/** "/prescricoes/": the photographed prescriptions, newest first. */
export const PrescricoesPage = observer(function PrescricoesPage() {
  const [controller] = useState(() => Modular.get(PrescricoesController));
  // One guard for the rows and the add button together; it is made here because a guard inside
  // Linha would know only its own row.
  const umPorVez = useOneAtATime();

  // getPrescricoes catches its own failures and returns null, so a failed read needs no handler
  // here.
  useEffect(() => {
    void controller.getPrescricoes();
  }, [controller]);

  // A row with id 12 gets the key "12"; one without an id at index 3 gets "sem-id-3", which can't
  // clash with a numeric id.
  return (
    <View style={styles.fill}>
      <PrescricaoAppBar titulo="Prescrições" voltar={() => void Modular.to.pop()} />
      <FlatList
        testID="prescricoes-lista"
        data={controller.listaPrescricoes}
        keyExtractor={(item, index) => String(item.id ?? `sem-id-${index}`)}
        renderItem={({ item }) => <Linha item={item} umPorVez={umPorVez} />}
        contentContainerStyle={styles.conteudo}
      />
      <AddFab label="Adicionar prescrição" onPress={() => umPorVez.run('add prescription', () => {
        void Modular.to.popAndPushNamed(AppRoutes.prescricoesAdicionar);
        return Modular.to.idle();
      })} />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingTop: 20 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  miniatura: { width: 60, height: 60, backgroundColor: '#BDBDBD' },
  preenche: { width: '100%', height: '100%' },
  textos: { flex: 1, marginHorizontal: 12 },
  texto: { color: '#757575', fontSize: 18 },
  data: { marginTop: 10 },
  regua: { height: 1, backgroundColor: '#9E9E9E', marginTop: 4 },
  seta: { width: 30, height: 30 },
});
