import type { TorchPlatform } from './torch_types';
import { videoLink } from './video_link';

/**
 * The torch goes through the video publisher, which holds the camera while a call is on (a
 * second camera client could not light it). The SDK has no question for a torch: the phones the
 * app runs on have one on the back camera, and one without ignores the switch.
 */
export const Torch = {
  async isAvailable() {
    return true;
  },
  async switchOn() {
    videoLink.setTorch(true);
  },
  async switchOff() {
    videoLink.setTorch(false);
  },
} satisfies TorchPlatform;
