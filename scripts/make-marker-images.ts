// Draws the stand-in's map-marker images and its plain map tile as PNG files.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = [number, number, number, number];

/**
 * CRC-32 taken bit by bit, lowest bit first, starting from all ones and inverted at the end. The
 * last shift by zero turns the signed result into the unsigned number writeUInt32BE accepts.
 */
function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? (c >>> 1) ^ 0xedb88320 : c >>> 1;
  }
  return ~c >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, hence the slice from
 * byte 4.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Each row starts with a filter byte, 0 for unfiltered, so a row of 64 pixels takes 64 * 4 + 1 =
 * 257 bytes.
 */
function png(size: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((size * 4 + 1) * size);
  for (let y = 0; y < size; y++) {
    raw[y * (size * 4 + 1)] = 0;
    for (let x = 0; x < size; x++) raw.set(pixel(x, y), y * (size * 4 + 1) + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * For size 64 the centre is 31.5 and the border begins beyond 31.5 - 6.4 = 25.1; pixels farther
 * out than 31.5 are transparent.
 */
function ring(fill: Rgba, border: Rgba, size = 64): Buffer {
  const c = (size - 1) / 2;
  return png(size, (x, y) => {
    const d = Math.hypot(x - c, y - c);
    if (d > c) return [0, 0, 0, 0];
    return d > c - size / 10 ? border : fill;
  });
}

const out = path.join(__dirname, '..', 'standin', 'assets');
const white: Rgba = [255, 255, 255, 255];
writeFileSync(path.join(out, 'event_images', 'start-marker.png'), ring([123, 184, 45, 255], white));
writeFileSync(path.join(out, 'event_images', 'finish-marker.png'), ring([228, 94, 0, 255], white));
writeFileSync(
  path.join(out, 'event_images', 'user-marker-without-compass.png'),
  ring([58, 32, 128, 255], white),
);
writeFileSync(
  path.join(out, 'tile.png'),
  png(256, (x, y) => (x % 64 === 0 || y % 64 === 0 ? [210, 214, 220, 255] : [232, 234, 237, 255])),
);
// The event card's picture for an event without a cover: a dusk road in the app's purple.
writeFileSync(
  path.join(out, 'event_images', 'placeholder_img.png'),
  png(256, (x, y) => {
    // The road widens downwards from y 120: at y 220 its half width is 55.
    const road = Math.abs(x - 128) < (y - 120) * 0.55 && y > 120;
    if (road) return Math.abs(x - 128) < 2 && y % 24 < 12 ? [245, 243, 240, 255] : [46, 40, 60, 255];
    const t = y / 255;
    // Blends from (58, 32, 128) at the top to (228, 94, 0) at y 255.
    return [Math.round(58 + t * 170), Math.round(32 + t * 62), Math.round(128 - t * 128), 255];
  }),
);
