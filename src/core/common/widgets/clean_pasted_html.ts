import DOMPurify from 'dompurify';

const SPACE = /[\t\n\f\r ]/;
const NAME_END = /[\t\n\f\r />=]/;
const UNQUOTED_END = /[\t\n\f\r >]/;

/**
 * `html` with every attribute whose name starts with "on" cut from its start tags, found by
 * reading the text as the HTML tokenizer does. It works on the text because any parse into a
 * document of this page, however inert, reports each inline handler to the page's policy.
 */
export function dropHandlerAttributes(html: string): string {
  const n = html.length;
  let out = '';
  let i = 0;
  while (i < n) {
    const lt = html.indexOf('<', i);
    if (lt < 0) return out + html.slice(i);
    out += html.slice(i, lt);
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      const stop = close < 0 ? n : close + 3;
      out += html.slice(lt, stop);
      i = stop;
      continue;
    }
    // Only a start tag ("<" and a letter) makes an element with attributes.
    if (!/[a-z]/i.test(html[lt + 1] ?? '')) {
      out += '<';
      i = lt + 1;
      continue;
    }
    let j = lt + 1;
    while (j < n && !/[\t\n\f\r />]/.test(html[j] as string)) j++;
    out += html.slice(lt, j);
    while (j < n) {
      let k = j;
      while (k < n && (SPACE.test(html[k] as string) || html[k] === '/')) k++;
      if (k >= n || html[k] === '>') {
        out += html.slice(j, k + 1);
        j = k + 1;
        break;
      }
      // A name runs to a space, "/", ">" or "="; a leading "=" belongs to it.
      let nameEnd = k + 1;
      while (nameEnd < n && !NAME_END.test(html[nameEnd] as string)) nameEnd++;
      let end = nameEnd;
      let m = nameEnd;
      while (m < n && SPACE.test(html[m] as string)) m++;
      if (html[m] === '=') {
        m++;
        while (m < n && SPACE.test(html[m] as string)) m++;
        const quote = html[m];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, m + 1);
          end = close < 0 ? n : close + 1;
        } else {
          end = m;
          while (end < n && !UNQUOTED_END.test(html[end] as string)) end++;
        }
      }
      const isHandler = /^on/i.test(html.slice(k, nameEnd));
      out += html.slice(j, isHandler ? k : end);
      j = end;
    }
    i = j;
  }
  return out;
}

// Pictures the page's policy lets load; any other would only be refused, with a report.
function loadablePicture(src: string | null): boolean {
  if (!src) return false;
  try {
    const url = new URL(src, document.baseURI);
    return url.protocol === 'data:' || url.protocol === 'blob:' || url.origin === location.origin;
  } catch {
    return false;
  }
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function getPurifier() {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'IMG' && !loadablePicture(node.getAttribute('src'))) node.remove();
  });
  return purifier;
}

/** Pasted HTML made fit for the editor: no handlers, scripts, foreign markup or refused pictures. */
export function cleanPastedHtml(html: string): string {
  return getPurifier().sanitize(dropHandlerAttributes(html), { USE_PROFILES: { html: true } });
}
