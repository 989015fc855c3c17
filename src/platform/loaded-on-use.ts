/** A service whose every method answers with a promise. */
type AsyncService<T> = { [K in keyof T]: (...args: never[]) => Promise<unknown> };

/** The members of `T` that answer at once, made from the loader they may start. */
type OwnMembers<T> = (loaded: () => Promise<T>) => Partial<T>;

/**
 * The service as its callers see it, its code fetched at the first call rather
 * than with the first paint: each call waits for the code, then runs. A load
 * that fails fails that call, and the next call loads again. Members that must
 * answer at once come from `own`; every other member is taken for a method
 * that answers with a promise.
 */
export function loadedOnUse<T extends AsyncService<T>>(load: () => Promise<T>): T;
export function loadedOnUse<T extends object>(load: () => Promise<T>, own: OwnMembers<T>): T;
export function loadedOnUse<T extends object>(load: () => Promise<T>, own?: OwnMembers<T>): T {
  let loading: Promise<T> | null = null;
  const loaded = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
  const members: Partial<T> = own?.(loaded) ?? {};
  const call =
    (name: keyof T) =>
    (...args: never[]) =>
      loaded().then((service) => (service[name] as (...args: never[]) => Promise<unknown>)(...args));
  return new Proxy(members as T, {
    get: (target, name) => {
      if (name in target) return target[name as keyof T];
      // Not a promise itself: awaiting the service calls nothing.
      return typeof name === 'string' && name !== 'then' ? call(name as keyof T) : undefined;
    },
  });
}
