// Draws the language flags and the application icon as small PNG files: `node drawImages.mjs` here.
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

let W = 90;
let H = 60;

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
};

function png(pixel) {
  const raw = Buffer.alloc((W * 3 + 1) * H);
  for (let y = 0; y < H; y++) {
    raw[y * (W * 3 + 1)] = 0;
    for (let x = 0; x < W; x++) {
      const [r, g, b] = pixel(x + 0.5, y + 0.5);
      const o = y * (W * 3 + 1) + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const WHITE = [255, 255, 255];
const RED = [220, 20, 60];
const UA_BLUE = [0, 87, 183];
const UA_YELLOW = [255, 215, 0];
const UK_BLUE = [1, 33, 105];
const UK_RED = [200, 16, 46];

const poland = (_x, y) => (y < H / 2 ? WHITE : RED);
const ukraine = (_x, y) => (y < H / 2 ? UA_BLUE : UA_YELLOW);

// Union flag on a 60 x 30 design grid, stretched to the picture.
function unitedKingdom(px, py) {
  const x = (px / W) * 60;
  const y = (py / H) * 30;
  const dx = x - 30;
  const dy = y - 15;
  if (Math.abs(dx) <= 3 || Math.abs(dy) <= 3) return UK_RED;
  if (Math.abs(dx) <= 5 || Math.abs(dy) <= 5) return WHITE;
  // Distances to the two diagonals, in design units.
  const d1 = (x * 30 - y * 60) / Math.hypot(30, 60);
  const d2 = (x * 30 + y * 60 - 1800) / Math.hypot(30, 60);
  const near1 = Math.abs(d1) <= 3;
  const near2 = Math.abs(d2) <= 3;
  if (!near1 && !near2) return UK_BLUE;
  // The red saltire is off-centre: clockwise of each diagonal arm.
  const onRed1 = near1 && ((dx < 0 && d1 > 0 && d1 <= 2) || (dx > 0 && d1 < 0 && d1 >= -2));
  const onRed2 = near2 && ((dx < 0 && d2 < 0 && d2 >= -2) || (dx > 0 && d2 > 0 && d2 <= 2));
  return onRed1 || onRed2 ? UK_RED : WHITE;
}

// The application icon: a white plate with a green rim on the header blue.
function appIcon(x, y) {
  const r = Math.hypot(x - W / 2, y - H / 2) / (W / 2);
  if (r < 0.42) return WHITE;
  if (r < 0.5) return [26, 179, 148];
  if (r < 0.62) return WHITE;
  return [28, 132, 198];
}

writeFileSync(new URL('./pl.png', import.meta.url), png(poland));
writeFileSync(new URL('./en.png', import.meta.url), png(unitedKingdom));
writeFileSync(new URL('./ua.png', import.meta.url), png(ukraine));

W = 300;
H = 300;
writeFileSync(new URL('./appIcon.png', import.meta.url), png(appIcon));
