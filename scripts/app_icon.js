// The app's icon and the notification icon drawn from it: one mark, two pictures. The app icon
// is `assets/images/icon.png` (drawn by `node scripts/draw_images.js`); the notification icon is
// drawn into the Android project at prebuild time (app.config.ts).
const { png } = require('./png');

const TEAL = [1, 153, 145, 255];
const WHITE = [255, 255, 255, 255];
const NONE = [0, 0, 0, 0];

/** The mark: a disc of radius r around the centre, with a cross cut out of it. */
function inMark(x, y, r) {
  if (Math.hypot(x - 0.5, y - 0.5) > r) return false;
  const dx = Math.abs(x - 0.5);
  const dy = Math.abs(y - 0.5);
  const arm = r * 0.62;
  const half = r * 0.2;
  return !((dx < half && dy < arm) || (dy < half && dx < arm));
}

/** The launcher and store icon: the white mark on the brand's teal, opaque (iOS takes no alpha). */
function drawAppIcon(size) {
  return png(size, (x, y) => (inMark(x, y, 0.34) ? WHITE : TEAL), 4);
}

/**
 * Android draws a notification's small icon from its alpha alone, so this is the mark in white
 * on nothing, filling the icon's 20 dp of its 24 dp.
 */
function drawNotificationIcon(size) {
  return png(size, (x, y) => (inMark(x, y, 0.42) ? WHITE : NONE), 4);
}

/** Android's densities and the small icon's size in pixels at each (24 dp). */
const NOTIFICATION_ICON_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

module.exports = { drawAppIcon, drawNotificationIcon, NOTIFICATION_ICON_SIZES };
