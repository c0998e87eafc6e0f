/** One picked file, as the attachment list shows it. */
export interface FileImageModel {
  /** The file name as the chooser reports it. */
  readonly name: string;
  readonly file: File;
  /** An object URL for the file; valid until `releaseFileImageModel`. */
  readonly path: string;
}

export function createFileImageModel(file: File): FileImageModel {
  return { name: file.name, file, path: URL.createObjectURL(file) };
}

/** Frees the object URL; the record's `path` no longer loads afterwards. */
export function releaseFileImageModel(model: FileImageModel): void {
  URL.revokeObjectURL(model.path);
}
