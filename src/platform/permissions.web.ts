import type { PermissionsPlatform } from './permissions_types';

// Browsers ask for the camera and microphone when a page first uses them, not up front.
export const { requestStartupPermissions, requestCallPermissions } = {
  requestStartupPermissions() {
    return Promise.resolve();
  },
  requestCallPermissions() {
    return Promise.resolve();
  },
} satisfies PermissionsPlatform;
