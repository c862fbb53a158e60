import { crc32, deflateSync } from 'node:zlib';

/**
 * Stand-ins for the content server's files, made on request so no pictures or sounds need to be kept.
 * Every picture is an SVG whatever its extension: browsers go by the content type. An icon is a one-colour
 * shape on a clear ground, so the app's tint shows it as a shape; a picture shows the item it stands for by
 * name. Payment codes are PNG, since the player saves them to a gallery.
 */

export const SVG_TYPE = 'image/svg+xml';

/** The shapes of the icons, drawn in a 24 by 24 box. */
const ICON_SHAPES = {
  circle: '<circle cx="12" cy="12" r="8"/>',
  ring: '<path fill-rule="evenodd" d="M12 3a9 9 0 1 1 0 18a9 9 0 1 1 0-18zm0 4a5 5 0 1 0 0 10a5 5 0 1 0 0-10z"/>',
  diamond: '<path d="M12 2l9 10l-9 10l-9-10z"/>',
  star: '<path d="M12 2l2.9 6.6l7.1.6l-5.4 4.7l1.6 7L12 17.2l-6.2 3.7l1.6-7L2 9.2l7.1-.6z"/>',
  hexagon: '<path d="M12 2l8.7 5v10L12 22l-8.7-5V7z"/>',
  // a building with columns: a bank
  columns: '<path d="M12 2l10 5v2H2V7zM4 10h3v8H4zm6.5 0h3v8h-3zM17 10h3v8h-3zM2 19h20v3H2z"/>',
  // a wallet
  wallet:
    '<path fill-rule="evenodd" d="M3 6h16a2 2 0 0 1 2 2v2h-6a3 3 0 0 0 0 6h6v2a2 2 0 0 1-2 2H3zm12 6h7v3h-7a1.5 1.5 0 0 1 0-3z"/>',
  // a phone
  phone:
    '<path fill-rule="evenodd" d="M7 2h10a2 2 0 0 1 2 2v16a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zm0 3v13h10V5zm5 14.2a1 1 0 1 0 0 .1z"/>',
  // three corner squares and a dot, as on a payment code
  code: '<path fill-rule="evenodd" d="M3 3h8v8H3zm2 2v4h4V5zm8-2h8v8h-8zm2 2v4h4V5zM3 13h8v8H3zm2 2v4h4v-4zm9-1h3v3h-3zm4 4h3v3h-3z"/>',
  flame: '<path d="M12 2c1 4 6 6 6 12a6 6 0 0 1-12 0c0-3 2-5 3-6c0 2 1 3 2 3c0-4-1-6 1-9z"/>',
  ball: '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm0 5l-4 3l1.5 4.5h5L16 10z"/>',
  spade: '<path d="M12 2c4 5 9 8 9 12a4.5 4.5 0 0 1-8 2.8L14 22h-4l1-5.2A4.5 4.5 0 0 1 3 14c0-4 5-7 9-12z"/>',
  heart: '<path d="M12 21C5 15.5 2 12.5 2 8.5A5 5 0 0 1 12 6a5 5 0 0 1 10 2.5c0 4-3 7-10 12.5z"/>',
  bolt: '<path d="M13 2L4 14h6l-1 8l9-12h-6z"/>',
  // a tick in a disc: done
  check:
    '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm4.6 5.6L10.5 13.7L7.4 10.6L5.6 12.4l4.9 4.9l7.9-7.9z"/>',
  // a struck-through ring: nothing
  none: '<path fill-rule="evenodd" d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm5.3 3.3A7.5 7.5 0 0 0 5.3 15.8zM6.7 18.7A7.5 7.5 0 0 0 18.7 6.7z"/>',
  // a speech bubble: a chat account
  chat: '<path d="M12 3c5 0 9 3.4 9 7.6s-4 7.6-9 7.6c-1 0-2-.1-2.9-.4L4 20l1.3-4.1C3.9 14.5 3 12.6 3 10.6C3 6.4 7 3 12 3z"/>',
  // an envelope: mail
  mail: '<path fill-rule="evenodd" d="M2 5h20v14H2zm2.4 2l7.6 5.6L19.6 7zM4 9.2V17h16V9.2l-8 5.9z"/>',
  // rising bars: play turned over
  bars: '<path d="M3 14h4v7H3zm7-5h4v12h-4zm7-6h4v18h-4z"/>',
} as const;

type IconShape = keyof typeof ICON_SHAPES;

/** Shapes for the names the app asks for most; any other name gets one of the plain shapes by its hash. */
const NAMED_SHAPES: readonly [RegExp, IconShape][] = [
  [/^check/, 'check'],
  [/^none/, 'none'],
  [/^whatsapp|^telegram|chat/, 'chat'],
  [/^email|mail/, 'mail'],
  [/^turnover/, 'bars'],
  [/^bank/, 'columns'],
  [/^emoney|wallet|deposit|withdraw/, 'wallet'],
  [/^pulsa|phone|apk|download/, 'phone'],
  [/^crypto/, 'hexagon'],
  [/^qr/, 'code'],
  [/^hot/, 'flame'],
  [/^sports?/, 'ball'],
  [/^casino|poker/, 'spade'],
  [/^favourite|loyalty/, 'heart'],
  [/^slots?|arcade|crash|esports/, 'bolt'],
];
const PLAIN_SHAPES: readonly IconShape[] = ['circle', 'ring', 'diamond', 'star', 'hexagon'];

