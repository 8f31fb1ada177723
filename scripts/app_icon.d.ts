import type { Buffer } from 'node:buffer';

export function drawAppIcon(size: number): Buffer;
export function drawNotificationIcon(size: number): Buffer;
export const NOTIFICATION_ICON_SIZES: Readonly<Record<'mdpi' | 'hdpi' | 'xhdpi' | 'xxhdpi' | 'xxxhdpi', number>>;
