// Characters no file system takes in a name, and the control characters.
// biome-ignore lint/suspicious/noControlCharactersInRegex: they are what is removed
const UNSAFE = /[<>:"/\\|?*\u0000-\u001f\u007f]/g;
// Names a Windows folder cannot hold, whatever follows the dot.
const RESERVED = /^(con|prn|aux|nul|com\d|lpt\d)$/i;
const MAX_BASE = 80;

/** A project's title as the start of a file name: nothing that names a folder, a device or a path. */
export function safeFileBase(title: string): string {
  const base = title
    .normalize('NFC')
    .replace(UNSAFE, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[. ]+|[. ]+$/g, '')
    .slice(0, MAX_BASE)
    .trim();
  if (base === '') return 'project';
  return RESERVED.test(base) ? `_${base}` : base;
}

/** `<project>-<chart>.<ext>` */
export const chartFileName = (project: string, chart: string, ext: 'svg' | 'png' | 'csv') =>
  `${safeFileBase(project)}-${chart}.${ext}`;
