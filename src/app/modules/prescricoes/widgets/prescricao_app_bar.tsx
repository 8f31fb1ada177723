import { Appbar } from 'react-native-paper';

import { TitlePageWidget } from '@app/components/title_page_widget';

export function PrescricaoAppBar({ titulo, voltar }: { titulo: string; voltar: () => void }) {
  return (
    <Appbar.Header>
      <Appbar.BackAction onPress={voltar} />
      <Appbar.Content title={<TitlePageWidget title={titulo} />} />
    </Appbar.Header>
  );
}
