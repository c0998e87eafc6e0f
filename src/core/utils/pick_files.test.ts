/*
 * Drives the file chooser with no real dialog: clicks on inputs are recorded instead of performed,
 * and the test then plays the browser by setting files and firing the closing event. The module
 * remembers an open chooser between calls, so a test that leaves its promise unsettled would hand
 * that promise to the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { chooseFiles, pickFiles } from './pick_files';

const IMAGES = ['png', 'jpg'] as const;

/** The file inputs the chooser clicked, in order. */
let opened: HTMLInputElement[];

beforeEach(() => {
  opened = [];
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
    this: HTMLInputElement,
  ) {
    opened.push(this);
  });
});
afterEach(() => vi.restoreAllMocks());

/** Answers the open chooser as the browser does: sets its files and fires "change". */
function answer(input: HTMLInputElement | undefined, names: string[]) {
  if (!input) throw new Error('no chooser is open');
  const files = names.map((name) => new File(['x'], name));
  // An own property shadows the prototype's `files`, whose setter takes only a FileList; the
  // chooser just spreads the value, so an array will do.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('the file chooser', () => {
  it('offers the extensions and sorts what comes back by kind', async () => {
    const pending = chooseFiles({ extensions: IMAGES, multiple: true });
    expect(opened[0]?.accept).toBe('.png,.jpg');
    // 'a.PNG' matches because extensions are lowercased, and 'README', having no dot, is compared
    // whole as 'readme' and refused.
    answer(opened[0], ['a.PNG', 'notes.pdf', 'b.jpg', 'README']);
    const { accepted, refused } = await pending;
    expect(accepted.map((f) => f.name)).toEqual(['a.PNG', 'b.jpg']);
    expect(refused.map((f) => f.name)).toEqual(['notes.pdf', 'README']);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('opens once for two quick calls, and again after the answer', async () => {
    const first = pickFiles({ extensions: IMAGES });
    const second = pickFiles({ extensions: IMAGES });
    expect(opened).toHaveLength(1);
    answer(opened[0], ['a.png']);
    expect((await first).map((f) => f.name)).toEqual(['a.png']);
    expect((await second).map((f) => f.name)).toEqual(['a.png']);

    const third = pickFiles({ extensions: IMAGES });
    expect(opened).toHaveLength(2);
    opened[1]?.dispatchEvent(new Event('cancel'));
    expect(await third).toEqual([]);
  });
});
