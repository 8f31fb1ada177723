import { requireNativeComponent } from 'react-native';

import type { VideoViewProps } from './video_view_types';

/**
 * The native view "opentok-video-container" of the video SDK, created with no parameters. Not
 * part of this repository (no native build here); the web build shows the simulated panel.
 */
const NativeVideoContainer = requireNativeComponent<VideoViewProps>('opentok-video-container');

export function VideoView({ style }: VideoViewProps) {
  return <NativeVideoContainer style={style} />;
}
