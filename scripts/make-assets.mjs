#!/usr/bin/env node
// Writes the gallery pictures, their covers and the dashboard background under assets/downloaded_assets/,
// and the app icon, the adaptive icon's foreground, the splash screen's image and the notification icon
// under assets/app/.
// Each picture is a phone-proportioned wallpaper with its own hues and pattern and its gallery number drawn
// large, so screens and screenshots show at a glance which picture is which.
// Usage: node scripts/make-assets.mjs
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'assets', 'downloaded_assets');

// [route, picture file, cover file], in registry order; must match src/model/content/galleries.ts.
const galleries = [
  ['/photogallery_1634314449_bc0e24b008', 'file_1634518536232.png', 'file_1634518540613.png'],
  ['/photogallery_1634314448_1f9a78dd25', 'file_1634518668253.png', 'file_1634518676328.png'],
  ['/photogallery_1634314448_3197d8dfbb', 'file_1634518688484.jpg', 'file_1634518690707.jpg'],
  ['/photogallery_1634314447_e847a50006', 'file_1634518700945.jpg', 'file_1634518706195.jpg'],
  ['/photogallery_1634314446_1c12f8ea63', 'file_1634518714936.jpg', 'file_1634518719798.jpg'],
  ['/photogallery_1634314446_a94fe88b70', 'file_1634518732138.jpg', 'file_1634518733395.jpg'],
  ['/photogallery_1634314445_ac7f358486', 'file_1634518742135.jpg', 'file_1634518749713.jpg'],
  ['/photogallery_1634314444_dad7099342', 'file_1634518757938.jpg', 'file_1634518762443.jpg'],
  ['/photogallery_1634314442_1ce69cc3e6', 'file_1634518771018.jpg', 'file_1634518776529.jpg'],
  ['/photogallery_1634314441_7a3b7e625c', 'file_1634518783791.jpg', 'file_1634518793344.jpg'],
  ['/photogallery_1634314440_2ed9e3b2ff', 'file_1634518800457.jpg', 'file_1634518805276.jpg'],
  ['/photogallery_1634314439_d4a1ecc401', 'file_1634518813685.jpg', 'file_1634518819290.jpg'],
  ['/photogallery_1634314438_19d0e12b06', 'file_1634518826300.jpg', 'file_1634518831264.jpg'],
  ['/photogallery_1634314437_9862e21633', 'file_1634518935633.jpeg', 'file_1634518943687.jpeg'],
  ['/photogallery_1634314437_bc5bb8b680', 'file_1634518956571.png', 'file_1634518964185.png'],
  ['/photogallery_1634314436_dc78a26cd7', 'file_1634518970814.jpg', 'file_1634518976707.jpg'],
  ['/photogallery_1634314435_0e5b23c5e5', 'file_1634518985082.jpg', 'file_1634518990880.jpg'],
  ['/photogallery_1634314435_85c23045f4', 'file_1634519002967.jpg', 'file_1634519008269.jpg'],
  ['/photogallery_1634314434_c952780c33', 'file_1634519015402.jpg', 'file_1634519019859.jpg'],
  ['/photogallery_1634314433_a611d6fd9f', 'file_1634519039138.jpg', 'file_1634519112940.jpg'],
  ['/photogallery_1634519034_2a43c4fdcc', 'file_1634519131999.jpg', 'file_1634519092432.jpg'],
  ['/photogallery_1634519033_bb4c632edb', 'file_1634519145280.jpg', 'file_1634519150627.jpg'],
  ['/photogallery_1634519031_f9c1bfc0d5', 'file_1634519158535.jpg', 'file_1634519163652.jpg'],
  ['/photogallery_1634519029_c5f46adab7', 'file_1634519173180.jpg', 'file_1634519178309.jpg'],
];

const PICTURE = { width: 1080, height: 1920 };
const COVER = { width: 540, height: 960 };

