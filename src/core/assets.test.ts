/*
 * Checks the packaged asset files against the source that names them and against the rules for
 * drawing them. One scan collects asset paths from string literals and looks each up under
 * `public`; others read the icon SVGs and the animation JSON. The two text scanners rest on
 * regular expressions, so small example tables pin down what they find. Problems are gathered as
 * text and compared with an empty list, so a failing check names all its offenders at once.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * Two levels up from `src/core` is the project root.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const publicDir = join(root, 'public');

/**
 * Lists the files below `dir` at any depth; folders are entered but not listed themselves.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });
}

// A whole literal such as 'assets/icons/x.svg', also after a base URL
// (`${base}assets/...`) or a leading slash. A name built from pieces is not
// checked here: there is nothing fixed to look up.
const ASSET_LITERAL = /(?<=["'`}/])assets\/(?:icons|images|animation)\/[\w./-]+(?=["'`])/g;
/**
 * `icon.css.ts` and `index.html` match, a plain `.css` or `.json` file does not, so paths named
 * there are not looked up.
 */
const SOURCE_FILE = /\.(?:[cm]?[jt]sx?|html)$/;
// Tests may name missing files on purpose (fallback states); they are not shipped.
const TEST_FILE = /\.(?:test|e2e)\.[jt]sx?$/;
// Comments may give made-up examples; a "//" right after ":" is a URL, not a comment.
const COMMENT = /\/\*[\s\S]*?\*\/|<!--[\s\S]*?-->|(?<=^|\s)\/\/.*$/gm;

/**
 * Comments are removed first, so an example path in one does not count as a use. The quotes are
 * matched by lookarounds and stay out of the result.
 */
function assetPathsIn(text: string): string[] {
  return [...text.replace(COMMENT, '').matchAll(ASSET_LITERAL)].map((m) => m[0]);
}

/**
 * Maps each asset path to the files naming it, for the failure message; a file that names a path
 * twice is listed twice.
 */
function assetPathsInSource(): Map<string, string[]> {
  const files = [...walk(join(root, 'src')), join(root, 'index.html')].filter(
    (file) => SOURCE_FILE.test(file) && !TEST_FILE.test(file) && safeExists(file),
  );
  const usedBy = new Map<string, string[]>();
  for (const file of files) {
    for (const path of assetPathsIn(readFileSync(file, 'utf8'))) {
      usedBy.set(path, [...(usedBy.get(path) ?? []), relative(root, file)]);
    }
  }
  return usedBy;
}

/**
 * False for a folder as well as for a missing path, where `statSync` throws.
 */
