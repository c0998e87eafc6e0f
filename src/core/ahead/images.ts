// Held, so that the browser keeps the decoded images in its memory cache.
const held = new Map<string, HTMLImageElement>();

const URL_IN_STYLE = /url\(\s*(['"]?)([^'")]+)\1\s*\)/g;

function fetchImage(src: string, masked: boolean) {
  const key = `${masked ? 'mask' : 'img'} ${src}`;
  if (held.has(key) || typeof Image !== 'function') return;
  const image = new Image();
  // Masks are fetched in CORS mode; only a request in the same mode shares their cache entry.
  if (masked) image.crossOrigin = 'anonymous';
  image.src = src;
  held.set(key, image);
}

/**
 * Fetches and decodes the pictures and icon masks of a subtree drawn out of sight: a hidden
 * element loads none of them, so without this each would be fetched only after the tap that
 * shows it, before that screen can paint.
 */
export function fetchImagesIn(root: ParentNode): void {
  for (const element of root.querySelectorAll<HTMLElement>('[style], img[src]')) {
    if (element instanceof HTMLImageElement) {
      if (element.src && !element.src.startsWith('blob:')) fetchImage(element.src, false);
      continue;
    }
    const style = element.getAttribute('style') ?? '';
    if (!style.includes('url(')) continue;
    const masked = /mask/i.test(style);
    for (const [, , url] of style.matchAll(URL_IN_STYLE))
      if (url && !url.startsWith('data:') && !url.startsWith('blob:'))
        fetchImage(new URL(url, document.baseURI).href, masked);
  }
}
