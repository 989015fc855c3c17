/** A service whose every method answers with a promise. */
type AsyncService<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * The service as its callers see it, its code fetched at the first call rather
 * than with the first paint: each call waits for the code, then runs. A load
 * that fails fails that call, and the next call loads again.
 */
export function loadedOnUse<T extends AsyncService<T>>(load: () => Promise<T>): T {
  let loading: Promise<T> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const call =
    (name: keyof T) =>
    (...args: never[]) =>
      loaded().then((service) => (service[name] as (...args: never[]) => Promise<unknown>)(...args));
  return new Proxy({} as T, {
    // Not a promise itself: awaiting the service calls nothing.
    get: (_target, name) => (typeof name === 'string' && name !== 'then' ? call(name as keyof T) : undefined),
  });
}
