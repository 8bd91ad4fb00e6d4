import { createServer } from 'node:net';

export const DEFAULT_PORT = 4443;

/** The port asked for: `--port N` on the command line, else STUB_PORT, else 4443. */
export function portFrom(args: readonly string[], env: NodeJS.ProcessEnv): number {
  const at = args.indexOf('--port');
  const text = at >= 0 ? args[at + 1] : env['STUB_PORT'];
  const port = Number(text ?? DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new PortError(`Porta inválida: "${text}".`);
  return port;
}

/** What a port already taken is told as: one line, with the way to choose another. */
export function portTakenMessage(port: number): string {
  return `A porta ${port} já está em uso. Escolha outra: STUB_PORT=${port + 1} npm start (ou npm run stub -- --port ${port + 1}).`;
}

export class PortError extends Error {
  override name = 'PortError';
}

/** Fails with the one-line message when something already listens on `port` of the loopback. */
export function checkPortFree(port: number): Promise<void> {
  return new Promise((ok, fail) => {
    const probe = createServer();
    probe.once('error', (error: NodeJS.ErrnoException) =>
      fail(error.code === 'EADDRINUSE' ? new PortError(portTakenMessage(port)) : error),
    );
    probe.listen(port, '127.0.0.1', () => probe.close(() => ok()));
  });
}
