import { spawn, type ChildProcess } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { findNginx } from './find.cjs';

const ROOT = resolve(__dirname, '..', '..');

export interface RunningNginx {
  origin: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail(new Error('no port'))));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, '127.0.0.1', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/**
 * Starts nginx in the foreground with deploy/nginx.conf on a free port of the
 * loopback address. Its prefix is a new temporary folder holding the pid file,
 * the logs, nginx's temporary files and links to the repository's dist/ and
 * media/files/; the configuration is the deployed one with only its listen
 * line changed.
 */
export async function startNginx(): Promise<RunningNginx> {
  const nginx = findNginx();
  if (!nginx) throw new Error('nginx was not found: apt-get install -y nginx, or set NGINX_PATH.');
  const port = await freePort();
  const prefix = mkdtempSync(join(tmpdir(), 'tarsivane-nginx-'));
  // nginx's workers read through the prefix, whichever user they run as.
  chmodSync(prefix, 0o755);
  for (const dir of ['logs', 'tmp', 'media']) mkdirSync(join(prefix, dir));
  symlinkSync(join(ROOT, 'dist'), join(prefix, 'dist'));
  symlinkSync(join(ROOT, 'media', 'files'), join(prefix, 'media', 'files'));
  const deployed = readFileSync(join(ROOT, 'deploy', 'nginx.conf'), 'utf8');
  const config = deployed.replace(/^(\s*)listen\s+\d+;/m, `$1listen 127.0.0.1:${port};`);
  if (config === deployed) throw new Error('deploy/nginx.conf has no "listen <port>;" line');
  writeFileSync(join(prefix, 'nginx.conf'), config);
  // Started as root, nginx would hand its workers to an unprivileged user,
  // who may not be able to read a checkout in root's own folders.
  const globals = ['daemon off;', ...(process.getuid?.() === 0 ? ['user root;'] : [])].join(' ');
  const child: ChildProcess = spawn(
    nginx,
    ['-p', `${prefix}/`, '-c', join(prefix, 'nginx.conf'), '-e', join(prefix, 'logs', 'error.log'), '-g', globals],
    { stdio: ['ignore', 'inherit', 'inherit'] },
  );
  const exited = new Promise<void>((done) => child.once('exit', () => done()));
  let running = true;
  void exited.then(() => (running = false));
  const started = Date.now();
  while (!(await answers(port))) {
    if (!running || Date.now() - started > 15_000) {
      child.kill('SIGKILL');
      const log = readFileSync(join(prefix, 'logs', 'error.log'), 'utf8');
      rmSync(prefix, { recursive: true, force: true });
      throw new Error(`nginx did not start:\n${log}`);
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
  return {
    origin: `http://127.0.0.1:${port}`,
    async stop() {
      if (running) {
        // SIGQUIT: a graceful stop; the workers finish and leave with the master.
        child.kill('SIGQUIT');
        const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
        await exited;
        clearTimeout(timer);
      }
      rmSync(prefix, { recursive: true, force: true });
    },
  };
}
