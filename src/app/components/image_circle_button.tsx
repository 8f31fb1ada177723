import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppColors } from '@app/shared/theme/colors';

/**
 * What the circle shows. An app asset is the `number` that `require('../../assets/x.png')`
 * answers (or a `{ uri }`), since a bundled image cannot be named by a path at run time;
 * for kind 2 it is the image's URL.
 */
export type CircleImage = number | string | { uri: string };

interface ImageCircleButtonProps {
  image?: CircleImage | null;
  diameter: number;
  /** An inner margin of 10 on every side. */
  padded?: boolean;
  /** 1: an asset shown as is; 2: a URL; 3 and 4: nothing; other or none: an asset. */
  kind?: number;
}

const NOT_FOUND = 'Imagem não encontrada';

function toSource(image: CircleImage): ImageSourcePropType {
  return typeof image === 'string' ? { uri: image } : image;
}

function imageKey(image: CircleImage): string {
  if (typeof image === 'number') return `asset:${image}`;
  return typeof image === 'string' ? image : image.uri;
}

export function ImageCircleButton({ image, diameter, padded = false, kind }: ImageCircleButtonProps) {
  // The image that failed to load, so a new image gets its own try.
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const inner = Math.max(0, padded ? diameter - 20 : diameter);

  const content = () => {
    if (image === undefined || image === null || image === '') {
      return <MaterialCommunityIcons name="account-outline" color="#00000042" size={inner * 0.6} />;
    }
    if (kind === 3 || kind === 4) return null;
    const key = imageKey(image);
    // Kind 1 shows the asset as is: a failure leaves the circle empty.
    const onError = kind === 1 ? undefined : () => setFailedKey(key);
    if (failedKey === key && onError) {
      return <Text style={styles.notFound}>{NOT_FOUND}</Text>;
    }
    return (
      <Image
        source={toSource(image)}
        onError={onError}
        resizeMode="cover"
        style={{ width: inner, height: inner, borderRadius: inner / 2 }}
      />
    );
  };

  return (
    <View
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter / 2, padding: padded ? 10 : 0 },
      ]}>
      {content()}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  notFound: { textAlign: 'center' },
});
