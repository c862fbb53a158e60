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

/** A square grid of modules, true where dark, row by row. */
export interface ModuleGrid {
  readonly size: number;
  isDark(row: number, column: number): boolean;
}

/** The modules of a QR code of the text, as the qrcode package draws them. */
export function qrModules(text: string): ModuleGrid {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  return { size: modules.size, isDark: (row, column) => Boolean(modules.get(row, column)) };
}

/**
 * One frame of a Y4M video (the format Chromium's fake camera reads) showing the grid in the middle of a
 * white picture, each module a square of whole pixels.
 */
export function qrVideoFrame(grid: ModuleGrid): Buffer {
  const extent = grid.size + 2 * QUIET_ZONE;
  const scale = Math.floor((HEIGHT * 0.9) / extent);
  const left = Math.floor((WIDTH - extent * scale) / 2) + QUIET_ZONE * scale;
  const top = Math.floor((HEIGHT - extent * scale) / 2) + QUIET_ZONE * scale;
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let row = 0; row < grid.size; row++) {
    for (let column = 0; column < grid.size; column++) {
      if (!grid.isDark(row, column)) continue;
      for (let y = 0; y < scale; y++) {
        const start = (top + row * scale + y) * WIDTH + left + column * scale;
        luma.fill(DARK, start, start + scale);
      }
    }
  }
  // no colour: both chroma planes at their middle
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`, 'ascii');
  return Buffer.concat([header, Buffer.from('FRAME\n', 'ascii'), luma, chroma]);
}

/** The file this worker's browser films; each walk writes what the camera is to see before it opens. */
export const FAKE_CAMERA_FILE = path.join(
  tmpdir(),
  `zux-fake-camera-${PORT_OFFSET}-${process.env.TEST_WORKER_INDEX ?? '0'}.y4m`,
);

export function showToCamera(grid: ModuleGrid): void {
  writeFileSync(FAKE_CAMERA_FILE, qrVideoFrame(grid));
}

/** Chromium's switches for a camera that films the file. */
export const FAKE_CAMERA_ARGS = [
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-video-capture=${FAKE_CAMERA_FILE}`,
];
