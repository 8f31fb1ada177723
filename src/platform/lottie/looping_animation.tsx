import LottieView from 'lottie-react-native';
import { useEffect } from 'react';

import { playerMounted } from './live_players';
import { ownLengthMs, type LoopingAnimationComponent } from './looping_animation_types';

/** A vector animation from an app asset, repeating from the start endlessly. */
export const LoopingAnimation: LoopingAnimationComponent = ({ source, loopMs, style, testID }) => {
  useEffect(() => playerMounted(), []);
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      duration={loopMs}
      speed={ownLengthMs(source) / loopMs}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
};