// 5x7 digit glyphs, one string per row.
const DIGITS = {
  0: ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  1: ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  2: ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  3: ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  4: ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  5: ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  6: ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  7: ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  8: ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  9: ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

function hsl(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (n) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const mix = (a, b, t) => a + (b - a) * t;

/** RGBA pixels of wallpaper number `n` (1-based; 0 is the dashboard background). */
function paint(n, width, height) {
  const data = Buffer.alloc(width * height * 4);
  // The golden angle keeps neighbouring numbers far apart on the colour wheel.
  const hue = (n * 137.508) % 360;
  const top = hsl(hue, 0.65, 0.6);
  const bottom = hsl((hue + 70) % 360, 0.7, 0.3);
  const pattern = n % 4;
  const scale = width / PICTURE.width;
  const period = (60 + (n % 5) * 20) * scale;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = (y / height) * 0.8 + (x / width) * 0.2;
      let shade;
      switch (pattern) {
        case 0: // diagonal stripes
          shade = Math.floor((x + y) / period) % 2 === 0 ? 1 : 0.85;
          break;
        case 1: // concentric rings around the upper third
          shade =
            Math.floor(Math.hypot(x - width / 2, y - height / 3) / period) % 2 === 0 ? 1 : 0.82;
          break;
        case 2: // checks
          shade = (Math.floor(x / period) + Math.floor(y / period)) % 2 === 0 ? 1 : 0.88;
          break;
        default: // soft waves
          shade = 0.9 + 0.1 * Math.sin((x / period) * Math.PI + Math.sin(y / (period * 2)) * 2);
      }
      const i = (y * width + x) * 4;
      data[i] = Math.round(mix(top[0], bottom[0], t) * shade);
      data[i + 1] = Math.round(mix(top[1], bottom[1], t) * shade);
      data[i + 2] = Math.round(mix(top[2], bottom[2], t) * shade);
      data[i + 3] = 255;
    }
  }
  if (n > 0) drawNumber(data, width, height, String(n));
  return data;
}

/** Draws the text's digits as white blocks with a dark edge, centred, about half the width wide. */
function drawNumber(data, width, height, text) {
  const cols = text.length * 6 - 1;
  const block = Math.floor((width * 0.55) / cols);
  const left = Math.floor((width - cols * block) / 2);
  const topY = Math.floor(height / 2 - 3.5 * block);
  const edge = Math.max(2, Math.floor(block / 8));
  for (let d = 0; d < text.length; d++) {
    const glyph = DIGITS[text[d]];
    for (let r = 0; r < 7; r++) {
      for (let c = 0; c < 5; c++) {
        if (glyph[r][c] !== '1') continue;
        const x0 = left + (d * 6 + c) * block;
        const y0 = topY + r * block;
        for (let y = y0; y < y0 + block; y++) {
          for (let x = x0; x < x0 + block; x++) {
            const inner =
              x - x0 >= edge && x0 + block - x > edge && y - y0 >= edge && y0 + block - y > edge;
            const v = inner ? 250 : 30;
            const i = (y * width + x) * 4;
            data[i] = v;
            data[i + 1] = v;
            data[i + 2] = v;
          }
        }
      }
    }
  }
}

function encode(file, n, { width, height }) {
  const pixels = paint(n, width, height);
  const ext = path.extname(file).toLowerCase();
  if (ext === '.png') {
    const png = new PNG({ width, height });
    pixels.copy(png.data);
    return PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
  }
  if (ext === '.jpg' || ext === '.jpeg') {
    return jpeg.encode({ data: pixels, width, height }, 80).data;
  }
  throw new Error(`No encoder for ${file}`);
}

function write(relative, n, size) {
  const target = path.join(outDir, relative);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  const bytes = encode(relative, n, size);
  fs.writeFileSync(target, bytes);
  return bytes.length;
}

