/** One picked file, as the attachment list shows it. */
export interface FileImageModel {
  /** The file name as the chooser reports it. */
  readonly name: string;
  readonly file: File;
  /** An object URL for the file; valid until `releaseFileImageModel`. Empty when there is none. */
  readonly path: string;
  /** When the user picked the file. */
  readonly pickedAt: Date;
}

export function createFileImageModel(file: File, pickedAt: Date = new Date()): FileImageModel {
  return { name: file.name, file, path: URL.createObjectURL(file), pickedAt };
}

/** Frees the object URL; the record's `path` no longer loads afterwards. */
export function releaseFileImageModel(model: FileImageModel): void {
  if (model.path) URL.revokeObjectURL(model.path);
}
