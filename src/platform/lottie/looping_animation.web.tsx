import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { playerMounted } from './live_players';
import { ownLengthMs, type LoopingAnimationComponent } from './looping_animation_types';

// The player's wasm is one of the app's own assets: by default the player fetches it from a CDN.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro names assets by require
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** The web player takes no `style`; its canvas is sized through `webStyle` inside a view. */
export const LoopingAnimation: LoopingAnimationComponent = ({ source, loopMs, style, testID }) => {
  useEffect(() => playerMounted(), []);
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source}
        autoPlay
        loop
        speed={ownLengthMs(source) / loopMs}
        webStyle={{ width: '100%', height: '100%' }}
      />
    </View>
  );
};