// The app's mark: a framed picture of two hills under a sun, drawn in white over the unit square.
function markCoverage(u, v) {
  const inRoundedRect = (x0, y0, x1, y1, r) => {
    const cx = Math.min(Math.max(u, x0 + r), x1 - r);
    const cy = Math.min(Math.max(v, y0 + r), y1 - r);
    return u >= x0 && u <= x1 && v >= y0 && v <= y1 && Math.hypot(u - cx, v - cy) <= r;
  };
  const frame = inRoundedRect(0.06, 0.14, 0.94, 0.86, 0.1);
  const inner = inRoundedRect(0.13, 0.21, 0.87, 0.79, 0.04);
  if (frame && !inner) return 1;
  if (!inner) return 0;
  // A hill: a triangle standing on the inner frame's bottom edge.
  const hill = (peakU, peakV, halfWidth) =>
    v >= peakV && Math.abs(u - peakU) <= ((v - peakV) / (0.79 - peakV)) * halfWidth;
  const sun = Math.hypot(u - 0.68, v - 0.37) <= 0.075;
  return hill(0.38, 0.4, 0.3) || hill(0.66, 0.52, 0.24) || sun ? 1 : 0;
}

const BRAND = [0x20, 0x61, 0x50];
const BRAND_LIGHT = [0x2e, 0x8a, 0x72];

/**
 * A square RGBA image with the mark in white over `[inset, 1 - inset]` of each side, on the brand's
 * gradient or, without `background`, on transparency. Edges are smoothed by 4 x 4 samples a pixel.
 */
function paintMark(size, inset, background) {
  const data = Buffer.alloc(size * size * 4);
  const span = 1 - 2 * inset;
  const samples = 4;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const u = ((x + (sx + 0.5) / samples) / size - inset) / span;
          const v = ((y + (sy + 0.5) / samples) / size - inset) / span;
          hits += markCoverage(u, v);
        }
      }
      const a = hits / (samples * samples);
      const i = (y * size + x) * 4;
      if (background) {
        const t = (x + y) / (2 * size);
        for (let c = 0; c < 3; c++) {
          const base = mix(BRAND_LIGHT[c], BRAND[c], t);
          data[i + c] = Math.round(mix(base, 255, a));
        }
        data[i + 3] = 255;
      } else {
        data.fill(255, i, i + 3);
        data[i + 3] = Math.round(255 * a);
      }
    }
  }
  return data;
}

function writeMark(name, size, inset, background) {
  const png = new PNG({ width: size, height: size });
  paintMark(size, inset, background).copy(png.data);
  const target = path.join(root, 'assets', 'app', name);
  fs.mkdirSync(path.dirname(target), { recursive: true });
  fs.writeFileSync(target, PNG.sync.write(png, { deflateLevel: 9 }));
}

// The store icon fills its square (iOS takes no transparency); Android's launcher masks the adaptive
// foreground to a circle or squircle of the middle 66 of its 108 units, so the mark keeps inside that;
// the splash screen draws its image small over the brand colour.
writeMark('icon.png', 1024, 0.16, true);
writeMark('adaptive-icon.png', 1024, 0.27, false);
writeMark('splash-icon.png', 1024, 0.02, false);
// Android draws a notification's small icon from its alpha alone, tinted, in a 24 dp square whose live
// area leaves 2 dp on each side. The push plugin scales this xxxhdpi (96 px) image down to every
// other density.
writeMark('notification-icon.png', 96, 2 / 24, false);

let total = 0;
galleries.forEach(([route, picture, cover], index) => {
  const folder = route.slice(1);
  total += write(path.join(folder, picture), index + 1, PICTURE);
  total += write(path.join(folder, cover), index + 1, COVER);
});
total += write('file_1634313804519.png', 0, PICTURE);
console.log(
  `Wrote 4 app images and ${galleries.length * 2 + 1} pictures, ${(total / 1024 / 1024).toFixed(2)} MB`,
);
