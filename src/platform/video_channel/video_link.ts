import { SdkVideoLink } from './sdk_video_link';

/** On a device the channel drives the vendor's SDK, drawn by the video place (`video_view.tsx`). */
export const videoLink = new SdkVideoLink();
