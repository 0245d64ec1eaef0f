/**
 * The source of a script that calls `install(arg)` in the page, for `addInitScript({ content })`.
 * tsx names functions through a `__name` helper of its own, which the page does not have.
 */
export function pageScript<A>(install: (arg: A) => void, arg: A): string {
  return `{ const __name = (fn) => fn; (${install.toString()})(${JSON.stringify(arg)}); }`;
}
