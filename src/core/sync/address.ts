export type AddressCheck = { ok: true; url: string } | { ok: false; message: string };

const LOOPBACK = new Set(['localhost', '127.0.0.1', '[::1]']);

export const ADDRESS_MESSAGES = {
  empty: 'Enter the address of your sync server',
  invalid: 'This is not a server address, e.g. https://sync.example.com',
  insecure:
    'Only a server on this device may be reached without encryption: use https:// or wss://',
} as const;

/**
 * The WebSocket address of a typed server address: `https://` becomes `wss://`; plain `ws://` and
 * `http://` reach only this device's own server, since anything else would carry the key in clear.
 */
export function checkServerAddress(text: string): AddressCheck {
  const typed = text.trim();
  if (!typed) return { ok: false, message: ADDRESS_MESSAGES.empty };
  let url: URL;
  try {
    url = new URL(typed);
  } catch {
    return { ok: false, message: ADDRESS_MESSAGES.invalid };
  }
  if (!url.hostname || url.username || url.password || url.search || url.hash) {
    return { ok: false, message: ADDRESS_MESSAGES.invalid };
  }
  const secure = url.protocol === 'https:' || url.protocol === 'wss:';
  const plain = url.protocol === 'http:' || url.protocol === 'ws:';
  if (!secure && !plain) return { ok: false, message: ADDRESS_MESSAGES.invalid };
  if (plain && !LOOPBACK.has(url.hostname))
    return { ok: false, message: ADDRESS_MESSAGES.insecure };
  const path = url.pathname.replace(/\/+$/, '');
  return { ok: true, url: `${secure ? 'wss' : 'ws'}://${url.host}${path}` };
}

/** Where the server keeps a file body: beside its WebSocket, over HTTP(S). */
export function fileUrl(socketUrl: string, hash: string): string {
  return `${socketUrl.replace(/^ws/, 'http')}/files/${hash}`;
}
