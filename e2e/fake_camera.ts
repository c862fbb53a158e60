import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { create } from 'qrcode';
import { PORT_OFFSET } from './variations.ts';

const WIDTH = 640;
const HEIGHT = 480;
// video-range luma: the camera films black and white paper
const DARK = 16;
const LIGHT = 235;
const QUIET_ZONE = 4;

/** A black-and-white picture, dark or light at each point from the top left. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  isDark(x: number, y: number): boolean;
}

/** A QR code of the text as the qrcode package lays it out, with its quiet zone, one point a module. */
export function qrModules(text: string): Picture {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const extent = modules.size + 2 * QUIET_ZONE;
  const inside = (index: number) => index >= QUIET_ZONE && index < QUIET_ZONE + modules.size;
  return {
    width: extent,
    height: extent,
    isDark: (x, y) => inside(x) && inside(y) && Boolean(modules.get(y - QUIET_ZONE, x - QUIET_ZONE)),
  };
}

/**
 * One frame of a Y4M video (the format Chromium's fake camera reads): the picture scaled up or down to nine
 * tenths of the frame's height, in the middle of a white frame.
 */
export function videoFrame(picture: Picture): Buffer {
  const scale = (HEIGHT * 0.9) / Math.max(picture.width, picture.height);
  const width = Math.floor(picture.width * scale);
  const height = Math.floor(picture.height * scale);
  const left = Math.floor((WIDTH - width) / 2);
  const top = Math.floor((HEIGHT - height) / 2);
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (picture.isDark(Math.floor(x / scale), Math.floor(y / scale)))
        luma[(top + y) * WIDTH + left + x] = DARK;
    }
  }
  // no colour: both chroma planes at their middle
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  return Buffer.concat([header, Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
}

/** An RGBA screenshot (decoded), dark where it is darker than middle grey. */
export function pictureOfPixels(width: number, height: number, rgba: Uint8Array): Picture {
  return {
    width,
    height,
    isDark: (x, y) => {
      const at = (y * width + x) * 4;
      return 0.299 * (rgba[at] ?? 255) + 0.587 * (rgba[at + 1] ?? 255) + 0.114 * (rgba[at + 2] ?? 255) < 128;
    },
  };
}

/** The file this worker's browser films; each walk writes what the camera is to see before it opens. */
export const FAKE_CAMERA_FILE = path.join(
  tmpdir(),
  `zux-fake-camera-${PORT_OFFSET}-${process.env.TEST_WORKER_INDEX ?? '0'}.y4m`,
);

export function showToCamera(picture: Picture): void {
  writeFileSync(FAKE_CAMERA_FILE, videoFrame(picture));
}

/** Chromium's switches for a camera that films the file. */
export const FAKE_CAMERA_ARGS = [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${FAKE_CAMERA_FILE}`,
];
