// Code loaded on first use: the first call starts the load and every later call gets the
// same promise; a load that failed (the connection was gone) is tried again next time.
// `load` imports a module and `use` takes from it what the caller needs. The browser
// answers a module that failed to fetch with that failure for the rest of the page's
// life, so the next try imports it afresh, under an address of its own.

import { failedModule, importAddress } from './import-afresh';

export function loadOnce<M, T = M>(load: () => Promise<M>, use: (module: M) => T | Promise<T> = (module) => module as unknown as T): () => Promise<T> {
  let loading: Promise<T> | undefined;
  let failed: string | undefined;
  let attempts = 0;
  return () =>
    (loading ??= (failed ? (importAddress(`${failed}?attempt=${++attempts}`) as Promise<M>) : load()).then(use).catch((error: unknown) => {
      // a module that failed again under an address of its own may be held up by a dependency
      if (failed) void import('./stuck-code').then((stuck) => stuck.reloadIfStuck(failed!), () => undefined);
      failed = failedModule(error) ?? failed;
      loading = undefined;
      throw error;
    }));
}
