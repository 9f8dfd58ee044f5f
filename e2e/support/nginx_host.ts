import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { nginxConfigFor } from '../../scripts/nginx_config.mjs';

export type NginxHost = { url: string; close: () => Promise<void> };

const GIVE_UP_MS = 10000;

/** Debian's nginx, on PATH or where Debian puts it (outside a user's PATH). */
const NGINX = existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : 'nginx';

/** A loopback port no one listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

const answers = (port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.end();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });

/**
 * nginx in the foreground on a free loopback port, serving the export in
 * `root` with the configuration `npm run nginx-config` prints, everything it
 * writes in a folder of its own. `close` stops that one process by its PID.
 */
export async function startNginx(root: string): Promise<NginxHost> {
  const prefix = await mkdtemp(join(tmpdir(), 'sorvane-nginx-'));
  const port = await freePort();
  // Started as root, its workers would run as nobody, who cannot read a private build folder.
  const user = process.getuid?.() === 0 ? 'root' : undefined;
  const config = join(prefix, 'nginx.conf');
  await writeFile(config, await nginxConfigFor({ root, listen: `127.0.0.1:${port}`, user }));
  const child = spawn(NGINX, ['-p', prefix, '-c', config], { stdio: ['ignore', 'ignore', 'pipe'] });
  let stderr = '';
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // A missing nginx ends in an error, and maybe no exit.
  const exited = new Promise<void>((resolve) => {
    child.once('exit', () => resolve());
    child.once('error', (error) => {
      stderr += `${error.message}: install Debian's nginx-light and libnginx-mod-http-brotli-static\n`;
      resolve();
    });
  });
  let running = true;
  // A test run that exits without stopping it (a failed hook, a crash) still leaves no nginx behind.
  const stopAtExit = () => running && child.pid !== undefined && process.kill(child.pid, 'SIGTERM');
  process.once('exit', stopAtExit);
  void exited.then(() => {
    running = false;
    process.off('exit', stopAtExit);
  });
  const stop = async () => {
    if (running && child.pid !== undefined) process.kill(child.pid, 'SIGTERM');
    await exited;
    await rm(prefix, { recursive: true, force: true });
  };
  const started = Date.now();
  while (!(await answers(port))) {
    if (!running || Date.now() - started > GIVE_UP_MS) {
      const log = await readFile(join(prefix, 'error.log'), 'utf8').catch(() => '');
      await stop();
      throw new Error(`nginx did not start on port ${port}:\n${stderr}${log}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return { url: `http://127.0.0.1:${port}`, close: stop };
}
