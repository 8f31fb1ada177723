import { useState } from 'react';
import { View } from 'react-native';

import type { PrescricoesMemedModel } from '@app/models/prescricoes_memed_model';
import { isWebAddress } from '@app/shared/utils/web_address';

import { openExternalUrl } from '@platform/linking';

import { CartaoDownload } from './cartao_download';

/** "1 - 2024-01-05 14:30:00.000": the position from 1 and the prescription's date. */
function tituloPrescricao(prescricao: PrescricoesMemedModel, indice: number): string {
  return `${indice + 1} - ${prescricao.dataTexto}`;
}

/**
 * The consultation's prescriptions, one card each, one open at a time for the whole list.
 * Only an absolute http or https address is opened: the link comes from the back end.
 */
export function PrescricoesDownload({ prescricoes }: { prescricoes: PrescricoesMemedModel[] }) {
  const [ocupado, setOcupado] = useState(false);

  const abrir = async (link: string | null) => {
    if (ocupado) return;
    setOcupado(true);
    try {
      if (link !== null && isWebAddress(link)) await openExternalUrl(link);
    } finally {
      setOcupado(false);
    }
  };

  return (
    <View>
      {prescricoes.map((p, i) => (
        <CartaoDownload key={`${p.idRequisicao}-${i}`} titulo={tituloPrescricao(p, i)} ocupado={ocupado} baixar={() => void abrir(p.linkPdfRequisicao)} />
      ))}
    </View>
  );
}
