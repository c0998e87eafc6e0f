/*
 * Tests the sync server from outside, with Yjs devices, raw WebSockets and HTTP requests. Most of
 * the groups share one server per `describe`, while the failure tests start and stop their own on
 * a data directory that outlives the process. Devices come from `device`, which collects them for
 * destruction at the end; malformed or refused traffic is built by hand with `message` and
 * `authMessage`. Tests that use up a per-address limit connect from their own loopback address, so
 * the limits they hit do not spill over into the others.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, chownSync, existsSync } from 'node:fs';
import * as decoding from 'lib0/decoding';
import * as encoding from 'lib0/encoding';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { KEY_REFUSED, workspaceIdOf } from './keys';
import {
  connectDevice,
  type Device,
  newKey,
  projectDoc,
  type ServerProcess,
  startServer,
  tempDir,
  waitFor,
  workspaceDoc,
} from './test_support';

const devices: Device[] = [];
/**
 * Takes the arguments of `connectDevice` and remembers the result, so a device is cleaned up even
 * when its test fails halfway. Some tests also destroy theirs early, so `destroy` gets called
 * twice on those.
 */
function device(...args: Parameters<typeof connectDevice>): Device {
  const made = connectDevice(...args);
  devices.push(made);
  return made;
}
afterAll(() => {
  for (const made of devices) made.destroy();
});

const text = (d: Device, name: string) => d.doc(name).getText('t').toString();

/**
 * Builds a frame in the order the server reads it: the document name first, then whatever `write`
 * adds. `syncUpdateOf` on the server skips the name in the same way before it reads the type.
 */
function message(documentName: string, write: (encoder: encoding.Encoder) => void): Uint8Array {
  const encoder = encoding.createEncoder();
  encoding.writeVarString(encoder, documentName);
  write(encoder);
  return encoding.toUint8Array(encoder);
}

function authMessage(documentName: string, key: string): Uint8Array {
  return message(documentName, (e) => {
    // In the Hocuspocus protocol 2 marks an auth message and the 0 after it says that a token
    // follows.
    encoding.writeVarUint(e, 2);
    encoding.writeVarUint(e, 0);
    encoding.writeVarString(e, key);
  });
}

/** Opens a raw socket, sends `frames` in order and resolves with how the server closed it. */
function rawClose(url: string, frames: (Uint8Array | string)[], localAddress = '127.0.0.1') {
  return new Promise<{ code: number; reason: string }>((resolve, reject) => {
    const ws = new WebSocket(url, { localAddress });
    // Without this limit a server that wrongly keeps the socket open would show up as a plain test
    // timeout, with no hint of the cause.
    const timer = setTimeout(() => {
      ws.terminate();
      reject(new Error('The server kept the socket open'));
    }, 10_000);
    ws.on('open', async () => {
      for (const frame of frames) {
        ws.send(frame);
        // The pause gives the server time to finish one frame before the next, so an update sent
        // after a key meets an authenticated document.
        await new Promise((r) => setTimeout(r, 50));
      }
    });
    // An `error` event without a listener would throw in Node. The `close` event that follows
    // settles the promise.
    ws.on('error', () => {});
    ws.on('close', (code, reason) => {
      clearTimeout(timer);
      resolve({ code, reason: reason.toString() });
    });
  });
}

