import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview, type PreviewServer } from 'vite';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

/** A real builder server on loopback: answers pings with `answer` and keeps every request it gets. */
export class BuilderServerStandIn {
  readonly requests: URL[] = [];
  answer: string = '{}';
  /** Whether answers carry Access-Control-Allow-Origin. */
  allowOrigin = false;
  private readonly servers: Server[] = [];

  get pings(): URL[] {
    return this.requests.filter((url) => url.pathname === '/v3/ping/');
  }

  get events(): URL[] {
    return this.requests.filter((url) => url.pathname === '/v3/event/');
  }

  /**
   * One more listener, giving its origin: plain http (reached through a forwarding host) or https
   * with a throw-away certificate for 127.0.0.1.
   */
  async listen(secure: boolean): Promise<string> {
    const handle = (request: IncomingMessage, response: ServerResponse) => this.handle(request, response);
    const server = secure ? createHttpsServer(throwAwayCertificate(), handle) : createHttpServer(handle);
    this.servers.push(server);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    return `${secure ? 'https' : 'http'}://127.0.0.1:${port}`;
  }

  async close(): Promise<void> {
    for (const server of this.servers.splice(0)) {
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  }

  private handle(request: IncomingMessage, response: ServerResponse): void {
    const url = new URL(request.url ?? '/', 'http://stand-in');
    this.requests.push(url);
    const headers: Record<string, string> = { 'content-type': 'application/json; charset=utf-8' };
    if (this.allowOrigin) headers['access-control-allow-origin'] = '*';
    response.writeHead(200, headers);
    // A closed connection (the app stopped reading) ends the answer early.
    response.on('error', () => undefined);
    response.end(url.pathname === '/v3/ping/' ? this.answer : '');
  }
}

function throwAwayCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'stand-in-tls-'));
  const [key, cert] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-keyout',
      key,
      '-out',
      cert,
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/**
 * The production build made with the given builder-server setting, served by `vite preview` with
 * the project's own config, which forwards the builder server's path to `upstream` as a deployment's
 * host would. Settings are read from the environment, as `npm start` reads them.
 */
export async function servedBuild(
  builderServerUrl: string,
  upstream?: string,
  allowedHosts: string[] = [],
): Promise<{ url: string; close(): Promise<void> }> {
  const saved = { url: process.env.VITE_BUILDER_SERVER_URL, upstream: process.env.BUILDER_SERVER_UPSTREAM };
  process.env.VITE_BUILDER_SERVER_URL = builderServerUrl;
  if (upstream === undefined) delete process.env.BUILDER_SERVER_UPSTREAM;
  else process.env.BUILDER_SERVER_UPSTREAM = upstream;
  const outDir = mkdtempSync(join(tmpdir(), 'deployed-build-'));
  let server: PreviewServer;
  try {
    await build({ root: projectRoot, logLevel: 'error', build: { outDir, emptyOutDir: true, sourcemap: false } });
    server = await preview({
      root: projectRoot,
      logLevel: 'error',
      build: { outDir },
      preview: { port: 0, strictPort: false, host: '127.0.0.1', allowedHosts },
    });
  } finally {
    restore('VITE_BUILDER_SERVER_URL', saved.url);
    restore('BUILDER_SERVER_UPSTREAM', saved.upstream);
  }
  const { port } = server.httpServer.address() as AddressInfo;
  return { url: `http://127.0.0.1:${port}`, close: () => server.close() };
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}
