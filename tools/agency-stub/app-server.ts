import { createServer } from 'node:https';
import { envFile } from './env-file';
import { listen, makeCertificate, send, serveStatic, shutDown, type RunningStub } from './server';

export interface AppServerOptions {
  port: number;
  /** The production build of the app, served at "/". */
  appDir: string;
  /** The component harness build, served at "/harness/". */
  harnessDir?: string;
  /** The agency stand-in that the served settings point at. */
  apiOrigin: string;
}

/**
 * Serves the built app on an origin of its own, its settings naming the agency stand-in on
 * another, so every request crosses origins (with its preflight) as it does from a device.
 */
export async function startAppServer(options: AppServerOptions): Promise<RunningStub> {
  const pems = await makeCertificate();
  const server = createServer({ key: pems.private, cert: pems.cert }, (req, res) => {
    const path = new URL(req.url ?? '/', 'https://app.invalid').pathname;
    void (async () => {
      if (path === '/app.env' || path === '/harness/app.env') {
        return send(res, { status: 200, body: envFile(options.apiOrigin), contentType: 'text/plain; charset=utf-8' });
      }
      const served =
        req.method === 'GET' &&
        (options.harnessDir && (path === '/harness' || path.startsWith('/harness/'))
          ? await serveStatic(options.harnessDir, path.replace(/^\/harness/, '') || '/', res)
          : await serveStatic(options.appDir, path, res));
      if (!served) send(res, { status: 404, body: { message: `Caminho desconhecido: ${req.method} ${path}` } });
    })().catch((error: unknown) => {
      console.error('[app-server]', error);
      if (!res.headersSent) send(res, { status: 500, body: { message: 'Erro interno do servidor do aplicativo' } });
    });
  });
  const origin = await listen(server, options.port);
  return { origin, cert: pems.cert, close: () => shutDown(server) };
}