describe('a workspace shared by two devices', () => {
  let server: ServerProcess;
  beforeAll(async () => {
    server = await startServer({ SYNC_DATA_DIR: tempDir() });
  });
  afterAll(() => server.stop());

  it('syncs every document of the workspace both ways over one connection each', async () => {
    const key = newKey();
    // Three documents go over one socket per device, so the edits below on the first and the third
    // also show that frames reach the right document.
    const names = [workspaceDoc(key), projectDoc(key, 'p1'), projectDoc(key, 'p2')];
    const phone = device(server.url, key, names);
    const laptop = device(server.url, key, names);
    await waitFor(() => phone.synced() && laptop.synced(), 'both devices to sync');

    phone
      .doc(names[0] as string)
      .getText('t')
      .insert(0, 'from the phone');
    laptop
      .doc(names[2] as string)
      .getText('t')
      .insert(0, 'from the laptop');
    await waitFor(
      () =>
        text(laptop, names[0] as string) === 'from the phone' &&
        text(phone, names[2] as string) === 'from the laptop',
      'each edit to arrive on the other device',
      1_000,
    );
  });

  // Each row gives a title, a function that makes the key to try, and one that makes the document
  // name to ask for; both receive the owner's key. The last row pairs a valid key with a foreign
  // name, so it is refused for the name alone.
  it.each([
    ['a key of another workspace', () => newKey(), (own: string) => workspaceDoc(own)],
    ['a key that is no key', () => 'not-a-key', (own: string) => workspaceDoc(own)],
    ['its own key on a name it did not derive', (own: string) => own, () => 'someone/else'],
  ])('refuses %s without telling whether the workspace exists', async (_, keyOf, nameOf) => {
    const owner = newKey();
    const name = workspaceDoc(owner);
    const ownerDevice = device(server.url, owner, [name]);
    // Gives the document real content, so the empty text checked at the end means that nothing was
    // handed over, not that there was nothing to hand over.
    ownerDevice.doc(name).getText('t').insert(0, 'private');
    await waitFor(() => ownerDevice.synced(), 'the owner to sync');

    const intruder = device(server.url, keyOf(owner), [nameOf(owner)]);
    await waitFor(() => intruder.refusals.length > 0, 'the refusal');
    // The same single reason is expected in all three cases, which is what keeps a client from
    // telling an existing workspace from a missing one.
    expect(intruder.refusals).toEqual([KEY_REFUSED]);
    expect(text(intruder, nameOf(owner))).toBe('');
  });
});

