/*
 * Runs fetchImagesIn over a detached subtree with Image replaced by a class that records each
 * request, then compares the list of requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchImagesIn } from './images';

describe('fetchImagesIn', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('fetches each picture and mask of a hidden subtree once, masks in CORS mode', () => {
    const made: { src: string; crossOrigin: string | null }[] = [];
    vi.stubGlobal(
      'Image',
      class {
        crossOrigin: string | null = null;
        /**
         * Records the mode at the moment src is set, so setting crossOrigin afterwards would show
         * as null.
         */
        set src(value: string) {
          made.push({ src: value, crossOrigin: this.crossOrigin });
        }
      },
    );
    const root = document.createElement('div');
    root.innerHTML = `
      <span style="mask-image: url(&quot;/assets/icons/a.svg&quot;)"></span>
      <span style="-webkit-mask-image: url('/assets/icons/a.svg')"></span>
      <img src="/assets/images/p.png">
      <span style="background-image: url(data:image/png;base64,AA==)"></span>`;
    fetchImagesIn(root);
    // The second pass adds nothing, as both URLs are already held; the data URL is skipped in
    // both.
    fetchImagesIn(root);
    expect(made).toEqual([
      { src: `${location.origin}/assets/icons/a.svg`, crossOrigin: 'anonymous' },
      { src: `${location.origin}/assets/images/p.png`, crossOrigin: null },
    ]);
  });
});
