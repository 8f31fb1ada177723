import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Text, useTheme } from 'react-native-paper';

import { DefaultButton } from './default_button';
import { ImagePreview } from './image_preview';

export const TEXTO_FOTO_ROSTO =
  'Para a conclusão do seu acesso é necessário o registro de uma foto do seu rosto.\n\n' +
  'Essa é uma medida para sua segurança e também para validação pelo profissional no momento do seu atendimento.\n\n' +
  'Procure um local com boa iluminação e garanta a qualidade da foto, pois ela não poderá ser alterada depois.';

type Acao = () => void | Promise<unknown>;

/** The offer to take a face photo: a camera badge, the reasons, and two buttons. */
export function FotoAvisoDialog({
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
export function FotoConfirmacaoDialog({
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

const styles = StyleSheet.create({
  dialogo: { alignItems: 'center', paddingVertical: 16 },
  anel: { borderWidth: 2, borderRadius: 32 },
  circuloCamera: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  texto: { textAlign: 'center', marginVertical: 20 },
});
