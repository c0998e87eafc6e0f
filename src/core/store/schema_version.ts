/** The layout of the stored documents this build reads and writes. */
export const SCHEMA_VERSION = 2;

export const NEWER_SCHEMA_MESSAGE =
  'This workspace was saved by a newer version of Velmora. Update the app to open it.';

/** A stored workspace this build does not understand; it is left exactly as it is. */
export class NewerSchemaError extends Error {
  readonly found: number;
  constructor(found: number) {
    super(NEWER_SCHEMA_MESSAGE);
    this.name = 'NewerSchemaError';
    this.found = found;
  }
}
