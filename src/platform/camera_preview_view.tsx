import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

import type { CameraPreviewViewProps } from './camera_types';

/** The live picture of a started preview; nothing once it is released. */
export function CameraPreviewView({ handle, style }: CameraPreviewViewProps) {
  if (handle.released) return null;
  return <CameraView style={style as StyleProp<ViewStyle>} facing={handle.device.lado} />;
}
