import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  style?: StyleProp<ViewStyle>;
}
