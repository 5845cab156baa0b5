import zlib from 'node:zlib';

// Small PNG pictures drawn in code, so the seed ships no binary files.

type RGB = [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([len, body, crc]);
}

/** Encodes RGBA pixels (row-major, 4 bytes each) as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Coverage of a pixel by a disc, with a one-pixel soft edge. */
function disc(px: number, py: number, cx: number, cy: number, r: number): number {
  const d = Math.hypot(px - cx, py - cy);
  return Math.max(0, Math.min(1, r - d + 0.5));
}

function blend(buf: Uint8Array, i: number, c: RGB, a: number): void {
  if (a <= 0) return;
  const base = buf[i + 3] / 255;
  const out = a + base * (1 - a);
  for (let k = 0; k < 3; k++) {
    buf[i + k] = Math.round((c[k] * a + buf[i + k] * base * (1 - a)) / (out || 1));
  }
  buf[i + 3] = Math.round(out * 255);
}

const mix = (a: RGB, b: RGB, t: number): RGB => [0, 1, 2].map((k) => Math.round(a[k] + (b[k] - a[k]) * t)) as RGB;

/**
 * A round portrait placeholder: a coloured disc with a light head-and-shoulders
 * shape, transparent outside the disc.
 */
export function avatarPng(size: number, colour: RGB): Buffer {
  const px = new Uint8Array(size * size * 4);
  const c = size / 2;
  const light = mix(colour, [255, 255, 255], 0.75);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const inside = disc(x + 0.5, y + 0.5, c, c, c - 1);
      if (inside <= 0) continue;
      blend(px, i, colour, inside);
      const head = disc(x + 0.5, y + 0.5, c, size * 0.4, size * 0.18);
      const shoulders = disc(x + 0.5, y + 0.5, c, size * 0.98, size * 0.36);
      blend(px, i, light, Math.min(inside, Math.max(head, shoulders)));
    }
  }
  return encodePng(size, size, px);
}

/**
 * A simple route sketch (two stops joined by a curve) used as a picture in the
 * seeded help conversation.
 */
export function routeSketchPng(width: number, height: number): Buffer {
  const px = new Uint8Array(width * height * 4);
  const bg: RGB = [244, 243, 243];
  const line: RGB = [65, 59, 147];
  const stop: RGB = [232, 19, 70];
  for (let i = 0; i < px.length; i += 4) blend(px, i, bg, 1);
  const steps = width * 4;
  for (let s = 0; s <= steps; s++) {
    const t = s / steps;
    const x = width * (0.15 + 0.7 * t);
    const y = height * (0.7 - 0.4 * Math.sin(Math.PI * t));
    const r = 3;
    for (let dy = -r - 1; dy <= r + 1; dy++) {
      for (let dx = -r - 1; dx <= r + 1; dx++) {
        const X = Math.round(x + dx);
        const Y = Math.round(y + dy);
        if (X < 0 || Y < 0 || X >= width || Y >= height) continue;
        blend(px, (Y * width + X) * 4, line, disc(X + 0.5, Y + 0.5, x, y, r) * 0.35);
      }
    }
  }
  for (const [sx, sy] of [
    [0.15, 0.7],
    [0.85, 0.7],
  ]) {
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        blend(px, (y * width + x) * 4, stop, disc(x + 0.5, y + 0.5, width * sx, height * sy, 9));
      }
    }
  }
  return encodePng(width, height, px);
}
