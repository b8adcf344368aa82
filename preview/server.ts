import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type RequestListener, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import sirv from 'sirv';
import { bundle } from '../tools/build/scripts.ts';

/** Serves on loopback. Port 0 takes any free one. */
export async function serve(handler: RequestListener, port = 0) {
  const server = createServer(handler).listen(port, '127.0.0.1');
  await once(server, 'listening');
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () => server.close().closeAllConnections(),
  };
}

/** The built game, with the stand-in for the native part put into its root page. */
export function gameHandler(): RequestListener {
  const files = sirv('dist/game', { dev: true });
  return async (request, response) => {
    if (!['/', '/index.html'].includes(pathOf(request))) return files(request, response);
    try {
      const [page, standIn] = await Promise.all([
        readFile('dist/game/index.html', 'utf8'),
        bundle('preview/stand-in.ts'),
      ]);
      const html = page.replace('</head>', () => `<script>${standIn}</script></head>`);
      answer(response, 200, 'text/html', html);
    } catch (error) {
      answer(response, 500, 'text/plain', `The game could not be built; the terminal may say more.\n\n${error}`);
    }
  };
}

/** The built landing page, with a message where the package file would be. */
export function landingHandler(): RequestListener {
  const files = sirv('dist/landing', { dev: true });
  return (request, response) => {
    if (!pathOf(request).endsWith('.apk')) return files(request, response);
    answer(
      response,
      404,
      'text/plain',
      'There is no package file in this project. LANDING_APK_URL names the real one.',
    );
  };
}

function pathOf({ url = '/' }: IncomingMessage): string {
  return url.replace(/\?.*/, '');
}

function answer(response: ServerResponse, status: number, type: string, body: string): void {
  response.writeHead(status, { 'content-type': `${type}; charset=utf-8`, 'cache-control': 'no-store' }).end(body);
}
