/**
 * Runs `step` at once, as an async function runs up to its first `await`, and
 * gives its outcome as a promise: what it returns, or what it throws as a
 * rejection. Promise chains begun with it stand in for async functions, which
 * Hermes compiles several times larger.
 */
export const begin = <T>(step: () => T | PromiseLike<T>): Promise<T> =>
  new Promise<T>((resolve) => resolve(step()));
