export interface PickFilesOptions {
  /** File name extensions without the dot, e.g. ["jpg", "png"]. */
  extensions?: readonly string[];
  multiple?: boolean;
}

/** What the user chose: the files of an allowed kind, and the others. */
export interface ChosenFiles {
  readonly accepted: File[];
  readonly refused: File[];
}

// The chooser that is open, if any: a second tap while it is up opens no second one.
let open: Promise<ChosenFiles> | null = null;

/**
 * Opens the browser's file chooser. Resolves to the chosen files sorted by kind; both lists are
 * empty when the user cancels. While a chooser is open, a call opens none and resolves to the
 * same answer. Must be called from a user gesture (a tap or key press).
 */
export function chooseFiles(options: PickFilesOptions = {}): Promise<ChosenFiles> {
  if (open) return open;
  const pending = openChooser(options);
  open = pending;
  const release = () => {
    if (open === pending) open = null;
  };
  pending.then(release, release);
  return pending;
}

/** `chooseFiles`, keeping only the files of an allowed kind. */
export async function pickFiles(options: PickFilesOptions = {}): Promise<File[]> {
  return (await chooseFiles(options)).accepted;
}

function openChooser({ extensions, multiple = false }: PickFilesOptions): Promise<ChosenFiles> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (extensions?.length) input.accept = extensions.map((e) => `.${e}`).join(',');
    input.style.display = 'none';
    const finish = (files: ChosenFiles) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(byKind(input.files, extensions)), {
      once: true,
    });
    input.addEventListener('cancel', () => finish({ accepted: [], refused: [] }), { once: true });
    document.body.append(input);
    input.click();
  });
}

// `accept` is only a hint to the chooser; a user can still pick any file.
function byKind(list: FileList | null, extensions?: readonly string[]): ChosenFiles {
  const files = [...(list ?? [])];
  if (!extensions?.length) return { accepted: files, refused: [] };
  const allowed = new Set(extensions.map((e) => e.toLowerCase()));
  const isAllowed = (f: File) => allowed.has(f.name.split('.').pop()?.toLowerCase() ?? '');
  return { accepted: files.filter(isAllowed), refused: files.filter((f) => !isAllowed(f)) };
}
