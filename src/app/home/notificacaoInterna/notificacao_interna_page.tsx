/*
 * Shows the notifications held by the store and lets the user reload or delete them. The list
 * loads on mount and again on each pull; both go through the controller, which writes the list
 * that the observer renders from. A delete calls the back end first and then reloads, so the row
 * leaves the screen only when a fresh list arrives. The pull indicator and the set of rows being
 * deleted are page state, kept apart from the store.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Appbar, Card, Text, useTheme } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';
import type { NotificacaoInternaModel } from '@app/models/notificacao_interna_model';
import { AppColors } from '@app/shared/theme/colors';

import { Modular, usePageHandle } from '@platform/modular';

import { NotificacaoInternaController } from './notificacao_interna_controller';

/** "/notificacaointerna/": the list, pulled down to reload, with a delete button per row. */
export const NotificacaoInternaPage = observer(function NotificacaoInternaPage() {
  const theme = useTheme();
  const page = usePageHandle();
  // The lazy initializer resolves the store once, so re-renders keep working with the same
  // instance.
  const [controller] = useState(() => Modular.get(NotificacaoInternaController));
  const [atualizando, setAtualizando] = useState(false);
  // Hashes of the rows whose delete is under way; a set, because several rows can be deleted at
  // once. It is replaced and not mutated, since React compares state by reference.
  const [excluindo, setExcluindo] = useState<ReadonlySet<string>>(() => new Set());
  // Read during render so the observer tracks it. Null shows a blank view, while an empty array
  // still shows the list, which can be pulled to reload.
  const lista = controller.listaNotificacoes;

  useEffect(() => {
    // The controller catches load failures itself, so dropping this promise leaves no unhandled
    // rejection.
    void controller.getNotificacoes();
  }, [controller]);

  const atualizar = async () => {
    setAtualizando(true);
    try {
      await controller.getNotificacoes();
    } finally {
      // The indicator is this page's own: it stops even if the user looked away meanwhile.
      setAtualizando(false);
    }
  };

  // Marks the row busy, deletes, unmarks it, then reloads. The `return` in the catch still passes
  // through the finally block, so a failed delete enables the button again but skips the reload.
  const excluir = async (hashId: string) => {
    setExcluindo((atual) => new Set(atual).add(hashId));
    try {
      await controller.excluirNotificacao(hashId);
    } catch {
      // A failed delete leaves the list as it was, without a message.
      return;
    } finally {
      // Starts from the latest set, not the one seen when the delete began: if A and B are both
      // under way and A ends first, {A, B} becomes {B}.
      setExcluindo((atual) => {
        const resto = new Set(atual);
        resto.delete(hashId);
        return resto;
      });
    }
    // The list of a page that still lives follows the delete, even under another screen.
    if (!page.isAlive) return;
    await controller.getNotificacoes();
  };

  const linha = ({ item }: { item: NotificacaoInternaModel }) => {
    const hashId = item.hashId;
    // Without a hash there is nothing the back end could delete.
    const desativado = !hashId || excluindo.has(hashId);
    return (
      <Card style={styles.card} mode="elevated">
        <View style={styles.linha}>
          <Text style={styles.texto}>{item.textoNotificacao ?? ''}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Excluir notificação"
            accessibilityState={{ disabled: desativado }}
            disabled={desativado}
            onPress={() => {
              // The disabled button already blocks this press; the check narrows `hashId` to a
              // string for the call.
              if (hashId) void excluir(hashId);
            }}
            style={styles.excluir}>
            <MaterialCommunityIcons name="delete" size={24} color={desativado ? AppColors.grey500 : theme.colors.primary} />
          </Pressable>
        </View>
      </Card>
    );
  };

  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <AppBarBack />
        <Appbar.Content title={<TitlePageWidget title="Notificações" />} />
      </Appbar.Header>
      {lista === null ? (
        <View style={styles.vazio} testID="notificacoes-vazio" />
      ) : (
        <FlatList
          testID="notificacoes-lista"
          data={lista}
          keyExtractor={(item, index) => item.hashId ?? `sem-hash-${index}`}
          renderItem={linha}
          contentContainerStyle={styles.conteudo}
          refreshing={atualizando}
          onRefresh={() => void atualizar()}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  conteudo: { paddingVertical: 8, flexGrow: 1 },
  card: { marginHorizontal: 10, marginVertical: 5 },
  linha: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 8 },
  texto: { flex: 1, fontSize: 16 },
  excluir: { padding: 12 },
});
