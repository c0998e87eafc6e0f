export type CsvCell = string | number;

// A spreadsheet runs a cell that starts with one of these as a formula.
const FORMULA_START = /^[=+\-@\t\r]/;

/** One cell: text that a spreadsheet would run is kept as text, and quoted where it must be. */
export function csvCell(value: CsvCell): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  const text = FORMULA_START.test(value) ? `'${value}` : value;
  return /[",\r\n]/.test(text) || text !== text.trim() || text !== value
    ? `"${text.replace(/"/g, '""')}"`
    : text;
}

/** Rows as CSV text: comma-separated, CRLF line ends, with a byte-order mark for spreadsheets. */
export const toCsv = (rows: readonly (readonly CsvCell[])[]) =>
  `\uFEFF${rows.map((row) => row.map(csvCell).join(',')).join('\r\n')}\r\n`;
