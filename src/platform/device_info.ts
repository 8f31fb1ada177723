import { DeviceType, deviceType, modelId, osName } from 'expo-device';

/**
 * Whether this is an iPad. The marketing name ("iPad Air (5th generation)") says nothing usable,
 * so the system's own answers are read: the system name ("iPadOS" since iPadOS 15), the model
 * identifier ("iPad13,16", absent on simulators) and the interface idiom.
 */
export function isIpadDevice(): boolean {
  const id: unknown = modelId;
  return (
    osName === 'iPadOS' ||
    (typeof id === 'string' && id.startsWith('iPad')) ||
    deviceType === DeviceType.TABLET
  );
}
