/*
 * Pins the exact text of chart downloads, for their CSV content and for their file names. Both
 * halves start from the smallest piece, one cell or one project title, and end with the whole
 * result put together from it.
 */
import { describe, expect, it } from 'vitest';
import { safeFileBase } from '@/core/common/widgets/file_download';
import { csvCell, toCsv } from './chart_csv';
import { chartFileName } from './download_name';

describe('the CSV of a chart', () => {
  // A cell that gains the apostrophe is quoted even without a comma or quote in it, so '+1' comes
  // out as "'+1". Only text gets this treatment: a number such as -2 would stay bare.
  it.each([
    ['plain text', 'To Do', 'To Do'],
    ['a number', 3, '3'],
    ['a comma', 'Design, Team', '"Design, Team"'],
    ['quotes', 'The "new" one', '"The ""new"" one"'],
    ['a line break', 'Design \nTeam', '"Design \nTeam"'],
    ['space at an end', 'Odile Branwick ', '"Odile Branwick "'],
    ['a formula', '=HYPERLINK("http://x")', `"'=HYPERLINK(""http://x"")"`],
    ['a leading plus', '+1', `"'+1"`],
    ['a leading minus', '-2+3', `"'-2+3"`],
    ['a leading at', '@SUM(A1)', `"'@SUM(A1)"`],
    ['a leading tab', '\t=1', `"'\t=1"`],
    ['a formula sign inside', 'A=B', 'A=B'],
    ['no number', Number.NaN, ''],
  ])('%s', (_, value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });

  it('writes rows with a byte-order mark and CRLF line ends', () => {
    // Quotes appear only around the cell that holds a comma, and the last row ends with CRLF too.
    expect(
      toCsv([
        ['List', 'Cards'],
        ['To Do', 2],
        ['Main, Board', 6],
      ]),
    ).toBe('\uFEFFList,Cards\r\nTo Do,2\r\n"Main, Board",6\r\n');
  });
});

describe('the file name of a download', () => {
  // CON and NUL are device names on Windows, hence the underscore. A title with nothing usable
  // left falls back to 'project', and 200 characters are cut to 80.
  it.each([
    ['Nonprofit Project Management', 'Nonprofit Project Management'],
    ['../../etc/passwd', 'etc passwd'],
    ['a/b\\c:d*e?f"g<h>i|j', 'a b c d e f g h i j'],
    ['  spaced \t out  ', 'spaced out'],
    ['trailing dots...', 'trailing dots'],
    ['...', 'project'],
    ['', 'project'],
    ['CON', '_CON'],
    ['nul', '_nul'],
    ['line\nbreak\u0000', 'line break'],
    ['Café Ünïcode', 'Café Ünïcode'],
    ['x'.repeat(200), 'x'.repeat(80)],
  ])('%j starts %j', (title, base) => {
    expect(safeFileBase(title)).toBe(base);
  });

  it('names the project, the chart and the kind', () => {
    // Only the project title is cleaned; the slash and the spaces around it become one space.
    expect(chartFileName('Sales / Q1', 'lists', 'svg')).toBe('Sales Q1-lists.svg');
  });
});
