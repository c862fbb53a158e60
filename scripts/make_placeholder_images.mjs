// Writes the placeholder language flags, public/assets/images/flags/<code>.png, one per translation file:
// two or three plain bands of colour, not the real flags; and public/favicon.ico, a plain light box on the
// first paint's dark ground. An operator replaces them with its own images.
// Run: node scripts/make_placeholder_images.mjs
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

const SIZE = 48;
const ICON_SIZE = 32;
const root = path.resolve(import.meta.dirname, '..');
const languages = path.join(root, 'public', 'assets', 'languages');
const flags = path.join(root, 'public', 'assets', 'images', 'flags');

const RED = [206, 32, 41];
const WHITE = [245, 245, 245];
const BLUE = [0, 56, 147];
const YELLOW = [255, 205, 0];
const GREEN = [0, 122, 61];
const SAFFRON = [255, 153, 51];
const NAVY = [20, 40, 100];

/** Bands from top to bottom (`rows`) or from left to right (`columns`). */
const BANDS = {
  bn: { direction: 'columns', colors: [GREEN, RED, GREEN] },
  en: { direction: 'rows', colors: [NAVY, WHITE, RED] },
  hi: { direction: 'rows', colors: [SAFFRON, WHITE, GREEN] },
  id: { direction: 'rows', colors: [RED, WHITE] },
  ja: { direction: 'rows', colors: [WHITE, RED, WHITE] },
  km: { direction: 'rows', colors: [BLUE, RED, BLUE] },
  ko: { direction: 'rows', colors: [WHITE, RED, BLUE] },
  my: { direction: 'rows', colors: [YELLOW, GREEN, RED] },
  pt: { direction: 'columns', colors: [GREEN, RED] },
  ta: { direction: 'columns', colors: [RED, YELLOW] },
  te: { direction: 'columns', colors: [SAFFRON, WHITE, GREEN] },
  th: { direction: 'rows', colors: [RED, WHITE, BLUE] },
  vi: { direction: 'rows', colors: [RED, YELLOW, RED] },
  zh: { direction: 'columns', colors: [RED, YELLOW, RED] },
};

/** Two grey bands whose shade follows the code, for a language the table does not know yet. */
function fallbackBands(code) {
  const shade = [...code].reduce((sum, char) => sum + char.charCodeAt(0), 0) % 128;
  return { direction: 'rows', colors: [[64 + shade, 64 + shade, 64 + shade], WHITE] };
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGB PNG, size by size, whose pixel at (x, y) has the colour `colorAt` gives. */
function png(size, colorAt) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  const rowBytes = 1 + size * 3;
  const pixels = Buffer.alloc(rowBytes * size);
  for (let y = 0; y < size; y++) {
    pixels[y * rowBytes] = 0; // no filter
    for (let x = 0; x < size; x++) pixels.set(colorAt(x, y), y * rowBytes + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function bandsPng({ direction, colors }) {
  return png(SIZE, (x, y) => colors[Math.floor(((direction === 'rows' ? y : x) * colors.length) / SIZE)]);
}

/** An icon file holding one PNG image, which every browser reads. */
function ico(image, size) {
  const header = Buffer.alloc(6 + 16);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // type: icon
  header.writeUInt16LE(1, 4); // one image
  header[6] = size; // width
  header[7] = size; // height
  header[8] = 0; // no palette
  header[9] = 0; // reserved
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(24, 12); // bits per pixel
  header.writeUInt32LE(image.length, 14);
  header.writeUInt32LE(header.length, 18); // the image follows the directory
  return Buffer.concat([header, image]);
}

const DARK = [16, 16, 20];
const LIGHT = [230, 230, 235];
const box = (at) => at >= ICON_SIZE / 4 && at < (ICON_SIZE * 3) / 4;
writeFileSync(
  path.join(root, 'public', 'favicon.ico'),
  ico(
    png(ICON_SIZE, (x, y) => (box(x) && box(y) ? LIGHT : DARK)),
    ICON_SIZE,
  ),
);

mkdirSync(flags, { recursive: true });
const codes = readdirSync(languages)
  .filter((file) => file.endsWith('.json'))
  .map((file) => file.slice(0, -'.json'.length))
  .sort();
for (const code of codes) {
  writeFileSync(path.join(flags, `${code}.png`), bandsPng(BANDS[code] ?? fallbackBands(code)));
}
process.stdout.write(`${codes.length} flags written to ${path.relative(root, flags)}\n`);
