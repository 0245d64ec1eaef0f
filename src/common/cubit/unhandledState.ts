/**
 * The `default` of a switch over a state's `kind`: the state must be `never` there, so a kind that
 * no case handles fails the type check. Reached at run time only by a value that is no state.
 */
export function unhandledState(state: never): never {
  const kind = (state as { kind?: unknown } | null)?.kind;
  throw new Error(`No case for the state kind ${JSON.stringify(kind)}`);
}
