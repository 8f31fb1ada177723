import { type RefObject, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppRoutes } from '@app/shared/routes';
import { debugLog } from '@app/shared/utils/debug_log';
import { useOneAtATime } from '@app/shared/utils/one_at_a_time';

import { Camera } from '@platform/camera';
import { Files } from '@platform/files';
import { Modular } from '@platform/modular';

import { useFoto } from './use_foto';

const semFoto = require('../../../../../assets/images/ic_no_foto_prescricao.png') as number;
const tirarFotoImagem = require('../../../../../assets/images/btn_take_foto_100.png') as number;

interface Captura {
  /** The path a save stores: the copy in the documents folder, or null without a photo. */
  caminho: string | null;
  /** What the preview shows. */
  previa: string | null;
  capturar(): void;
}

/**
 * The page's photo: starts at `inicial` (a stored path); each capture is copied into the
 * documents folder as "<ms>.jpg" and only then becomes the page's photo, so a save never
 * names a file that is not there. `ocupadoRef` is the page's one-action-at-a-time guard.
 */
export function useCaptura(inicial: string | null, ocupadoRef: RefObject<boolean>): Captura {
  const [caminho, setCaminho] = useState(inicial);
  const [capturada, setCapturada] = useState<string | null>(null);
  const guardada = useFoto(capturada ? null : caminho);
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);

  const capturar = () => {
    if (ocupadoRef.current) return;
    ocupadoRef.current = true;
    // The browser opens its file picker only inside the tap itself: nothing is awaited first.
    void Camera.tirarFoto()
      .then(async (uri) => {
        if (!uri) return;
        const destino = `${await Files.documentsPath()}/${Date.now()}.jpg`;
        await Files.copy(uri, destino);
        if (!vivo.current) return;
        setCaminho(destino);
        setCapturada(uri);
      })
      .catch((error: unknown) => {
        // The previous photo stays.
        debugLog(`prescription photo: ${error instanceof Error ? error.message : String(error)}`);
      })
      .finally(() => {
        ocupadoRef.current = false;
      });
  };

  return { caminho, previa: capturada ?? guardada, capturar };
}

export function FotoPrescricao({ captura, largura, altura }: { captura: Captura; largura: number; altura: number }) {
  const previa = captura.previa;
  const umPorVez = useOneAtATime();
  return (
    <View style={[styles.area, { width: largura + 40 }]}>
      <Pressable
        accessibilityRole="imagebutton"
        accessibilityLabel="Foto da prescrição"
        onPress={() => {
          if (!previa) return;
          umPorVez.run('photo view', () => {
            void Modular.to.pushNamed(AppRoutes.prescricoesVisualizarImagem, { arguments: previa });
            return Modular.to.idle();
          });
        }}
        style={{ width: largura, height: altura }}>
        <Image
          source={previa ? { uri: previa } : semFoto}
          resizeMode={previa ? 'stretch' : 'contain'}
          style={styles.preenche}
          testID={previa ? 'prescricao-foto' : 'prescricao-sem-foto'}
        />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Tirar foto" onPress={captura.capturar} style={styles.camera}>
        <Image source={tirarFotoImagem} style={styles.preenche} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignSelf: 'center', alignItems: 'center', paddingBottom: 30, marginTop: 16 },
  preenche: { width: '100%', height: '100%' },
  camera: { position: 'absolute', right: 0, bottom: 0, width: 60, height: 60 },
});
