import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 10;

/** Chromium's fake camera plays this file; it is read again whenever a capture starts. */
export const cameraFile = path.join(os.tmpdir(), `time-records-camera-${process.pid}`, 'camera.y4m');

/** Grey frames with the code drawn in black on white, in the uncompressed video format Chromium reads. */
function frames(text: string | null): Buffer {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 0xc0);
  if (text) {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
    const quiet = 4;
    const cell = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 2 * quiet));
    const side = cell * (modules.size + 2 * quiet);
    const left = Math.floor((WIDTH - side) / 2);
    const top = Math.floor((HEIGHT - side) / 2);
    for (let y = 0; y < side; y += 1) {
      for (let x = 0; x < side; x += 1) {
        const row = Math.floor(y / cell) - quiet;
        const column = Math.floor(x / cell) - quiet;
        const dark = row >= 0 && column >= 0 && row < modules.size && column < modules.size && modules.get(row, column) === 1;
        luma[(top + y) * WIDTH + left + x] = dark ? 0x10 : 0xeb;
      }
    }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 0x80);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  return Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`), ...Array.from({ length: FRAMES }, () => frame)]);
}

/** What the camera shows from its next start on: the code, or an empty grey picture. */
export function showToCamera(text: string | null): void {
  mkdirSync(path.dirname(cameraFile), { recursive: true });
  const next = `${cameraFile}.next`;
  writeFileSync(next, frames(text));
  renameSync(next, cameraFile);
}

/** The launch arguments of a browser whose camera is that file. */
export const fakeCameraArgs = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${cameraFile}`];
