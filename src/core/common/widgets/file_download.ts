/** Hands the browser a file to save under `name`. */
export function downloadFile(blob: Blob, name: string) {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken its copy well before this.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// Characters no file system takes in a name, and the control characters.
// biome-ignore lint/suspicious/noControlCharactersInRegex: they are what is removed
const UNSAFE = /[<>:"/\\|?*\u0000-\u001f\u007f]/g;
// Names a Windows folder cannot hold, whatever follows the dot.
const RESERVED = /^(con|prn|aux|nul|com\d|lpt\d)$/i;

/**
 * A title as the start of a file name: nothing that names a folder, a device or a path, and no
 * leading dot (a hidden file) or trailing dots and spaces (dropped by some systems).
 */
export function safeFileBase(title: string, { fallback = 'project', max = 80 } = {}): string {
  const base = title
    .normalize('NFC')
    .replace(UNSAFE, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[. ]+|[. ]+$/g, '')
    .slice(0, max)
    .trim();
  if (base === '') return fallback;
  return RESERVED.test(base) ? `_${base}` : base;
}
