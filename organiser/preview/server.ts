import { readdirSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { readEventFile } from '../eventFile';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// The sample event's chunk in the web export: one module whose exports are the event's literal.
const CHUNK_FOLDER = path.join('_expo', 'static', 'js', 'web');
const SAMPLE_CHUNK = /^sample-event-[0-9a-f]+\.js$/;
const MODULE_HEAD = /^__d\(function\([\w$,]*\)\{[\w$]+\.exports=/;
const MODULE_TAIL = /\},\d+,\[[^\]]*\](?:,"[^"]*")?\);?\s*(?:\/\/# sourceMappingURL=\S*\s*)?$/;

/** The chunk that defines the sample event, as a head and tail around the event's literal. */
async function sampleChunk(distDir: string) {
  const name = readdirSync(path.join(distDir, CHUNK_FOLDER)).find((file) =>
    SAMPLE_CHUNK.test(file),
  );
  const text = name && (await readFile(path.join(distDir, CHUNK_FOLDER, name), 'utf8'));
  const head = text && text.match(MODULE_HEAD)?.[0];
  const tail = text && text.match(MODULE_TAIL)?.[0];
  if (!name || !head || !tail) {
    throw new Error(
      'La versión web no tiene el evento de ejemplo en la forma esperada: no se puede mostrar otro.',
    );
  }
  return { url: '/' + path.posix.join(...CHUNK_FOLDER.split(path.sep), name), head, tail };
}

export interface PreviewServer {
  url: string;
  close(): Promise<void>;
}

export interface PreviewOptions {
  distDir: string;
  eventPath: string;
  port?: number;
  /** Told when the event file cannot be read at a page load. */
  onEventError?: (error: Error) => void;
}

function send(
  response: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headers = {},
) {
  // Nothing is kept by the browser: each load shows the files as they are now.
  response.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store', ...headers });
  response.end(body);
}

/**
 * Serves the web build `distDir` on this computer only, with the event file in place of the
 * sample event (read again at each page load, so an edit shows on a reload).
 */
export async function startPreviewServer(options: PreviewOptions): Promise<PreviewServer> {
  const root = path.resolve(options.distDir);
  const chunk = await sampleChunk(root);
  const indexHtml = await readFile(path.join(root, 'index.html'));

  const server = createServer((request, response) => {
    void (async () => {
      if (request.method !== 'GET' && request.method !== 'HEAD') {
        return send(response, 405, 'text/plain', 'Método no permitido');
      }
      const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://preview').pathname);
      if (pathname === chunk.url) {
        try {
          const event = await readEventFile(options.eventPath);
          return send(response, 200, TYPES['.js'], chunk.head + JSON.stringify(event) + chunk.tail);
        } catch (error) {
          options.onEventError?.(error as Error);
          return send(response, 500, 'text/plain', (error as Error).message);
        }
      }
      // Without the service worker, a reload never shows an older build or event.
      if (pathname === '/sw.js') return send(response, 404, 'text/plain', 'No encontrado');
      const file = path.resolve(root, '.' + pathname);
      if (file.startsWith(root + path.sep)) {
        const found = await stat(file).catch(() => undefined);
        if (found?.isFile()) {
          return send(
            response,
            200,
            TYPES[path.extname(file)] ?? 'application/octet-stream',
            await readFile(file),
          );
        }
      }
      // Every other address is one of the app's screens. The page drops what an earlier load
      // stored (the mirror of an earlier event, personal entries), as a first start would.
      return send(response, 200, TYPES['.html'], indexHtml, {
        'Clear-Site-Data': '"cache", "storage"',
      });
    })().catch((error: unknown) => send(response, 500, 'text/plain', String(error)));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
