import { Appbar } from 'react-native-paper';

import { TitlePageWidget } from '@app/components/title_page_widget';

import { Modular } from '@platform/modular';

export function AlarmeAppBar({ titulo }: { titulo: string }) {
  return (
    <Appbar.Header>
      {Modular.to.canPop() && <Appbar.BackAction onPress={() => void Modular.to.pop()} />}
      <Appbar.Content title={<TitlePageWidget title={titulo} />} />
    </Appbar.Header>
  );
}
