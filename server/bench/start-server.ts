// Starts the reference server in a child process on a free loopback port, for the
// benchmarks: it resolves with the server's address once it listens.

import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { PROJECT_ROOT } from '../settings';

export interface RunningServer {
  url: string;
  stop: () => void;
}

export function startServer(dataDir: string): Promise<RunningServer> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(PROJECT_ROOT, 'server', 'main.ts')], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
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
