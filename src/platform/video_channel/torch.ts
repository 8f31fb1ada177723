import { NativeModules } from 'react-native';

import type { TorchPlatform } from './torch_types';

/**
 * The camera's torch, switched by the video module's companion "com.vonage.torch" while the
 * video SDK holds the camera (a second camera client could not light it). Not part of this
 * repository: without the module the device counts as having no torch.
 */
interface TorchModule {
  isAvailable(): Promise<boolean>;
  setOn(on: boolean): Promise<void>;
}

function torch(): TorchModule | null {
  return (NativeModules as Record<string, TorchModule | undefined>)['com.vonage.torch'] ?? null;
}

export const Torch = {
  async isAvailable() {
    const module = torch();
    return module ? module.isAvailable() : false;
  },
  async switchOn() {
    await torch()?.setOn(true);
  },
  async switchOff() {
    await torch()?.setOn(false);
  },
} satisfies TorchPlatform;
