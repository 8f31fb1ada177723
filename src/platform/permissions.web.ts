import type { PermissionsPlatform } from './permissions_types';

export const { requestStartupPermissions } = {
  // Browsers ask for the camera and microphone when a page first uses them, not up front.
  requestStartupPermissions() {
    return Promise.resolve();
  },
} satisfies PermissionsPlatform;
