/*
 * Turns a press on one card into a write and then an open, in that order because opening needs the
 * path the write returns. The busy flag drives the card's spinner and blocks a second run until it
 * is cleared.
 */
import { useState } from 'react';

import { ArquivosLocais } from '@app/shared/files/arquivos_locais';
import { decodeBase64 } from '@app/shared/utils/base64';
import { debugLog } from '@app/shared/utils/debug_log';
import { errorText } from '@app/shared/utils/error_text';

import { CartaoDownload } from './cartao_download';

const NOME = 'prontuario.pdf';

/** The signed record: decoded, written as "prontuario.pdf" in the temporary folder, and opened. */
export function ProntuarioDownload({ base64 }: { base64: string }) {
  const [ocupado, setOcupado] = useState(false);

  const abrir = async () => {
    if (ocupado) return;
    setOcupado(true);
    try {
      // Decoding sits inside the try, so an error thrown there is logged like a failed write.
      const caminho = await ArquivosLocais.gravarTemporario(NOME, decodeBase64(base64));
      await ArquivosLocais.abrir(caminho);
    } catch (error) {
      debugLog(`prontuario: ${errorText(error)}`);
    } finally {
      setOcupado(false);
    }
  };

  return <CartaoDownload titulo={NOME} ocupado={ocupado} baixar={() => void abrir()} />;
}
