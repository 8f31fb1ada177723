import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { LoginController } from '@app/stores/login_controller';

import { Modular } from '@platform/modular';

import { BannerCarousel, LOGO_DEFAULT } from './banner_carousel';

/** The banner header of the signed-out screens; each one made reloads the banners. */
export const LoginHeader = observer(function LoginHeader({ logo = LOGO_DEFAULT }: { logo?: ImageSourcePropType }) {
  const [login] = useState(() => Modular.get(LoginController));
  useEffect(() => {
    void login.getInformacoes();
  }, [login]);
  return <BannerCarousel banners={login.informacoesModel?.propagandas ?? null} logo={logo} />;
});
