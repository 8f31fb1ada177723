/*
 * Shows one consultation, taken whole from the route argument, with its files and the actions its
 * status allows. Each section loads independently through `useSecao`, so one failing request
 * empties only its own section. Uploads and deletes of shared files end in `recarregar`, which
 * asks every active section again. Cancelling runs from a confirmation dialog through the request
 * to a result dialog, and success leads back to the list. After waiting, the code checks the page
 * handle before it reloads, speaks or navigates.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Appbar, Card, Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultButton } from '@app/components/default_button';
import { ItemArquivo } from '@app/components/item_arquivo';
import { Tile } from '@app/components/tile';
import { TitlePageWidget } from '@app/components/title_page_widget';
import { DadosMedico, dataPorExtenso, IconeSituacao } from '@app/consultations/consultasAnteriores/widgets/dados_consulta';
import type { ConsultasAnterioresDTO } from '@app/dtos/consultas_anteriores_dto';
import type { ArquivoConsulta } from '@app/models/arquivo_consulta';
import type { PrescricoesMemedModel } from '@app/models/prescricoes_memed_model';
import { ArquivosLocais } from '@app/shared/files/arquivos_locais';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { errorText } from '@app/shared/utils/error_text';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { DetalhesDaConsultaController } from './detalhes_da_consulta_controller';
import { PrescricoesDownload } from './widgets/prescricoes_download';
import { ProntuarioDownload } from './widgets/prontuario_download';

/**
 * The text quotes the upload button's label, so the two need to change together.
 */
const MENSAGEM =
  'Para facilitar sua consulta, clique em "Enviar arquivo" e compartilhe documentos relacionados ao motivo do atendimento (resultados de exames, prescrições anteriores, fotos) que auxiliarão o seu médico durante a consulta.';

/** What each status shows besides the card, the message and both file sections. */
function secoesDaSituacao(situacao: number | null) {
  // Status 1 offers cancelling, status 2 the prescriptions and the record. Any other value, null
  // included, adds nothing.
  return { prescricoes: situacao === 2, prontuario: situacao === 2, cancelar: situacao === 1 };
}

/**
 * Only null is refused, so an id of 0 passes. In a section loader this throws before a promise
 * exists, out of reach of the rejection handler, so the section's `ativa` condition must already
 * rule null out.
 */
function exigir(valor: number | null, nome: string): number {
  if (valor === null) throw new Error(`consulta sem ${nome}`);
  return valor;
}

/**
 * A section's content: loaded when the page opens and on each `carregar()` after it. Only the
 * newest call's outcome is shown: the old content stays while it runs, a failure shows the empty text.
 */
function useSecao<T>(buscar: () => Promise<T>, ativa: boolean): { valor: T | null; carregar: () => void } {
  const [valor, setValor] = useState<T | null>(null);
  // Counts the calls. Refs are used because the loader is created once and must read the current
  // values, and changing them needs no redraw.
  const ultima = useRef(0);
  const viva = useRef(true);
  // The consultation and the store are the page's for its whole life: the first loader serves.
  const [carregar] = useState(() => () => {
    // If the opening load takes 1 and a reload after an upload takes 2, answer 1 arriving last
    // fails the comparison with 2 and is dropped.
    const minha = ++ultima.current;
    buscar().then(
      (novo) => {
        if (viva.current && minha === ultima.current) setValor(novo);
      },
      (error: unknown) => {
        debugLog(`secao: ${errorText(error)}`);
        // A failure passes the same test, so an outdated error cannot wipe out content that a
        // newer call has loaded.
        if (viva.current && minha === ultima.current) setValor(null);
      },
    );
  });
  useEffect(() => {
    // Set again on every run, because the cleanup also runs when `ativa` changes; without this,
    // later answers would all be discarded.
    viva.current = true;
    if (ativa) carregar();
    return () => {
      viva.current = false;
    };
  }, [ativa, carregar]);
  // An inactive section hides any value it still holds, and its `carregar` does nothing, so
  // callers need not check first.
  return { valor: ativa ? valor : null, carregar: () => ativa && carregar() };
}

/**
 * Pass null for no content: an empty array is truthy and would give a blank scroll area instead of
 * the `vazio` text. `altura` is a share of the window height, so 0.27 of 800 gives 216, and longer
 * content scrolls inside that box.
 */
function Secao({ titulo, altura, vazio, children }: { titulo: string; altura: number; vazio: string; children: ReactNode | null }) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  return (
    <Tile marginTop={15} elevation={0}>
      <View style={styles.secao}>
        <Text style={[styles.tituloSecao, { color: theme.colors.primary }]}>{titulo}</Text>
        <View style={{ height: height * altura }}>
          {children ? (
            <ScrollView nestedScrollEnabled>{children}</ScrollView>
          ) : (
            <View style={styles.vazio}>
              <Text style={[styles.textoVazio, { color: theme.colors.primary }]}>{vazio}</Text>
            </View>
          )}
        </View>
      </View>
    </Tile>
  );
}

