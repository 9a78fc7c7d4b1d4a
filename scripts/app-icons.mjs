// `node scripts/app-icons.mjs`: draws the installed web app's icons from the logo's mark (a white
// plus with round ends on a disc of the theme's primary colour) into public/assets/app-icons/.
import { readFileSync, writeFileSync } from 'node:fs';
import { crc32, deflateSync } from 'node:zlib';

const OUTPUT = 'public/assets/app-icons';

/** The logo's proportions, measured on assets/imgs/logo.png, relative to the disc's radius. */
const PLUS_HALF_LENGTH = 0.59;
const PLUS_HALF_THICKNESS = 0.165;

function primaryColour() {
  const variables = readFileSync('src/theme/variables.scss', 'utf8');
  // The theme lists each colour as a row "(name, #colour, …)" of its colour table.
  const [, hex] = variables.match(/\(\s*primary\s*,\s*#([0-9a-f]{6})/i) ?? [];
  if (!hex) throw new Error('src/theme/variables.scss: sin --ion-color-primary');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

/** Distance from (x, y) to the segment from (-a, 0) to (a, 0). */
function distanceToBar(x, y, a) {
  const along = Math.max(-a, Math.min(a, x));
  return Math.hypot(x - along, y);
}

/**
 * What covers the point (x, y), both relative to the disc's centre and radius: 'plus', 'disc' or
 * nothing.
 */
function paintAt(x, y) {
  const arm = PLUS_HALF_LENGTH - PLUS_HALF_THICKNESS;
  if (Math.min(distanceToBar(x, y, arm), distanceToBar(y, x, arm)) <= PLUS_HALF_THICKNESS)
    return 'plus';
  return Math.hypot(x, y) <= 1 ? 'disc' : null;
}

/**
 * RGBA pixels of a `size` square icon. `radius` is the disc's radius as a share of the size; a
 * maskable icon fills the whole square with the disc's colour, since the platform cuts its shape.
 */
function drawIcon(size, radius, fullBleed, [r, g, b]) {
  const samples = 4;
  const pixels = Buffer.alloc(size * size * 4);
  const scale = radius * size;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      let plus = 0;
      let disc = 0;
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          const x = (px + (sx + 0.5) / samples - size / 2) / scale;
          const y = (py + (sy + 0.5) / samples - size / 2) / scale;
          const paint = paintAt(x, y);
          if (paint === 'plus') plus++;
          else if (paint === 'disc' || fullBleed) disc++;
        }
      }
      const total = samples * samples;
      const alpha = (plus + disc) / total;
      const white = alpha === 0 ? 0 : plus / (plus + disc);
      const i = (py * size + px) * 4;
      pixels[i] = Math.round(r + (255 - r) * white);
      pixels[i + 1] = Math.round(g + (255 - g) * white);
      pixels[i + 2] = Math.round(b + (255 - b) * white);
      pixels[i + 3] = Math.round(alpha * 255);
    }
  }
  return pixels;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.concat(
    Array.from({ length: size }, (_, y) =>
      Buffer.concat([Buffer.from([0]), pixels.subarray(y * size * 4, (y + 1) * size * 4)]),
    ),
  );
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const colour = primaryColour();
const icons = [
  // The disc almost fills the square, as the logo's mark does.
  ['icon-192.png', 192, 0.47, false],
  ['icon-512.png', 512, 0.47, false],
  // Opaque, for the platforms that cut their own shape (and for iOS, which fills transparency with
  // black); the plus stays inside the central circle (40 % of the size) that every mask keeps.
  ['icon-maskable-192.png', 192, 0.5, true],
  ['icon-maskable-512.png', 512, 0.5, true],
];
for (const [name, size, radius, fullBleed] of icons) {
  writeFileSync(`${OUTPUT}/${name}`, png(size, drawIcon(size, radius, fullBleed, colour)));
  console.log(`${OUTPUT}/${name}`);
}