function safeExists(file: string): boolean {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

// Tinting (CSS mask or currentColor) only works when the file carries no colour of its own.
const ALLOWED_COLOURS = new Set(['currentcolor', 'none', 'black', '#000', '#000000']);
const COLOUR_PROPS = 'fill|stroke|color|stop-color|flood-color|lighting-color';
/**
 * The `=` must follow the property name, so `fill-rule="evenodd"` and `stroke-width="2"` are not
 * read as colours.
 */
const COLOUR_ATTR = new RegExp(`\\b(?:${COLOUR_PROPS})\\s*=\\s*["']([^"']*)["']`, 'gi');
/**
 * The same properties in CSS form, in a `style` attribute or a `<style>` block. In `style="stroke:
 * red"` the opening quote starts the match and the group holds `red`.
 */
const COLOUR_DECL = new RegExp(`(?:^|[;{\\s"'])(?:${COLOUR_PROPS})\\s*:\\s*([^;}"']+)`, 'gi');
/**
 * Finds colours outside those properties too. A hex value is matched whole, a function only up to
 * its bracket: `rgb(1,2,3)` gives `rgb(`.
 */
const COLOUR_LITERAL = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?)\(/gi;

function svgProblems(svg: string): string[] {
  const problems: string[] = [];
  // Only the opening tag is read for view box and size, so the `width` of an inner shape does not
  // count.
  const rootTag = /<svg\b[^>]*>/i.exec(svg)?.[0] ?? '';
  if (!/\sviewBox\s*=\s*["'][^"']+["']/.test(rootTag)) problems.push('no viewBox');
  // Both sizes may be left out, but one that is present must be exactly `24`; `24px` is reported.
  for (const size of rootTag.matchAll(/\s(width|height)\s*=\s*["']([^"']*)["']/g)) {
    if (size[2] !== '24') problems.push(`${size[1]}="${size[2]}"`);
  }
  const values = [
    ...[...svg.matchAll(COLOUR_ATTR)].map((m) => m[1] ?? ''),
    ...[...svg.matchAll(COLOUR_DECL)].map((m) => m[1] ?? ''),
  ].map((v) => v.trim().toLowerCase());
  for (const value of values) if (!ALLOWED_COLOURS.has(value)) problems.push(`colour ${value}`);
  for (const [literal] of svg.matchAll(COLOUR_LITERAL)) {
    if (!ALLOWED_COLOURS.has(literal.toLowerCase())) problems.push(`colour ${literal}`);
  }
  // A fill of `#ff0000` is found by the property scan and by the literal scan; the set folds equal
  // messages into one.
  return [...new Set(problems)];
}

describe('packaged assets', () => {
  it('has a file for every asset path the source names', () => {
    const missing = [...assetPathsInSource()]
      .filter(([path]) => !safeExists(join(publicDir, path)))
      .map(([path, files]) => `${path} (used in ${files.join(', ')})`);
    expect(missing).toEqual([]);
  });

  it.each([
    ['a plain literal', `src="assets/icons/a.svg"`, ['assets/icons/a.svg']],
    ['a leading slash', `'/assets/images/b.png'`, ['assets/images/b.png']],
    ['a base URL', `\`\${base}assets/animation/c.json\``, ['assets/animation/c.json']],
    [
      'one per literal',
      `['assets/icons/a.svg', "assets/icons/b.svg"]`,
      ['assets/icons/a.svg', 'assets/icons/b.svg'],
    ],
    ['no comment examples', `// "assets/icons/x.svg"\n/** "assets/icons/y.svg" */`, []],
    ['a URL before a literal', `f('https://x.test', 'assets/icons/a.svg')`, ['assets/icons/a.svg']],
    ['no name built from pieces', `\`assets/images/on_\${n}.png\``, []],
    ['no bare folder', `'assets/icons/' + name`, []],
  ])('the source scan finds %s', (_, text, paths) => {
    expect(assetPathsIn(text)).toEqual(paths);
  });

  it('keeps every icon tintable: a viewBox and no colour but currentColor or black', () => {
    const icons = walk(join(publicDir, 'assets/icons')).filter((f) => f.endsWith('.svg'));
    // Without this, an empty folder would pass the check below with no icon read.
    expect(icons.length).toBeGreaterThan(0);
    const problems = icons.flatMap((file) =>
      svgProblems(readFileSync(file, 'utf8')).map((p) => `${relative(publicDir, file)}: ${p}`),
    );
    expect(problems).toEqual([]);
  });

  it.each([
    [
      'a hard-coded hex fill',
      '<svg viewBox="0 0 24 24"><path fill="#ff0000"/></svg>',
      'colour #ff0000',
    ],
    [
      'a colour in a style',
      '<svg viewBox="0 0 24 24"><path style="stroke: red"/></svg>',
      'colour red',
    ],
    [
      'a gradient stop',
      '<svg viewBox="0 0 24 24"><stop stop-color="rgb(1,2,3)"/></svg>',
      'colour rgb(1,2,3)',
    ],
    ['no viewBox', '<svg width="24" height="24"><path fill="none"/></svg>', 'no viewBox'],
    ['a fixed odd size', '<svg viewBox="0 0 24 24" width="48"><path/></svg>', 'width="48"'],
  ])('the icon check catches %s', (_, svg, problem) => {
    // A row names one problem that must be among those found; the gradient row, for one, also
    // yields `colour rgb(`.
    expect(svgProblems(svg)).toContain(problem);
  });

  it('accepts a plain tintable icon', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor"><path fill="#000" d="M0 0h24"/></svg>';
    expect(svgProblems(svg)).toEqual([]);
  });

  it('ships animations the light player can draw: shape layers, no images', () => {
    const files = walk(join(publicDir, 'assets/animation')).filter((f) => f.endsWith('.json'));
    expect(files.length).toBeGreaterThan(0);
    const problems = files.flatMap((file) => {
      const name = relative(publicDir, file);
      const data = JSON.parse(readFileSync(file, 'utf8'));
      const out: string[] = [];
      // The whole condition is negated so that a missing field fails too: `undefined > 0` is
      // false, whereas a test like `data.fr <= 0` would let it through.
      if (!(data.fr > 0 && data.op > data.ip && data.w > 0 && data.h > 0))
        out.push(`${name}: bad timing or size`);
      if (!Array.isArray(data.layers) || data.layers.length === 0) out.push(`${name}: no layers`);
      if ((data.assets ?? []).length > 0) out.push(`${name}: has assets`);
      // A file without `layers` was reported above; the empty default keeps the loop from
      // throwing, so the remaining files are still checked.
      for (const layer of data.layers ?? [])
        if (layer.ty !== 4) out.push(`${name}: layer ${layer.nm} is not a shape layer`);
      return out;
    });
    expect(problems).toEqual([]);
  });
});
