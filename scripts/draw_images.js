// Draws the app's icon and the small pictures of the alarm and prescription screens (run by hand:
// `node scripts/draw_images.js`); each pixel is the colour of the first shape that covers it.
const { writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { drawAppIcon } = require('./app_icon');
const { png } = require('./png');

const none = [0, 0, 0, 0];
const distToSegment = (px, py, ax, ay, bx, by) => {
  const t = Math.max(0, Math.min(1, ((px - ax) * (bx - ax) + (py - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
  return Math.hypot(px - (ax + t * (bx - ax)), py - (ay + t * (by - ay)));
};

// A grey chevron pointing right.
const arrow = (x, y) =>
  Math.min(distToSegment(x, y, 0.38, 0.22, 0.64, 0.5), distToSegment(x, y, 0.64, 0.5, 0.38, 0.78)) < 0.06
    ? [140, 140, 140, 255]
    : none;

// A light card with a mountain and a sun: "no photo yet".
const noPhoto = (x, y) => {
  const inCard = x > 0.08 && x < 0.92 && y > 0.16 && y < 0.84;
  const border = inCard && (x < 0.12 || x > 0.88 || y < 0.2 || y > 0.8);
  if (border) return [150, 150, 150, 255];
  if (Math.hypot(x - 0.66, y - 0.36) < 0.08) return [190, 190, 190, 255];
  if (inCard && y > 0.8 - (0.34 - Math.abs(x - 0.38)) && y < 0.8) return [175, 175, 175, 255];
  return inCard ? [235, 235, 235, 255] : none;
};

// A round teal button with a white camera.
const takePhoto = (x, y) => {
  if (Math.hypot(x - 0.5, y - 0.5) > 0.48) return none;
  const body = x > 0.24 && x < 0.76 && y > 0.36 && y < 0.7;
  const top = x > 0.4 && x < 0.6 && y > 0.3 && y <= 0.36;
  const lens = Math.hypot(x - 0.5, y - 0.53) < 0.1;
  if (lens) return [1, 153, 145, 255];
  if (body || top) return [255, 255, 255, 255];
  return [1, 153, 145, 255];
};

// The browser journeys' photographed prescription: a sheet with lines of writing.
const receita = (x, y) => {
  if (x < 0.15 || x > 0.85 || y < 0.05 || y > 0.95) return [90, 110, 120, 255];
  const linha = Math.floor((y - 0.2) / 0.08);
  const naLinha = y > 0.2 && y < 0.85 && (y - 0.2) % 0.08 < 0.02 && x > 0.22 && x < 0.78 - (linha % 3) * 0.1;
  if (y > 0.08 && y < 0.14 && x > 0.22 && x < 0.5) return [1, 120, 115, 255];
  return naLinha ? [60, 60, 80, 255] : [250, 250, 245, 255];
};

const out = join(__dirname, '..', 'assets', 'images');
writeFileSync(join(out, 'ic_arrow_72.png'), png(72, arrow));
writeFileSync(join(out, 'ic_no_foto_prescricao.png'), png(200, noPhoto));
writeFileSync(join(out, 'btn_take_foto_100.png'), png(100, takePhoto));
writeFileSync(join(__dirname, '..', 'e2e', 'fixtures', 'receita.png'), png(240, receita));
// The launcher and store icon (1024 px, what the stores ask for).
writeFileSync(join(out, 'icon.png'), drawAppIcon(1024));
