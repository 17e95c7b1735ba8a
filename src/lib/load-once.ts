// Code loaded on first use: the first call starts the load and every later call gets the
// same promise; a load that failed (the connection was gone) is tried again next time.
// The browser answers a module that failed to fetch with that failure for the rest of the
// page's life, so the next try imports it afresh, under an address of its own, and takes
// what the load needs from it (`fromModule`); without it the load itself runs again.

import { failedModule, importAddress } from './import-afresh';

export function loadOnce<T, M = never>(load: () => Promise<T>, fromModule?: (module: M) => T | Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  let failed: string | undefined;
  let attempts = 0;
  const attempt = (): Promise<T> =>
    failed && fromModule ? importAddress(`${failed}?attempt=${++attempts}`).then((module) => fromModule(module as M)) : load();
  return () =>
    (loading ??= attempt().catch((error: unknown) => {
      failed = failedModule(error) ?? failed;
      loading = undefined;
      throw error;
    }));
}
