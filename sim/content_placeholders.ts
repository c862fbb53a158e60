import { crc32, deflateSync } from 'node:zlib';

/**
 * Stand-ins for the content server's files, made on request so no pictures or sounds need to be kept.
 * Every picture is an SVG whatever its extension: browsers go by the content type, and a label tells on a
 * screenshot which address the app asked for. Payment codes are PNG, since the player saves them to a gallery.
 */

export const SVG_TYPE = 'image/svg+xml';

/** A picture of the given size showing a file's name over its folder, its colour taken from both. */
export function placeholderSvg(
  { name, folder }: { name: string; folder: string },
  size: readonly [number, number] = [200, 200],
): string {
  const [width, height] = size;
  const hue = hashOf(`${folder}/${name}`) % 360;
  const nameSize = Math.max(8, Math.min(height / 5, (width * 0.9) / Math.max(1, name.length * 0.6)));
  const folderSize = Math.max(6, Math.min(nameSize * 0.6, (width * 0.9) / Math.max(1, folder.length * 0.6)));
  const middle = height / 2;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="hsl(${hue} 45% 35%)"/>`,
    `<rect x="2" y="2" width="${width - 4}" height="${height - 4}" fill="none" stroke="hsl(${hue} 60% 70%)" stroke-width="2" stroke-dasharray="6 4"/>`,
    `<g fill="#fff" font-family="sans-serif" text-anchor="middle">`,
    `<text x="${width / 2}" y="${round(middle)}" font-size="${round(nameSize)}">${escapeXml(name)}</text>`,
    `<text x="${width / 2}" y="${round(middle + folderSize * 1.6)}" font-size="${round(folderSize)}" opacity="0.75">${escapeXml(folder)}</text>`,
    `</g></svg>`,
  ].join('');
}

/** A quarter second of silence: MPEG-1 Layer III frames, 32 kbit/s, 44.1 kHz, mono, no CRC. */
export function silentMp3(): Buffer {
  const frameLength = Math.floor((144 * 32_000) / 44_100);
  const frames = 10;
  const mp3 = Buffer.alloc(frameLength * frames);
  for (let i = 0; i < frames; i++) {
    // all-zero side information and main data decode to silence
    mp3.set([0xff, 0xfb, 0x10, 0xc0], i * frameLength);
  }
  return mp3;
}

export const PNG_TYPE = 'image/png';

/**
 * A payment code as a real PNG (galleries refuse SVG): a grey-scale grid of square modules drawn from the
 * file's name, with the three corner squares of a QR code, so each address gives its own picture.
 */
export function placeholderQrPng(name: string, modules = 25, scale = 8): Buffer {
  const size = modules * scale;
  let seed = hashOf(name) || 1;
  const dark: boolean[] = [];
  for (let i = 0; i < modules * modules; i++) {
    seed = (seed * 1_103_515_245 + 12_345) & 0x7fffffff;
    dark.push((seed >> 16) % 2 === 0);
  }
  const finder = (x: number, y: number): boolean | undefined => {
    for (const [left, top] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ] as const) {
      const dx = x - left;
      const dy = y - top;
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) continue;
      const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
      return ring !== 2;
    }
    return undefined;
  };
  // one filter byte, then one grey byte per pixel, per row
  const rows = Buffer.alloc(size * (size + 1));
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const mx = Math.floor(x / scale);
      const my = Math.floor(y / scale);
      const on = finder(mx, my) ?? dark[my * modules + mx];
      rows[y * (size + 1) + 1 + x] = on ? 0 : 255;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8-bit grey, default compression, filter and no interlace
  header.set([8, 0, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(rows)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export const PACKAGE_TYPE = 'application/vnd.android.package-archive';

/** About two seconds in ten parts: long enough for a test to watch the download's progress. */
export const PACKAGE_TRICKLE = { chunks: 10, intervalMs: 200 };

/** 64 KiB that start like a ZIP archive, as a package does, and hold nothing that could be installed. */
export function fakePackage(): Buffer {
  const bytes = Buffer.alloc(64 * 1024, 0x2e);
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  return bytes;
}

/** The jackpot's seed after each win, in rupiah, and how fast the players' bets feed it. */
const JACKPOT_SEED = 1_250_000_000;
const JACKPOT_GROWTH_PER_SECOND = 1_337.25;
/** Won about once a week, after which it starts again from the seed. */
const JACKPOT_CYCLE_MS = 7 * 24 * 3_600_000;

/** The jackpot feed's whole body at a moment: the running amount with two decimals, rising between wins. */
export function jackpotAmount(now: Date): string {
  const elapsedSeconds = (now.getTime() % JACKPOT_CYCLE_MS) / 1000;
  return (JACKPOT_SEED + elapsedSeconds * JACKPOT_GROWTH_PER_SECOND).toFixed(2);
}

export function escapeXml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[char]!,
  );
}

const round = (value: number): number => Math.round(value * 10) / 10;

function hashOf(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) >>> 0;
  return hash;
}
