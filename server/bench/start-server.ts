// Starts the reference server in a child process on a free loopback port, for the
// benchmarks: it resolves with the server's address once it listens. The server
// runs on the data folder's SQLite file, or on a PostgreSQL database with one or
// more processes; `stop` ends it and settles once it has ended.

import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { PROJECT_ROOT } from '../settings';

export interface RunningServer {
  url: string;
  stop: () => Promise<void>;
}

export interface ServerStart {
  /** A PostgreSQL database; the empty text for the data folder's SQLite file; left out, as the environment says. */
  databaseUrl?: string;
  processes?: number;
}

export function startServer(dataDir: string, { databaseUrl, processes = 1 }: ServerStart = {}): Promise<RunningServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(PROJECT_ROOT, 'server', 'main.ts'), '--workers', String(processes)], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir, ...(databaseUrl !== undefined ? { DATABASE_URL: databaseUrl } : {}) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGTERM');
    await exited;
  };
  return new Promise((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      const match = /http:\/\/127\.0\.0\.1:(\d+)\//.exec(seen);
      if (match) resolve({ url: `http://127.0.0.1:${match[1]}`, stop });
    });
    child.once('exit', (code) => reject(new Error(`the server stopped (exit code ${code}) before listening`)));
  });
}
