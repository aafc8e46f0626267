// A Y4M clip for Chromium's fake camera (--use-file-for-fake-video-capture) showing one
// QR code, made from the code's module matrix: no video tools needed.
import { writeFileSync } from 'node:fs';
import QRCode from 'qrcode';

const WIDTH = 640;
const HEIGHT = 480;
const FRAMES = 5;
const QUIET_ZONE = 4;
const LIGHT = 235;
const DARK = 16;

/** The luma plane of one frame: the code centred on a white page. */
function lumaPlane(text: string): Uint8Array {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const count = modules.size + 2 * QUIET_ZONE;
  const scale = Math.floor((Math.min(WIDTH, HEIGHT) * 0.8) / count);
  const side = count * scale;
  const left = Math.floor((WIDTH - side) / 2);
  const top = Math.floor((HEIGHT - side) / 2);
  const plane = new Uint8Array(WIDTH * HEIGHT).fill(LIGHT);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      const y0 = top + (row + QUIET_ZONE) * scale;
      const x0 = left + (col + QUIET_ZONE) * scale;
      for (let y = y0; y < y0 + scale; y++) plane.fill(DARK, y * WIDTH + x0, y * WIDTH + x0 + scale);
    }
  }
  return plane;
}

/** Writes a clip whose every frame shows `text` as a QR code. */
export function writeQrClip(file: string, text: string): void {
  const luma = lumaPlane(text);
  const chroma = new Uint8Array((WIDTH / 2) * (HEIGHT / 2)).fill(128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: FRAMES }, () => frame)]));
}