/** An icon: one shape in one colour on a clear ground, chosen from the file's name. */
export function placeholderIconSvg({ name }: { name: string }): string {
  const key = name.toLowerCase();
  const shape =
    NAMED_SHAPES.find(([pattern]) => pattern.test(key))?.[1] ??
    PLAIN_SHAPES[hashOf(key) % PLAIN_SHAPES.length] ??
    'circle';
  // a middle tone, seen as it is on light and dark pages alike where the app does not tint it
  const hue = hashOf(key) % 360;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24">',
    `<g fill="hsl(${hue} 65% 50%)">${ICON_SHAPES[shape]}</g></svg>`,
  ].join('');
}

/** The words of a file's name: no extension, version or brightness, "-" and "_" as spaces, each word capitalised. */
export function itemName({ name, folder }: { name: string; folder: string }): string {
  const words = (file: string) =>
    file
      .replace(/\.[A-Za-z0-9]+(?:_v\d+)?$/, '')
      .replace(/^(?:light|dark)-/, '')
      .split(/[-_\s]+/)
      .filter((word) => word !== '')
      // codes (a bank's three letters, a vendor's two) are written as such
      .map((word, _index, all) =>
        word.length <= 2 || (word.length === 3 && all.length === 1)
          ? word.toUpperCase()
          : word[0]!.toUpperCase() + word.slice(1),
      );
  const own = words(name);
  // a name that only says what kind of picture it is takes its folder's name before it
  const generic = own.length === 0 || own.every((word) => /^(?:Logo|Banner|Image|Icon|\d+)$/i.test(word));
  const parent = folder.split('/').at(-1) ?? '';
  return [...(generic ? words(parent) : []), ...own].join(' ') || 'Picture';
}

/**
 * How wide a character of the bold type is drawn, for the type's size 1. Each line is then drawn to exactly
 * that width (`textLength`), so a viewer's wider or narrower sans-serif face changes nothing.
 */
const CHARACTER_WIDTH = 0.62;

/**
 * The share of the picture the text may take: the app shows many pictures cropped to a box of another shape
 * (a 2:1 promotion picture in a 3.5:1 card), so the text keeps to the middle, which every such crop keeps.
 */
const TEXT_AREA = { width: 0.8, height: 0.5 } as const;

/** The words on up to three lines, as evenly long as the words allow, with the largest type that fits. */
function fittedLines(
  words: readonly string[],
  width: number,
  height: number,
): { lines: string[]; size: number } {
  let best = { lines: [words.join(' ')], size: 0 };
  for (let count = 1; count <= Math.min(3, words.length); count++) {
    const target = words.join(' ').length / count;
    const lines: string[] = [];
    let line = '';
    for (const word of words) {
      const longer = line === '' ? word : `${line} ${word}`;
      if (line !== '' && longer.length > target && lines.length < count - 1) {
        lines.push(line);
        line = word;
      } else line = longer;
    }
    lines.push(line);
    const longest = Math.max(...lines.map((text) => text.length));
    // a line is 1.15 of the type's size high
    const size = Math.min(
      (width * TEXT_AREA.width) / (longest * CHARACTER_WIDTH),
      (height * TEXT_AREA.height) / (lines.length * 1.15),
    );
    if (size > best.size) best = { lines, size };
  }
  return best;
}

/** A picture of the given size showing the name of the item it stands for, in large type. */
export function placeholderPictureSvg(
  file: { name: string; folder: string },
  size: readonly [number, number] = [200, 200],
): string {
  const [width, height] = size;
  const title = itemName(file);
  const hue = hashOf(`${file.folder}/${file.name}`) % 360;
  const { lines, size: fitted } = fittedLines(title.split(' '), width, height);
  const fontSize = round(fitted);
  const lineHeight = fontSize * 1.15;
  const firstLine = height / 2 - (lineHeight * (lines.length - 1)) / 2;
  const spans = lines.map(
    (line, index) =>
      `<tspan x="${width / 2}" y="${round(firstLine + index * lineHeight)}" ` +
      `textLength="${round(line.length * CHARACTER_WIDTH * fontSize)}" lengthAdjust="spacingAndGlyphs">` +
      `${escapeXml(line)}</tspan>`,
  );
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">`,
    `<stop offset="0" stop-color="hsl(${hue} 55% 42%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 60% 24%)"/>`,
    `</linearGradient></defs>`,
    `<rect width="100%" height="100%" fill="url(#g)"/>`,
    `<text dominant-baseline="central" text-anchor="middle" fill="#ffffff" font-family="sans-serif" `,
    `font-weight="700" font-size="${fontSize}">${spans.join('')}</text>`,
    `</svg>`,
  ].join('');
}

/**
 * A card's frame: a rounded border with a clear middle, light or dark as its name says, drawn to any box
 * (it has no size of its own to keep, so a cover fit never crops it).
 */
export function placeholderFrameSvg({ name }: { name: string }): string {
  const colour = name.startsWith('light') ? '#b7a46a' : '#d4af37';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="175" viewBox="0 0 300 175" preserveAspectRatio="none">',
    `<rect x="1.5" y="1.5" width="297" height="172" rx="5" fill="none" stroke="${colour}" stroke-width="3"/>`,
    '</svg>',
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
