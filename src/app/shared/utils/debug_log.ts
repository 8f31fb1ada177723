// The log lives with the platform layer, which logs too; app code keeps importing it from here.
export { captureDebugLog, debugLog, type DebugLogCapture } from '@platform/debug_log';
