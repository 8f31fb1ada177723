import type { AnimationObject } from 'lottie-react-native';
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface LoopingAnimationProps {
  source: AnimationObject;
  /** One loop takes this long, whatever the file's own length. */
  loopMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one shape of the native and the web forms. */
export type LoopingAnimationComponent = (props: LoopingAnimationProps) => ReactElement;

/** The file's own length in milliseconds. */
export function ownLengthMs(source: AnimationObject): number {
  return ((source.op - source.ip) / source.fr) * 1000;
}
