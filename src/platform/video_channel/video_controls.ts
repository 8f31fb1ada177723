import type { VideoChannelArguments, VideoChannelMethod } from './video_channel_types';

/** The publisher and view settings that the rooms' controls change, in either form. */
export interface VideoControls {
  publishAudio: boolean;
  publishVideo: boolean;
  camera: 'front' | 'back';
  hidden: boolean;
}

export const INITIAL_CONTROLS: VideoControls = { publishAudio: true, publishVideo: true, camera: 'front', hidden: false };

/** What a control call changes; null for the calls that join or close a session. */
export function controlChange(
  method: VideoChannelMethod,
  argument: VideoChannelArguments[VideoChannelMethod],
  current: VideoControls,
): Partial<VideoControls> | null {
  switch (method) {
    case 'toggleAudio':
      return { publishAudio: (argument as VideoChannelArguments['toggleAudio']).publishAudio };
    case 'toggleVideo':
      return { publishVideo: (argument as VideoChannelArguments['toggleVideo']).publishVideo };
    case 'swapCamera':
      return { camera: current.camera === 'front' ? 'back' : 'front' };
    case 'setBackCamera':
      return { camera: 'back' };
    case 'hideVideo':
      return { hidden: true };
    case 'showVideo':
      return { hidden: false };
    default:
      return null;
  }
}
