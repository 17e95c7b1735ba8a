// Code loaded on first use: the first call starts the load and every later call gets the
// same promise; a load that failed (the connection was gone) is tried again next time.

export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
