import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';

// Optional: serve the app's web export from this origin (WEB_DIR), so a
// browser session needs one address only. Paths without a file fall back to
// index.html, as a single-page app expects.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function registerWeb(app: FastifyInstance, webDir: string): void {
  const root = path.resolve(webDir);
  app.get('/*', async (req, reply) => {
    const rel = (req.params as { '*': string })['*'] ?? '';
    let file = path.resolve(root, rel);
    // The service's own paths never fall back to the app's page.
    const own = /^(api|uploads|__admin)(\/|$)/.test(rel.replace(/^\/+/, ''));
    if (own || !(file === root || file.startsWith(root + path.sep)) || rel.includes('\0')) {
      return reply.code(404).send({ message: 'Not found' });
    }
    let stat = fs.statSync(file, { throwIfNoEntry: false });
    if (stat?.isDirectory()) {
      file = path.join(file, 'index.html');
      stat = fs.statSync(file, { throwIfNoEntry: false });
    }
    if (!stat?.isFile()) {
      if (path.extname(rel) !== '') return reply.code(404).send({ message: 'Not found' });
      file = path.join(root, 'index.html');
      stat = fs.statSync(file, { throwIfNoEntry: false });
      if (!stat?.isFile()) return reply.code(404).send({ message: 'Not found' });
    }
    reply
      .header('Content-Type', TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream')
      .header('Content-Length', stat.size)
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-cache');
    return reply.send(fs.createReadStream(file));
  });
}
