import { describe, expect, it } from 'vitest';
import { ADDRESS_MESSAGES, checkServerAddress, fileUrl } from './address';

describe('server address', () => {
  it.each([
    ['https://sync.example.com', 'wss://sync.example.com'],
    ['https://sync.example.com/', 'wss://sync.example.com'],
    ['  wss://sync.example.com:8443/velmora/ ', 'wss://sync.example.com:8443/velmora'],
    ['HTTPS://Sync.Example.com', 'wss://sync.example.com'],
    ['ws://localhost:1234', 'ws://localhost:1234'],
    ['http://127.0.0.1:1234', 'ws://127.0.0.1:1234'],
    ['ws://[::1]:1234', 'ws://[::1]:1234'],
  ])('takes %j as %j', (typed, url) => {
    expect(checkServerAddress(typed)).toEqual({ ok: true, url });
  });

  it.each([
    ['', ADDRESS_MESSAGES.empty],
    ['sync.example.com', ADDRESS_MESSAGES.invalid],
    ['ftp://sync.example.com', ADDRESS_MESSAGES.invalid],
    ['https://user:pass@sync.example.com', ADDRESS_MESSAGES.invalid],
    ['https://sync.example.com/?key=1', ADDRESS_MESSAGES.invalid],
    ['ws://sync.example.com', ADDRESS_MESSAGES.insecure],
    ['http://192.168.1.5:1234', ADDRESS_MESSAGES.insecure],
    ['ws://localhost.example.com', ADDRESS_MESSAGES.insecure],
    ['ws://127.0.0.1.nip.io', ADDRESS_MESSAGES.insecure],
  ])('refuses %j', (typed, message) => {
    expect(checkServerAddress(typed)).toEqual({ ok: false, message });
  });

  it('finds file bodies over HTTP beside the socket', () => {
    const hash = 'a'.repeat(64);
    expect(fileUrl('wss://sync.example.com/velmora', hash)).toBe(
      `https://sync.example.com/velmora/files/${hash}`,
    );
    expect(fileUrl('ws://127.0.0.1:1234', hash)).toBe(`http://127.0.0.1:1234/files/${hash}`);
  });
});
