import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppController } from '@app/app_controller';
import { LoginController } from '@app/stores/login_controller';

import { Modular } from '@platform/modular';

import { BANNER_ASPECT, BannerCarousel } from './banner_carousel';

/** The home banner header: the signed-in user's banners, else the signed-out ones. */
export const HomeHeader = observer(function HomeHeader() {
  const [app] = useState(() => Modular.get(AppController));
  const [login] = useState(() => Modular.get(LoginController));
  const { width } = useWindowDimensions();
  const banners = app.usuarioLogado ? app.usuarioLogado.propagandas : (login.informacoesModel?.propagandas ?? null);
  // An empty list is no banners at all (the logo stands only for a missing list).
  if (banners !== null && banners.length === 0) {
    return <View style={{ width, height: width / BANNER_ASPECT }} testID="home-header-vazio" />;
  }
  return <BannerCarousel banners={banners} />;
});