/** A shared file: its name and a delete icon; one delete at a time per file. */
function ArquivoCompartilhado({ arquivo, excluir }: { arquivo: ArquivoConsulta; excluir: (hashId: string) => Promise<void> }) {
  const theme = useTheme();
  const umPorVez = useOneAtATime();
  const nome = arquivo.nomeArquivo ?? '';
  const { hashId } = arquivo;
  const apagar = () => {
    // A file with a null or empty hash cannot be addressed, so tapping its icon does nothing.
    if (hashId) umPorVez.run('excluir compartilhado', () => excluir(hashId));
  };
  return (
    <Card style={styles.compartilhado}>
      <View style={styles.linhaArquivo}>
        <Text style={styles.nomeArquivo}>{nome}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={`Excluir ${nome}`} hitSlop={8} onPress={apagar}>
          <MaterialCommunityIcons name="delete" size={24} color={theme.colors.primary} />
        </Pressable>
      </View>
    </Card>
  );
}

/** "/detalhesDaConsulta/": the consultation of the route argument. */
export function DetalhesDaConsultaPage() {
  const theme = useTheme();
  // `isAlive` gates reloads, while `isCurrent` gates dialogs and navigation.
  const page = usePageHandle();
  const toques = useOneAtATime();
  const [controller] = useState(() => Modular.get(DetalhesDaConsultaController));
  // The record is as the caller passed it; nothing here refreshes its status or ids.
  const consulta: ConsultasAnterioresDTO = useModularRoute(AppRoutes.detalhesDaConsulta).arguments;
  const mostra = secoesDaSituacao(consulta.situacao);

  // A section whose id the record lacks asks nothing and shows its empty text.
  const { id, idAtendimento } = consulta;
  const secaoCompartilhados = useSecao(() => controller.getArquivosConsulta(exigir(id, 'Id')), id !== null);
  const secaoRecebidos = useSecao(() => controller.getArquivosRecebidosConsulta(exigir(id, 'Id')), id !== null);
  // Needs both the status and the attendance id. With status 2 and no such id, the section is
  // still drawn but sends no request.
  const secaoPrescricoes = useSecao<PrescricoesMemedModel[]>(
    () => controller.getPrescricoes(exigir(idAtendimento, 'IdAtendimento')),
    mostra.prescricoes && idAtendimento !== null,
  );
  const secaoProntuario = useSecao(() => controller.getProntuario(exigir(id, 'Id')), mostra.prontuario && id !== null);
  const compartilhados = secaoCompartilhados.valor;
  const recebidos = secaoRecebidos.valor;
  const prescricoes = secaoPrescricoes.valor;
  // The repository answers "" when the status is not 200. That is falsy in the markup below, so it
  // shows the empty text just as null does.
  const prontuario = secaoProntuario.valor;
  /** After an upload or a shared-file delete every shown section loads again; a layout change loads nothing. */
  const recarregar = () => {
    if (!page.isAlive) return;
    // Going through all four is fine whatever the status, since inactive sections ignore the call.
    for (const secao of [secaoCompartilhados, secaoRecebidos, secaoPrescricoes, secaoProntuario]) secao.carregar();
  };

  const enviarArquivos = async () => {
    // Before the picker: a record without its ids cannot take a file (the button says so).
    const idProfissional = exigir(consulta.idProfissionalTeleConsulta, 'IdProfissionalTeleConsulta');
    const idAgendamento = exigir(id, 'Id');
    const escolhidos = await ArquivosLocais.escolher();
    // No selection ends the action quietly, with no upload and no reload.
    if (!escolhidos) return;
    for (const arquivo of escolhidos) {
      // One after the other; a failure stops the rest and reaches the button's snack bar.
      await controller.uploadImage(arquivo, idProfissional, idAgendamento);
      // Reloading inside the loop lists each file as soon as it is sent. If the second of three
      // fails, the first is already requested for display and the third is never sent.
      recarregar();
    }
  };

  const excluirCompartilhado = async (hashId: string) => {
    try {
      await controller.excluirArquivo(hashId);
    } catch (error) {
      debugLog(`excluir compartilhado: ${errorText(error)}`);
      // A failed delete is logged and skips the reload, so the file stays listed.
      return;
    }
    recarregar();
  };

  const cancelarConsultaCallback = async () => {
    try {
      // The id check sits inside the `try`, so a missing id is reported in the same dialog as a
      // failed request.
      await controller.cancelarConsulta(exigir(id, 'Id'));
    } catch (error) {
      if (page.isCurrent) await Dialogs.instance.alertDialog(errorText(error), 'Atenção', { textoBotaoOk: 'OK' });
      return;
    }
    // The cancellation has already gone through here; leaving the page only suppresses the message
    // and the navigation.
    if (!page.isCurrent) return;
    await Dialogs.instance.alertDialog('Consulta cancelada com sucesso!', 'Informação', { textoBotaoOk: 'OK' });
    // Checked again because the page may have changed while the dialog was open. The list page
    // searches with an empty filter when it opens, so it asks for fresh records.
    if (page.isCurrent) await Modular.to.popAndPushNamed(AppRoutes.consultasAnteriores);
  };

  // "Ok" starts the cancellation and the dialog closes at once; the answer's dialogs follow.
  const cancelarConsulta = () =>
    toques.run('cancelarConsulta', () =>
      Dialogs.instance.confirmDialog(() => {
        void cancelarConsultaCallback();
      }, 'Confirma o cancelamento da consulta?', 'Atenção!'),
    );

  const cor = { color: theme.colors.primary };

  // The shared files delete through `excluirCompartilhado`, which reloads the sections. The
  // received files hand `ItemArquivo` the store's promise directly, with no reload from this page.
  // The length checks turn empty lists into null, as `Secao` requires.
  return (
    <View style={styles.fill}>
      <Appbar.Header>
        <Appbar.BackAction
          accessibilityLabel="Voltar"
          onPress={() => toques.run('voltar', () => Modular.to.popAndPushNamed(AppRoutes.consultasAnteriores))}
        />
        <Appbar.Content title={<TitlePageWidget title="Detalhes da consulta" />} />
      </Appbar.Header>
      <SafeAreaView style={styles.fill} edges={['bottom', 'left', 'right']}>
        <ScrollView testID="detalhes-consulta" contentContainerStyle={styles.conteudo}>
          <Tile marginTop={15} elevation={0}>
            <View style={styles.cartao}>
              <DadosMedico consulta={consulta} />
              <View style={styles.situacao}>
                <IconeSituacao situacao={consulta.situacao} />
                <Text style={[styles.texto12, cor]}>{` ${dataPorExtenso(consulta.dataDaConsulta)}`}</Text>
              </View>
            </View>
          </Tile>
          <View style={[styles.mensagem, { backgroundColor: theme.colors.primary }]}>
            <Text style={styles.textoMensagem}>{MENSAGEM}</Text>
          </View>
          <View style={styles.botao}>
            <DefaultButton label="ENVIAR ARQUIVO" action={enviarArquivos} />
          </View>
          <Secao titulo="Arquivos compartilhados" altura={0.27} vazio="Sem arquivos compartilhados">
            {compartilhados && compartilhados.length > 0
              ? compartilhados.map((a, i) => <ArquivoCompartilhado key={`${a.hashId ?? ''}-${i}`} arquivo={a} excluir={excluirCompartilhado} />)
              : null}
          </Secao>
          <Secao titulo="Arquivos recebidos" altura={0.27} vazio="Sem arquivos recebidos">
            {recebidos && recebidos.length > 0
              ? recebidos.map((a, i) => (
                  <ItemArquivo
                    key={`${a.hashId ?? ''}-${i}`}
                    arquivo={a}
                    download={(hashId, nome) => controller.downloadArquivo(hashId, nome)}
                    excluir={(hashId) => controller.excluirArquivo(hashId)}
                  />
                ))
              : null}
          </Secao>
          {mostra.prescricoes ? (
            <Secao titulo="Prescrições" altura={0.27} vazio="Sem prescrições disponíveis">
              {prescricoes && prescricoes.length > 0 ? <PrescricoesDownload prescricoes={prescricoes} /> : null}
            </Secao>
          ) : null}
          {mostra.prontuario ? (
            <Secao titulo="Prontuário" altura={0.08} vazio="Sem prontuário disponível">
              {prontuario ? <ProntuarioDownload base64={prontuario} /> : null}
            </Secao>
          ) : null}
          {mostra.cancelar ? (
            <Pressable accessibilityRole="button" onPress={cancelarConsulta} style={styles.cancelar}>
              <Text style={styles.textoCancelar}>Cancelar consulta</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingBottom: 20 },
  cartao: { paddingHorizontal: 10 },
  situacao: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  texto12: { fontSize: 12 },
  mensagem: { marginHorizontal: 20, marginTop: 15, borderRadius: 4 },
  textoMensagem: { color: '#ffffff', fontSize: 15, padding: 20, textAlign: 'justify' },
  botao: { marginTop: 20, alignItems: 'center' },
  secao: { paddingHorizontal: 10 },
  tituloSecao: { fontSize: 18, marginBottom: 6 },
  vazio: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textoVazio: { fontSize: 12, textAlign: 'center' },
  compartilhado: { marginVertical: 4, marginHorizontal: 2, backgroundColor: '#ffffff' },
  linhaArquivo: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  nomeArquivo: { flex: 1, fontSize: 14 },
  cancelar: { marginVertical: 20, alignItems: 'center' },
  textoCancelar: { color: '#FF1744', fontSize: 14 },
});
