export interface PickFilesOptions {
  /** File name extensions without the dot, e.g. ["jpg", "png"]. */
  extensions?: readonly string[];
  multiple?: boolean;
}

/**
 * Opens the browser's file chooser. Resolves to the chosen files, or to an empty list when the
 * user cancels. Must be called from a user gesture (a tap or key press).
 */
export function pickFiles({
  extensions,
  multiple = false,
}: PickFilesOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (extensions?.length) input.accept = extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(accepted(input.files, extensions)), {
      once: true,
    });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}

// `accept` is only a hint to the chooser; a user can still pick any file.
function accepted(list: FileList | null, extensions?: readonly string[]): File[] {
  const files = [...(list ?? [])];
  if (!extensions?.length) return files;
  const allowed = new Set(extensions.map((e) => e.toLowerCase()));
  return files.filter((f) => allowed.has(f.name.split('.').pop()?.toLowerCase() ?? ''));
}
