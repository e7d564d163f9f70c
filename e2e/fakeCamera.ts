import { writeFileSync } from 'node:fs';
import { qrCodeModules } from '../sandbox/qrImage';

const WIDTH = 640;
const HEIGHT = 480;
const MODULE_PIXELS = 10;
/** Luma of the video's black and white. */
const DARK = 16;
const LIGHT = 235;

/**
 * Writes a one-frame video (YUV4MPEG2) of a QR code holding `text` on a white ground, which
 * Chromium plays in a loop as its camera (`--use-file-for-fake-video-capture`).
 */
export async function writeQrCameraFeed(text: string, path: string): Promise<void> {
  const { size, modules } = await qrCodeModules(text);
  const side = size * MODULE_PIXELS;
  const left = (WIDTH - side) / 2;
  const top = (HEIGHT - side) / 2;
  const luma = Buffer.alloc(WIDTH * HEIGHT, LIGHT);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const dark = modules[Math.floor(y / MODULE_PIXELS) * size + Math.floor(x / MODULE_PIXELS)] === 0;
      if (dark) luma[(top + y) * WIDTH + left + x] = DARK;
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F30:1 Ip A1:1 C420jpeg\nFRAME\n`);
  writeFileSync(path, Buffer.concat([header, luma, chroma]));
}
