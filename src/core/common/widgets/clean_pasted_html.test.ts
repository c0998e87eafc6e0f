/*
 * Pins down the two stages of cleaning pasted HTML: dropHandlerAttributes, compared character by
 * character because it edits raw text, and cleanPastedHtml, which passes that result through
 * DOMPurify and the picture check. The second stage parses and writes the markup anew, so spacing
 * left by the first does not show there.
 */
import { describe, expect, it } from 'vitest';
import { cleanPastedHtml, dropHandlerAttributes } from './clean_pasted_html';

describe('dropHandlerAttributes', () => {
  // The cut runs from the attribute's name to the end of its value, so in the spaced case the
  // blank before onclick and the one before id both stay, giving two. An unclosed quote takes the
  // rest of the text with it.
  it.each([
    ['a double-quoted handler', '<img src="a.png" onerror="x()">', '<img src="a.png" >'],
    ['a single-quoted one', "<svg onload='x()'></svg>", '<svg ></svg>'],
    ['an unquoted one', '<details open ontoggle=x()>D</details>', '<details open >D</details>'],
    ['one with spaces round "="', '<b onclick = "x()" id=a>B</b>', '<b  id=a>B</b>'],
    ['upper case', '<IMG SRC=a.png ONERROR=x()>', '<IMG SRC=a.png >'],
    ['one after a slash', '<img/onerror=x() src=a.png>', '<img/ src=a.png>'],
    ['one after a ">" in a quoted value', '<img alt=">" onerror=x()>', '<img alt=">" >'],
    ['several', '<a onmouseover=1 href=b onfocus="2">L</a>', '<a  href=b >L</a>'],
    ['one without a value', '<b onclick>B</b>', '<b >B</b>'],
    ['one in a tag cut short', '<img src=a onerror="x()', '<img src=a '],
    ['one glued to the next', '<b onclick="x()"id=a>B</b>', '<b id=a>B</b>'],
  ])('cuts %s, keeping the space before it', (_, html, expected) => {
    expect(dropHandlerAttributes(html)).toBe(expected);
  });

  // Only a name that begins with "on" inside a start tag counts: data-on begins otherwise, and "<
  // b" has no letter right after "<".
  it.each([
    ['text that reads like an attribute', '<p>Call onclick="x" & a < b</p>'],
    ['attributes that only contain "on"', '<p class="button" data-on="1" title="onload">T</p>'],
    ['a comment', '<!-- <img onerror=x> --><p>P</p>'],
    ['an end tag', '<b>B</b >'],
  ])('leaves %s alone', (_, html) => {
    expect(dropHandlerAttributes(html)).toBe(html);
  });
});

describe('cleanPastedHtml', () => {
  it('keeps formatting and text, drops scripts, foreign markup and handlers', () => {
    const html = cleanPastedHtml(
      '<p>Kept <b>bold</b><script>x()</script><svg onload=x()><circle/></svg>' +
        '<a href="javascript:x()">link</a><img src="data:image/png;base64,AA==" onerror=x()></p>',
    );
    expect(html).toBe('<p>Kept <b>bold</b><a>link</a><img src="data:image/png;base64,AA=="></p>');
  });

  // The relative address resolves to this origin; for the other one the whole img element goes,
  // not just its src.
  it('keeps a picture of this origin and drops one the page may not load', () => {
    expect(
      cleanPastedHtml('<img src="/assets/a.png"><img src="https://elsewhere.test/b.png">'),
    ).toBe('<img src="/assets/a.png">');
  });
});
