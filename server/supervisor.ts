// The first process of several (Node's cluster module): starts the server
// processes, which share its port, and keeps their number. A process that ends is
// replaced; one that ends before it listens, or soon after, is replaced after a
// wait that doubles each time (up to half a minute), so that a database that is
// away does not make the processes start and end in a tight loop. Only at the
// very start, before any process has listened, does a process that cannot start
// stop them all: then the fault is the server's own, and is told at once.

import cluster, { type Worker } from 'node:cluster';

/** What a server process tells the first one once it listens. */
export interface Listening {
  listening: number;
}

export interface SupervisorLog {
  info(message: string): void;
  error(message: string): void;
}

/** The wait before the first replacement of a process that ended early, and the longest wait. */
const FIRST_WAIT_MS = 500;
const LONGEST_WAIT_MS = 30_000;
/** A process that listened for this long before it ended is replaced at once. */
const SETTLED_MS = 10_000;

/** Starts `count` processes, each with the environment and `env` besides, and keeps their number. */
export function superviseWorkers(count: number, log: SupervisorLog, announce: (port: number) => void, env: Record<string, string> = {}): void {
  let stopping = false;
  let announced = false;
  /** When each listening process began to listen. */
  const listening = new Map<Worker, number>();
  /** Early ends in a row since a process last settled. */
  let earlyEnds = 0;

  const fork = () => {
    const worker = cluster.fork(env);
    worker.on('message', (message: Listening) => {
      if (typeof message?.listening !== 'number') return;
      listening.set(worker, Date.now());
      if (announced) {
        log.info(`A new server process listens (${listening.size} of ${count}).`);
      } else if (listening.size === count) {
        announced = true;
        announce(message.listening);
      }
    });
  };

  cluster.on('exit', (worker, code, signal) => {
    if (stopping) return;
    const since = listening.get(worker);
    listening.delete(worker);
    const how = signal ?? `exit code ${code}`;
    if (since === undefined && !announced) {
      log.error(`A server process could not start (${how}); stopping.`);
      stopping = true;
      for (const other of Object.values(cluster.workers ?? {})) other?.kill();
      process.exitCode = 1;
      return;
    }
    const early = since === undefined || Date.now() - since < SETTLED_MS;
    earlyEnds = early ? earlyEnds + 1 : 0;
    const wait = early ? Math.min(LONGEST_WAIT_MS, FIRST_WAIT_MS * 2 ** (earlyEnds - 1)) : 0;
    log.error(`A server process ended (${how}); starting another${wait > 0 ? ` in ${wait / 1000} s` : ''}.`);
    setTimeout(() => {
      if (!stopping) fork();
    }, wait);
  });

  // Each process is told itself, so that it finishes the requests it has begun before it
  // lets its connections to the database go (the cluster's own kill would first take its port away).
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      stopping = true;
      for (const worker of Object.values(cluster.workers ?? {})) worker?.process.kill(signal);
    });
  }
  for (let n = 0; n < count; n++) fork();
}
