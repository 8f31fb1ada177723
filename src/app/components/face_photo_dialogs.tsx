import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

import { Camera } from '@platform/camera';
import { useModularStack, type PageHandle } from '@platform/modular';

import { DefaultButton } from './default_button';
import { ImagePreview } from './image_preview';

const TEXTO_FOTO_ROSTO =
  'Para a conclusão do seu acesso é necessário o registro de uma foto do seu rosto.\n\n' +
  'Essa é uma medida para sua segurança e também para validação pelo profissional no momento do seu atendimento.\n\n' +
  'Procure um local com boa iluminação e garanta a qualidade da foto, pois ela não poderá ser alterada depois.';

type Acao = () => void | Promise<unknown>;

/** The offer to take a face photo: a camera badge, the reasons, and two buttons. */
function FotoAvisoDialog({
  visible,
  onDismiss,
  onRegistrar,
  textoSair,
  testID,
}: {
  visible: boolean;
  onDismiss: () => void;
  onRegistrar: Acao;
  /** The grey button that leaves without a photo. */
  textoSair: string;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <Dialog visible={visible} onDismiss={onDismiss} testID={testID}>
      <Dialog.ScrollArea>
        <ScrollView contentContainerStyle={styles.dialogo}>
          <View style={[styles.anel, { borderColor: theme.colors.primary }]}>
            <View style={styles.circuloCamera}>
              <MaterialCommunityIcons name="camera" size={30} color="grey" />
            </View>
          </View>
          <Text style={styles.texto}>{TEXTO_FOTO_ROSTO}</Text>
          <DefaultButton label="REGISTRAR FOTO" action={onRegistrar} />
          <DefaultButton label={textoSair} color="grey" action={onDismiss} />
        </ScrollView>
      </Dialog.ScrollArea>
    </Dialog>
  );
}

/** The photo just taken, to send, retake or leave. */
function FotoConfirmacaoDialog({
  visible,
  uri,
  onDismiss,
  onRegistrar,
  onOutraFoto,
  textoSair,
  testID,
}: {
  visible: boolean;
  uri: string | null;
  onDismiss: () => void;
  onRegistrar: Acao;
  onOutraFoto: Acao;
  textoSair: string;
  testID: string;
}) {
  return (
    <Dialog visible={visible} onDismiss={onDismiss} testID={testID}>
      <Dialog.ScrollArea>
        <ScrollView contentContainerStyle={styles.dialogo}>
          <ImagePreview uri={uri} />
          <DefaultButton label="REGISTRAR FOTO" action={onRegistrar} />
          <DefaultButton label="TIRAR OUTRA FOTO" color="grey" action={onOutraFoto} />
          <DefaultButton label={textoSair} color="grey" action={onDismiss} />
        </ScrollView>
      </Dialog.ScrollArea>
    </Dialog>
  );
}

interface FacePhotoOptions {
  page: PageHandle;
  /** The grey button that leaves without a photo. */
  textoSair: string;
  testIDs: { aviso: string; confirmacao: string };
  /** The photo the user chose to register; the button waits for what it returns. */
  onConfirmar: (uri: string) => void | Promise<unknown>;
  /**
   * Given, the camera runs apart from the tapped button and its failures come here; left out,
   * the button waits for the camera and shows its failure.
   */
  onCameraError?: (error: unknown) => void;
}

/**
 * The face-photo road: the offer, the camera, then the photo to register, retake or leave.
 * `abrirAviso` opens the offer; `dialogs` goes in the page.
 */
export function useFacePhotoDialogs(options: FacePhotoOptions): { abrirAviso: () => void; dialogs: ReactElement } {
  const { page, textoSair, testIDs, onConfirmar, onCameraError } = options;
  const [dialogo, setDialogo] = useState<'aviso' | 'confirmacao' | null>(null);
  const [foto, setFoto] = useState<string | null>(null);
  // As the app's other dialogs: shown only while their page is on top (they go with it).
  const noTopo = useModularStack().at(-1)?.key === page.key;

  const capturar = async () => {
    setDialogo(null);
    const uri = await Camera.tirarFoto();
    // A photo that comes back after the user left is dropped.
    if (!page.isCurrent || uri === null) return;
    setFoto(uri);
    setDialogo('confirmacao');
  };
  const abrirCamera = (): void | Promise<void> => {
    if (!onCameraError) return capturar();
    void capturar().catch(onCameraError);
  };

  const dialogs = (
    <Portal>
      <FotoAvisoDialog
        visible={noTopo && dialogo === 'aviso'}
        onDismiss={() => setDialogo(null)}
        onRegistrar={abrirCamera}
        textoSair={textoSair}
        testID={testIDs.aviso}
      />
      <FotoConfirmacaoDialog
        visible={noTopo && dialogo === 'confirmacao'}
        uri={foto}
        onDismiss={() => setDialogo(null)}
        onRegistrar={() => {
          setDialogo(null);
          if (foto === null) return;
          return onConfirmar(foto);
        }}
        onOutraFoto={abrirCamera}
        textoSair={textoSair}
        testID={testIDs.confirmacao}
      />
    </Portal>
  );
  return { abrirAviso: () => setDialogo('aviso'), dialogs };
}

const styles = StyleSheet.create({
  dialogo: { alignItems: 'center', paddingVertical: 16 },
  anel: { borderWidth: 2, borderRadius: 32 },
  circuloCamera: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { textAlign: 'center', marginVertical: 20 },
});