describe('hostile clients', () => {
  let server: ServerProcess;
  beforeAll(async () => {
    // Limits low enough to reach within a test. The document limit is over three times the message
    // limit, so a document has to grow past it over several messages, and neither limit hides the
    // other.
    server = await startServer({
      SYNC_DATA_DIR: tempDir(),
      SYNC_MAX_MESSAGE_BYTES: String(64 * 1024),
      SYNC_MAX_DOCUMENT_BYTES: String(200 * 1024),
      SYNC_MAX_CONNECTIONS_PER_ADDRESS: '20',
      SYNC_MAX_AUTH_FAILURES_PER_MINUTE: '10',
    });
  });
  afterAll(() => server.stop());

  /** A device of its own workspace that must go on syncing through every attack. */
  async function expectOthersServed() {
    const key = newKey();
    const name = workspaceDoc(key);
    // Both devices use a new key, so this takes the whole path again: registering a workspace,
    // loading, storing and passing the edit on.
    const a = device(server.url, key, [name]);
    const b = device(server.url, key, [name]);
    a.doc(name).getText('t').insert(0, 'still served');
    await waitFor(() => text(b, name) === 'still served', 'another workspace to sync');
    // Frees both connections, which would otherwise count towards the limit of 20 per address for
    // as long as the suite runs.
    a.destroy();
    b.destroy();
  }

  // The cases fail at different depths: the text frame before any decoding, the 0xff bytes while
  // the frame is read, and the corrupt update only after its key was accepted. The frames come
  // from functions, so they are built when the test runs.
  it.each([
    ['undecodable bytes', () => [new Uint8Array(64).fill(0xff)]],
    ['a text frame', () => ['hello']],
    [
      'a corrupt update after a good key',
      () => {
        const key = newKey();
        const name = workspaceDoc(key);
        return [
          authMessage(name, key),
          message(name, (e) => {
            // 0 and then 2 mark a sync message that carries an update. The 40 bytes are written
            // with their length, so the frame itself parses and just the Yjs update inside is
            // corrupt.
            encoding.writeVarUint(e, 0);
            encoding.writeVarUint(e, 2);
            encoding.writeVarUint8Array(e, new Uint8Array(40).fill(0xff));
          }),
        ];
      },
    ],
  ])('closes the connection that sends %s, and only that one', async (_, frames) => {
    const closed = await rawClose(server.url, frames());
    // Codes from 4000 up are left to applications, so this proves the server chose to close; a
    // dropped connection would give 1006.
    expect(closed.code).toBeGreaterThanOrEqual(4000);
    await expectOthersServed();
  });

  it('closes a connection whose message passes the size limit', async () => {
    // 65,537 bytes, one more than the limit. The `ws` library answers this itself with 1009, the
    // standard code for a message too big, before the server's message handler sees the data.
    const closed = await rawClose(server.url, [new Uint8Array(64 * 1024 + 1)]);
    expect(closed.code).toBe(1009);
    await expectOthersServed();
  });

  it('refuses an edit that grows a document past its limit and keeps what came before', async () => {
    const key = newKey();
    const name = workspaceDoc(key);
    const writer = device(server.url, key, [name]);
    await waitFor(() => writer.synced(), 'the writer to sync');
    // 40 KiB fits into one 64 KiB message, so the document limit is the one that gets hit. Four
    // chunks make 160 KiB; the fifth brings the text alone to the full 200 KiB, and the Yjs
    // encoding around it goes past.
    const chunk = 'x'.repeat(40 * 1024);
    for (let i = 0; i < 6 && writer.closes.length === 0; i++) {
      writer.doc(name).getText('t').insert(0, chunk);
      // Waiting for an answer after each insert keeps the chunks in separate messages; sent
      // together they could pass the message limit instead.
      await waitFor(() => writer.synced() || writer.closes.length > 0, 'the edit to be answered');
    }
    expect(writer.closes).toContainEqual({ code: 4413, reason: 'Document too large' });
    // The writer's own copy still holds the refused chunk. With it gone, the text the reader gets
    // comes from the server.
    writer.destroy();

    const reader = device(server.url, key, [name]);
    await waitFor(() => reader.synced(), 'a reader to load the document');
    const stored = text(reader, name).length;
    // The four chunks that fit must have survived the refusal, and the six the loop could have
    // written must not all be there.
    expect(stored).toBeGreaterThanOrEqual(4 * chunk.length);
    expect(stored).toBeLessThan(6 * chunk.length);
    await expectOthersServed();
  });

  it('throttles an address after a run of bad keys and serves other addresses', async () => {
    const victim = newKey();
    const name = workspaceDoc(victim);
    // One socket, as a script would use: 100 keys tried on the victim's document names.
    const refusals: string[] = [];
    // Uses its own loopback address, since the block that follows covers the address as a whole
    // and would refuse the other tests' devices too.
    const ws = new WebSocket(server.url, { localAddress: '127.0.0.2' });
    ws.on('message', (data: Buffer) => {
      const decoder = decoding.createDecoder(new Uint8Array(data));
      decoding.readVarString(decoder);
      // The reads consume the frame, so their order matters: type, then subtype, then the reason.
      // Type 2 with subtype 1 is a refused authentication; for other types the second read does
      // not happen.
      if (decoding.readVarUint(decoder) === 2 && decoding.readVarUint(decoder) === 1) {
        refusals.push(decoding.readVarString(decoder));
      }
    });
    // Listens before the first key is sent, so the close cannot slip by while the loop is still
    // running.
    const closed = new Promise<{ code: number; reason: string }>((resolve) =>
      ws.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
    );
    await new Promise((resolve) => ws.once('open', resolve));
    for (let i = 0; i < 100 && ws.readyState === ws.OPEN; i++) {
      // Each try names another document, p0, p1 and so on, because Hocuspocus authenticates
      // documents separately on one connection. A fresh key derives another workspace, so the name
      // does not fit and the try counts as a failure.
      ws.send(authMessage(projectDoc(victim, `p${i}`), newKey()));
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
    expect(await closed).toEqual({
      code: 4429,
      reason: 'Too many refused keys: try again in a minute',
    });
    // Ten failures are allowed per minute, so ten tries get the ordinary refusal. Later ones are
    // turned away for the block, with another reason that the filter leaves out.
    expect(refusals.filter((r) => r === KEY_REFUSED)).toHaveLength(10);

    // The owner's own key from the throttled address waits; from elsewhere it works.
    const blocked = device(server.url, victim, [name], { localAddress: '127.0.0.2' });
    await waitFor(() => blocked.closes.some((c) => c.code === 4429), 'the throttled owner');
    expect(blocked.synced()).toBe(false);
    blocked.destroy();
    await expectOthersServed();
  });

  it('refuses connections past the limit of one address', async () => {
    const open: WebSocket[] = [];
    for (let i = 0; i < 20; i++) {
      const ws = new WebSocket(server.url, { localAddress: '127.0.0.3' });
      // Waits for each socket to open, so all 20 are counted before the next one tries.
      await new Promise((resolve) => ws.once('open', resolve));
      open.push(ws);
    }
    // Sends no frames: the refusal has to come from the connection count alone, before any key is
    // seen.
    const closed = await rawClose(server.url, [], '127.0.0.3');
    // Compares the reason as well, because refused connections and too many bad keys share the
    // code 4429.
    expect(closed).toEqual({ code: 4429, reason: 'Too many connections from this address' });
    for (const ws of open) ws.close();
    await expectOthersServed();
  });
});

describe('a server that fails', () => {
  it('loses no edit when killed mid-edit and restarted, edits made while down included', async () => {
    // One directory for all three server processes below: what a later one knows of the document
    // can come from here or from the devices.
    const dataDir = tempDir();
    let server = await startServer({ SYNC_DATA_DIR: dataDir });
    const key = newKey();
    const name = projectDoc(key, 'p1');
    const a = device(server.url, key, [name]);
    const b = device(server.url, key, [name]);
    await waitFor(() => a.synced() && b.synced(), 'both devices to sync');

    const list = (d: Device) => d.doc(name).getArray<string>('edits');
    let stop = false;
    let count = 0;
    // Runs in the background through the kill and the restart. Each value is unique, so a lost
    // edit can be named exactly, and `count` tells afterwards which values must exist.
    const typing = (async () => {
      while (!stop) {
        list(a).push([`a${count}`]);
        list(b).push([`b${count}`]);
        count += 1;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    })();
    await waitFor(() => list(b).length > 40, 'edits to flow');
    // SIGKILL leaves the process no chance to run its shutdown, so edits waiting for a compaction
    // must already be stored as rows.
    await server.stop('SIGKILL');
    await waitFor(() => a.socket.status !== 'connected', 'the devices to see the server gone');
    list(a).push(['a-while-down']);
    list(b).push(['b-while-down']);
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The devices reconnect to the URL they were given, so the new process has to listen on the
    // same port.
    server = await startServer({ SYNC_DATA_DIR: dataDir, SYNC_PORT: String(server.port) });
    await new Promise((resolve) => setTimeout(resolve, 300));
    stop = true;
    // The last round has to end before `count` is read. A count of 2 then expects a0, b0, a1 and
    // b1 besides the two edits made while the server was down.
    await typing;

    const expected = new Set(['a-while-down', 'b-while-down']);
    for (let i = 0; i < count; i++) expected.add(`a${i}`).add(`b${i}`);
    const complete = (d: Device) => {
      const values = new Set(list(d).toArray());
      return [...expected].every((value) => values.has(value));
    };
    await waitFor(() => complete(a) && complete(b) && a.synced() && b.synced(), 'every edit');

    // What the server acknowledged is on disk: a fresh device after another kill gets it all.
    await server.stop('SIGKILL');
    server = await startServer({ SYNC_DATA_DIR: dataDir });
    const fresh = device(server.url, key, [name]);
    await waitFor(() => fresh.synced(), 'a fresh device to load');
    expect(complete(fresh)).toBe(true);
    // `complete` looks at a set and would miss duplicates. Equal lengths show that no edit was
    // stored or applied twice.
    expect(list(fresh).length).toBe(list(a).length);
    await server.stop();
  });

  // `getuid` does not exist on Windows; the optional call then gives undefined and the test counts
  // as not run by root.
  const runsAsRoot = process.getuid?.() === 0;
  // Root writes through any permission, so the server then runs as an ordinary user, who must be
  // able to reach the checkout.
  const nobody = { uid: 65534, gid: 65534 };
  // Tries to start Node with the tsx loader as that user. Without root nothing has to be dropped,
  // and the probe is skipped.
  const canDropRoot =
    !runsAsRoot ||
    spawnSync(process.execPath, ['--import', 'tsx', '-e', '0'], { cwd: process.cwd(), ...nobody })
      .status === 0;
  if (!canDropRoot)
    console.warn('Skipping the read-only storage test: user 65534 cannot run the server here');
  it.skipIf(!canDropRoot)(
    'refuses edits while its storage directory is read-only and stores them once it is not',
    async () => {
      const dataDir = tempDir();
      const user = runsAsRoot ? nobody : {};
      // The server runs as the other user here, so it must own the directory to create its
      // database at first.
      if (runsAsRoot) chownSync(dataDir, 65534, 65534);
      let server = await startServer({ SYNC_DATA_DIR: dataDir }, user);
      const key = newKey();
      const name = workspaceDoc(key);
      const a = device(server.url, key, [name]);
      a.doc(name).getText('t').insert(0, 'stored. ');
      await waitFor(() => a.synced(), 'the first edit to be stored');
      const port = server.port;
      await server.stop();

      // Takes away the right to create files in the directory, while the database file keeps its
      // own permissions. In WAL mode SQLite needs side files next to the database, so writing
      // fails.
      chmodSync(dataDir, 0o555);
      server = await startServer({ SYNC_DATA_DIR: dataDir, SYNC_PORT: String(port) }, user);
      // The server is expected to start all the same and to report the failed check in its output.
      expect(server.output()).toMatch(/Storage write check failed: .*edits are refused/);
      // 'stored. ' is 8 characters long, so index 8 appends to it.
      a.doc(name).getText('t').insert(8, 'kept on the device.');
      await waitFor(() => a.closes.some((c) => c.code === 4503), 'the refusal for storage');
      expect(a.closes).toContainEqual({
        code: 4503,
        reason: 'Storage unavailable: edits are kept on the device',
      });
      expect(a.synced()).toBe(false);

      chmodSync(dataDir, 0o755);
      // The server is not restarted: it has to open the database anew, and the device has to
      // connect again and send the edit it kept, hence the longer wait.
      await waitFor(() => a.synced(), 'the edit to be stored once storage works', 20_000);
      expect(server.output()).toMatch(/Storage works again/);
      // Killed rather than stopped, so nothing can be written on the way out and the fresh device
      // sees what was on disk already.
      await server.stop('SIGKILL');

      server = await startServer({ SYNC_DATA_DIR: dataDir }, user);
      const fresh = device(server.url, key, [name]);
      await waitFor(() => fresh.synced(), 'a fresh device to load');
      expect(text(fresh, name)).toBe('stored. kept on the device.');
      expect(existsSync(dataDir)).toBe(true);
      await server.stop();
    },
  );
});

describe('file bodies', () => {
  let server: ServerProcess;
  let base: string;
  beforeAll(async () => {
    // A limit of 1000 bytes lets a body of 1001 stand for one that is too large.
    server = await startServer({ SYNC_DATA_DIR: tempDir(), SYNC_MAX_FILE_BYTES: '1000' });
    base = `http://127.0.0.1:${server.port}/files`;
  });
  afterAll(() => server.stop());

  const sha256 = (body: Uint8Array) => createHash('sha256').update(body).digest('hex');

  it('stores a body under its hash for its workspace only', async () => {
    const key = newKey();
    const body = new TextEncoder().encode('a picture');
    const hash = sha256(body);
    const auth = { Authorization: `Bearer ${key}` };
    const put = await fetch(`${base}/${hash}`, { method: 'PUT', headers: auth, body });
    expect(put.status).toBe(201);
    const got = await fetch(`${base}/${hash}`, { headers: auth });
    expect(got.status).toBe(200);
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(body);
    expect(got.headers.get('access-control-allow-origin')).toBe('*');

    const other = await fetch(`${base}/${hash}`, {
      headers: { Authorization: `Bearer ${newKey()}` },
    });
    // A body held by another workspace gets the same answer as a missing one, so a hash cannot be
    // used to find out what others have stored.
    expect([other.status, await other.text()]).toEqual([404, 'Not downloaded yet']);
  });

  // Columns are title, body, name in the URL and expected status. A null name means the body's
  // real hash, so those rows fail for their size or missing key and not for the name. Sixty-four
  // zeros have the form of a hash but do not match the body.
  it.each([
    ['a body that does not match its hash', 'x'.repeat(10), '0'.repeat(64), 400],
    ['a body past the limit', 'x'.repeat(1001), null, 413],
    ['a name that is no hash', 'x', 'picture.png', 400],
    ['no key', 'x', null, 403],
  ])('refuses %s', async (what, content, name, status) => {
    const body = new TextEncoder().encode(content);
    const hash = name ?? sha256(body);
    const headers: Record<string, string> =
      what === 'no key' ? {} : { Authorization: `Bearer ${newKey()}` };
    const response = await fetch(`${base}/${hash}`, { method: 'PUT', headers, body });
    expect(response.status).toBe(status);
  });
});

it('derives names that reveal nothing of the key', () => {
  const key = newKey();
  expect(workspaceIdOf(key)).toMatch(/^[A-Za-z0-9_-]{22}$/);
  // Document names carry the workspace id, so even a piece of the key in it would show up wherever
  // names appear.
  expect(workspaceIdOf(key)).not.toContain(key.slice(0, 8));
  expect(workspaceIdOf(key.toUpperCase().toLowerCase())).toBe(workspaceIdOf(key));
});
