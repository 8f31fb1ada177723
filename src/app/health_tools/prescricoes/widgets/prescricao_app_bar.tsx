/*
 * Draws a screen header from the given title and hands back presses to the caller's `voltar`, so
 * the caller decides where back leads.
 */
import { Appbar } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';

export function PrescricaoAppBar({ titulo, voltar }: { titulo: string; voltar: () => void }) {
  return (
    <Appbar.Header>
      <AppBarBack onPress={voltar} />
      <Appbar.Content title={<TitlePageWidget title={titulo} />} />
    </Appbar.Header>
  );
}
