import { useEffect, useMemo, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PagedCarousel } from '@app/components/paged_carousel';
import type { PropagandaModel } from '@app/models/usuario_model';
import { Device, type DeviceModel } from '@app/shared/utils/device';

export const LOGO_DEFAULT: ImageSourcePropType = require('../../../assets/images/logo_default.png');

/** 16 to 8.1, the banners' shape. */
export const BANNER_ASPECT = 16 / 8.1;

interface Page {
  key: string;
  urlImagem: string | null;
}

/**
 * Pictures that failed to load in this process: every later page of them (the carousel's copy of
 * a page, the next sign-in's header) says so at once instead of asking for them again.
 */
const failedPictures = new Set<string>();

function BannerImage({ url, logo, deviceKnown }: { url: string | null; logo: ImageSourcePropType; deviceKnown: boolean }) {
  const [failed, setFailed] = useState(() => url !== null && failedPictures.has(url));
  if (!deviceKnown || url === null) return <Image source={logo} style={styles.image} resizeMode="contain" />;
  if (failed) {
    return (
      <View style={styles.center}>
        <Text>Imagem não encontrada</Text>
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={styles.image}
      resizeMode="contain"
      onError={() => {
        failedPictures.add(url);
        setFailed(true);
      }}
      testID="banner-image"
    />
  );
}

const pageKey = (page: Page) => page.key;

/**
 * The banner header's carousel: one full-width page per banner, a new page every 6 seconds
 * with an 800 ms ease, endless; the logo alone while there are no banners.
 */
export function BannerCarousel({
  banners,
  logo = LOGO_DEFAULT,
}: {
  banners: readonly PropagandaModel[] | null;
  logo?: ImageSourcePropType;
}) {
  const { width } = useWindowDimensions();
  // Dividing keeps the shape at any width: 400 wide gives 202.5 high.
  const height = width / BANNER_ASPECT;
  const [device, setDevice] = useState<DeviceModel | null>(null);

  useEffect(() => {
    let active = true;
    void Device.getDeviceModel()
      .then((model) => {
        // A lookup that finishes after unmount is dropped.
        if (active) setDevice(model);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);

  // The index keeps banners with the same address apart: a second banner without an address gets
  // the key `1:` and draws the logo.
  const pages: Page[] = useMemo(
    () =>
      banners && banners.length > 0
        ? banners.map((b, i) => ({ key: `${i}:${b.urlImagem ?? ''}`, urlImagem: b.urlImagem }))
        : [{ key: 'logo', urlImagem: null }],
    [banners],
  );

  return (
    <View style={{ width, height }} testID="banner-carousel">
      <PagedCarousel
        data={pages}
        keyExtractor={pageKey}
        width={width}
        height={height}
        testID="banner-pages"
        renderItem={({ item }) => <BannerImage url={item.urlImagem} logo={logo} deviceKnown={device !== null} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  image: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
