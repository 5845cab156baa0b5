import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { HttpError } from './http.ts';
import { randomName } from './security.ts';

// Pictures live under <data>/uploads and are addressed by paths relative to
// the data folder ("uploads/drivers/3.png"), the way the app builds image
// addresses from the base URL. Saved files always get generated names.

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
};

/** Recognises the picture formats we keep, by their first bytes (not by the client's name or type). */
export function pictureExtension(buf: Buffer): string | null {
  if (buf.length >= 3 && buf[0] === 0xff && buf[1] === 0xd8 && buf[2] === 0xff) return '.jpg';
  if (buf.length >= 8 && buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return '.png';
  if (buf.length >= 12 && buf.toString('ascii', 0, 4) === 'RIFF' && buf.toString('ascii', 8, 12) === 'WEBP') return '.webp';
  if (buf.length >= 6 && /^GIF8[79]a$/.test(buf.toString('ascii', 0, 6))) return '.gif';
  return null;
}

/** Saves a picture under `uploads/<folder>/` with a generated name; returns its relative path. */
export function savePicture(dataDir: string, folder: 'profiles' | 'help', data: Buffer, field: string, prefix = ''): string {
  const ext = pictureExtension(data);
  if (!ext) throw new HttpError(422, `The ${field} must be a JPEG, PNG, WebP or GIF picture.`);
  const name = `${prefix}${randomName()}${ext}`;
  const dir = path.join(dataDir, 'uploads', folder);
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, name), data, { flag: 'wx' });
  return `uploads/${folder}/${name}`;
}

/** Removes a picture a rider sent (profile or help chat); ignores anything else. */
export function removePicture(dataDir: string, relative: string): void {
  const root = path.join(dataDir, 'uploads');
  const file = resolveInside(root, relative.replace(/^uploads\//, ''));
  const folder = file ? path.relative(root, file).split(path.sep)[0] : '';
  if (file && (folder === 'profiles' || folder === 'help')) fs.rmSync(file, { force: true });
}

function resolveInside(root: string, relative: string): string | null {
  if (relative.includes('\0')) return null;
  const full = path.resolve(root, relative);
  return full.startsWith(root + path.sep) ? full : null;
}

export function registerUploads(app: FastifyInstance, dataDir: string): void {
  const root = path.resolve(dataDir, 'uploads');
  const handler = async (req: FastifyRequest, reply: FastifyReply) => {
    const rel = (req.params as { '*': string })['*'] ?? '';
    const file = resolveInside(root, rel);
    const type = file ? TYPES[path.extname(file).toLowerCase()] : undefined;
    let stat: fs.Stats | undefined;
    try {
      stat = file && type ? fs.statSync(file) : undefined;
    } catch {
      stat = undefined;
    }
    if (!file || !type || !stat || !stat.isFile()) {
      return reply.code(404).send({ message: 'Not found' });
    }
    reply
      .header('Content-Type', type)
      .header('Content-Length', stat.size)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-cache');
    return reply.send(fs.createReadStream(file));
  };
  app.get('/uploads/*', handler);
}
