// Starts the reference content server: `tsx server/main.ts` (PORT, HOST, DATA_DIR).

import { buildServer } from './app';
import { readSettings } from './settings';

const settings = readSettings();
const app = buildServer({
  dataDir: settings.dataDir,
  distDir: settings.distDir,
  weatherAppId: settings.weatherAppId,
  currencyKey: settings.currencyKey,
});

const shown = (host: string) => (host === '0.0.0.0' || host === '::' ? 'localhost' : host);

try {
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  console.log(`Orvanta content server at http://${shown(settings.host)}:${port}/ (data in ${settings.dataDir})`);
} catch (error) {
  console.error(`Could not start the server: ${(error as Error).message}`);
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
