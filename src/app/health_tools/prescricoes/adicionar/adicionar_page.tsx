/*
 * Collects a description and an optional photo and stores them as a new local prescription. Saving
 * validates the form, writes through the controller, then shows a toast and replaces this page
 * with the list. Photo capture and saving share one busy flag, so neither starts while the other
 * runs.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';


import { Form, useFormRef } from '@app/components/form';
import { LabelledTextField } from '@app/components/labelled_text_field';
import { PrescricoesController } from '@app/health_tools/prescricoes/prescricoes_controller';
import { BotaoPrescricao } from '@app/health_tools/prescricoes/widgets/botao_prescricao';
import { FotoPrescricao, useCaptura } from '@app/health_tools/prescricoes/widgets/foto_prescricao';
import { PrescricaoAppBar } from '@app/health_tools/prescricoes/widgets/prescricao_app_bar';
import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { showToast } from '@app/shared/utils/toasts';

import { Modular, usePageHandle } from '@platform/modular';

/**
 * Only the empty string is refused: " " passes. The edit page uses the same check.
 */
export const validarDescricaoPrescricao = (texto: string) => (texto === '' ? 'Preencha a descrição!' : null);

/** A new prescription: a description and, optionally, a photo from the camera. */
export function AdicionarPage() {
  const { height } = useWindowDimensions();
  const page = usePageHandle();
  const form = useFormRef();
  const [controller] = useState(() => Modular.get(PrescricoesController));
  const [descricao, setDescricao] = useState('');
  // A ref, not state: it changes at once, so a second tap before the next render already sees it.
  const ocupadoRef = useRef(false);
  const captura = useCaptura(null, ocupadoRef);

  const salvar = async () => {
    if (ocupadoRef.current || !form.current?.validate()) return;
    ocupadoRef.current = true;
    try {
      await controller.savePrescricao(descricao, captura.caminho);
    } catch (error) {
      // Nothing is shown; the page stays with what was typed.
      debugLog(`prescription save: ${error instanceof Error ? error.message : String(error)}`);
      // Leaving here skips the toast and the navigation, yet the finally block still frees the
      // flag for another try.
      return;
    } finally {
      ocupadoRef.current = false;
    }
    showToast('Prescrição incluída com sucesso!');
    // The write may outlast the user's stay; if another page is in front by then, it is not
    // replaced.
    if (page.isCurrent) void Modular.to.popAndPushNamed(AppRoutes.prescricoes);
  };

  return (
    <View style={styles.fill}>
      <PrescricaoAppBar titulo="Prescrições" voltar={() => void Modular.to.popAndPushNamed(AppRoutes.prescricoes)} />
      <ScrollView contentContainerStyle={styles.conteudo}>
        <Form ref={form}>
          <LabelledTextField label="Descrição" value={descricao} onChangeText={setDescricao} validator={validarDescricaoPrescricao} />
        </Form>
        <FotoPrescricao captura={captura} largura={height / 4} altura={height / 5} />
      </ScrollView>
      <BotaoPrescricao label="SALVAR" largura="100%" onPress={() => void salvar()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  conteudo: { paddingVertical: 16 },
});
