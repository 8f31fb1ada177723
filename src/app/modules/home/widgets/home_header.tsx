import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppController } from '../../../app_controller';
import { BannerCarousel } from '../../../components/banner_carousel';
import { Modular } from '../../../../platform/modular';
import { LoginController } from '../../login/login_controller';

/** The home banner header: the signed-in user's banners, else the signed-out ones. */
export const HomeHeader = observer(function HomeHeader() {
  const [app] = useState(() => Modular.get(AppController));
  const [login] = useState(() => Modular.get(LoginController));
  const banners = app.usuarioLogado ? app.usuarioLogado.propagandas : (login.informacoesModel?.propagandas ?? null);
  return <BannerCarousel banners={banners} />;
});
