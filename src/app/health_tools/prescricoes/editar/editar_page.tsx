/*
 * Edits or deletes one stored prescription, or falls back to the list when the route carries no
 * record. Both actions go through umaVez, which holds the busy flag, runs the controller call, and
 * on success shows a toast and returns to the list. The flag is shared with photo capture, so a
 * save can't start while a photo is still being copied.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';


import { Form, useFormRef } from '@app/components/form';
import { LabelledTextField } from '@app/components/labelled_text_field';
import { validarDescricaoPrescricao } from '@app/health_tools/prescricoes/adicionar/adicionar_page';
import { PrescricoesController } from '@app/health_tools/prescricoes/prescricoes_controller';
import { PrescricoesPage } from '@app/health_tools/prescricoes/prescricoes_page';
import { BotaoPrescricao } from '@app/health_tools/prescricoes/widgets/botao_prescricao';
import { dataPrescricao } from '@app/health_tools/prescricoes/widgets/data_prescricao';
import { FotoPrescricao, useCaptura } from '@app/health_tools/prescricoes/widgets/foto_prescricao';
import { PrescricaoAppBar } from '@app/health_tools/prescricoes/widgets/prescricao_app_bar';
import type { PrescricoesModel } from '@app/models/prescricoes_model';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { Dialogs } from '@app/shared/utils/dialogs';
import { showToast } from '@app/shared/utils/toasts';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

/** With a record, that record to edit or delete; opened without one, the list. */
export function EditarPage() {
  const { arguments: registro } = useModularRoute(AppRoutes.prescricoesEditar);
  // The choice is made before EditarRegistro mounts, so its hooks can read the record without null
  // checks and run in the same order on each render.
  if (!registro) return <PrescricoesPage />;
  return <EditarRegistro registro={registro} />;
}

function EditarRegistro({ registro }: { registro: PrescricoesModel }) {
  const { width, height } = useWindowDimensions();
  const page = usePageHandle();
  const form = useFormRef();
  const [controller] = useState(() => Modular.get(PrescricoesController));
  // A record without a description starts as "", which the validator refuses until something is
  // typed.
  const [descricao, setDescricao] = useState(registro.descricao ?? '');
  const ocupadoRef = useRef(false);
  // Starts from the stored path, so saving without a new photo writes the same path back.
  const captura = useCaptura(registro.imagem, ocupadoRef);
  // Half the screen height, square, but never wider than the screen.
  const lado = Math.min(height / 2, width - 60);

  /** One action at a time: a second tap while one runs does nothing. */
  const umaVez = async (acao: () => Promise<void>, mensagem: string) => {
    // Checked again here because the delete dialog may have been open for a while since excluir
    // looked.
    if (ocupadoRef.current) return;
    ocupadoRef.current = true;
    try {
      await acao();
    } catch (error) {
      debugLog(`prescription: ${error instanceof Error ? error.message : String(error)}`);
      // After a failure the page stays open with its edits and no message; the finally block still
      // frees the flag.
      return;
    } finally {
      ocupadoRef.current = false;
    }
    showToast(mensagem);
    if (page.isCurrent) void Modular.to.popAndPushNamed(AppRoutes.prescricoes);
  };

  const salvar = () => {
    if (ocupadoRef.current || !form.current?.validate()) return;
    void umaVez(() => controller.updatePrescricao(registro, descricao, captura.caminho), 'Prescrição atualizada com sucesso!');
  };

  const excluir = () => {
    if (ocupadoRef.current) return;
    // The flag is not held while the dialog is open; umaVez takes it once the user confirms.
    void Dialogs.instance.confirmDialog(
      () => umaVez(() => controller.deletePrescricao(registro), 'Prescrição excluída com sucesso!'),
      'Deseja realmente excluir a prescrição?',
      'Excluir',
      { textoBotaoCancelar: 'Não', textoBotaoOk: 'Sim' },
    );
  };

  // On a 400 by 800 screen the photo side is min(400, 340) = 340, and FotoPrescricao adds 40 to
  // the width, so 380 still fits. Each button is 152 wide, leaving 96 for the gaps.
  return (
    <View style={styles.fill}>
      <PrescricaoAppBar titulo="Prescrições" voltar={() => void Modular.to.popAndPushNamed(AppRoutes.prescricoes)} />
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Form ref={form}>
          <LabelledTextField label="Data" value={dataPrescricao(registro.dataCadastro)} editable={false} />
          <LabelledTextField label="Descrição" value={descricao} onChangeText={setDescricao} validator={validarDescricaoPrescricao} />
        </Form>
        <FotoPrescricao captura={captura} largura={lado} altura={lado} />
      </ScrollView>
      <View style={styles.botoes}>
        <BotaoPrescricao label="Excluir" largura={width * 0.38} onPress={excluir} />
        <BotaoPrescricao label="Salvar" largura={width * 0.38} onPress={salvar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingVertical: 16 },
  botoes: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
});
