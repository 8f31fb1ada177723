/*
 * Draws the header of an alarm page: a back control and the title handed in by the caller.
 */
import { Appbar } from 'react-native-paper';

import { AppBarBack } from '@app/components/app_bar_back';
import { TitlePageWidget } from '@app/components/title_page_widget';

export function AlarmeAppBar({ titulo }: { titulo: string }) {
  return (
    <Appbar.Header>
      <AppBarBack />
      <Appbar.Content title={<TitlePageWidget title={titulo} />} />
    </Appbar.Header>
  );
}
