/** A partial record of the state, or a function of the current state giving one. */
export type StatePatch<S> = Partial<S> | ((state: S) => Partial<S>);

/** The state with the patch applied; the same object when the patch changes no field. */
export function applyPatch<S extends object>(state: S, patch: StatePatch<S>): S {
  const change = typeof patch === 'function' ? patch(state) : patch;
  const keys = Object.keys(change) as (keyof S)[];
  if (keys.every((key) => Object.is(change[key], state[key]))) {
    return state;
  }
  return { ...state, ...change };
}
