// What Fastify itself logs: each request only when asked for, and not the
// addresses it listens on (main.ts tells the server's address, with its data).

import { LogController } from 'fastify';

class ServerLogController extends LogController {
  override serverListening(): void {}
}

export const logController = (logRequests: boolean): LogController =>
  new ServerLogController({ disableRequestLogging: !logRequests });
