/** Edits made by this tab's user; the only origin the undo history records. */
export const LOCAL_ORIGIN = Symbol('local');
/** Updates received from another tab of this browser. */
export const TAB_ORIGIN = Symbol('tab');
/** The first-start content and schema upgrades: never undone. */
export const SEED_ORIGIN = Symbol('seed');
/** Values kept in step with others (an index of what a project refers to). */
export const DERIVED_ORIGIN = Symbol('derived');
/** What the user looked at rather than changed (a project opened): stored and shared, never undone. */
export const VIEW_ORIGIN = Symbol('view');

/** A fresh identifier for a record; unique across devices, so merged documents never collide. */
export const newId = (): string => crypto.randomUUID();
