// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import * as Y from 'yjs';
import {
  addAttachment,
  addCard,
  addChecklistItem,
  setCardTitle,
} from '@/core/store/project_actions';
import { readCard, readLists } from '@/core/store/project_schema';
import type { SampleWorkspace } from '@/core/store/seed';
import { readProjects } from '@/core/store/workspace_schema';
import { openWorkspace, type WorkspaceSession } from '@/core/store/workspace_session';
import {
  freePort,
  type ServerProcess,
  startServer,
  tempDir,
  waitFor,
} from '../../../server/test_support';
import { fileUrl } from './address';
import { connectSync, type SyncConnection } from './engine';
import { fetchServerWorkspace, JOIN_MESSAGES, replaceStoredWorkspace } from './join';
import { newWorkspaceKey } from './pairing';
import type { SyncSettings } from './settings';
import { STATUS_TEXT, statusText } from './status';

/**
 * The tests pick the first project, its first list and that list's first card by index, so the
 * sample must keep at least one of each.
 */
const SAMPLE: SampleWorkspace = {
  profile: { name: 'Ada', email: 'ada@example.org', phone: '1' },
  teams: [{ name: 'Home Team', imagePath: 'a.png' }],
  projects: [
    { title: 'First', imagePath: 'p1.jpg', isFavorite: true },
    { title: 'Second', imagePath: 'p2.jpg', isFavorite: false },
  ],
  recent: [],
  labels: [{ name: 'Priority', color: '#D63939', isSelected: true }],
  members: [{ name: 'Odile', image: 'o.png', isSelected: false }],
  notifications: [],
  board: [{ name: 'To Do', items: [{ title: 'Card' }] }],
  archivedCards: [],
  archivedLists: [],
  task: { description: 'Notes', checklist: [], comments: [] },
};

/**
 * Retries 50 to 300 ms apart let a dropped connection come back well within the waits below.
 */
const OPTIONS = { WebSocketPolyfill: WebSocket, retry: { minDelay: 50, maxDelay: 300 } };

/**
 * Reassigned by the restart test, so `afterAll` stops whichever process is current.
 */
let server: ServerProcess;
let port: number;
/**
 * Both server starts use this directory, so the restarted server finds what the killed one had
 * stored.
 */
const dataDir = tempDir();
const open: { stop(): void }[] = [];

beforeAll(async () => {
  port = await freePort();
  server = await startServer({ SYNC_PORT: String(port), SYNC_DATA_DIR: dataDir });
});
afterAll(async () => {
  await server.stop();
});
afterEach(() => {
  // `splice(0)` empties the list as it hands it over, so no later test stops these connections
  // again. A test may already have stopped its own, so `stop` has to accept a second call.
  for (const c of open.splice(0)) c.stop();
});

/** A device whose workspace lives in memory: two of them in one process share no storage. */
async function memoryDevice(): Promise<WorkspaceSession> {
  const saved = globalThis.indexedDB;
  // biome-ignore lint/suspicious/noExplicitAny: a device without IndexedDB
  (globalThis as any).indexedDB = undefined;
  try {
    // The `await` matters: a bare `return` would run `finally` at once and give IndexedDB back
    // while the workspace is still opening.
    return await openWorkspace({ sample: () => SAMPLE, channel: null, onError: () => {} });
  } finally {
    globalThis.indexedDB = saved;
  }
}

async function sync(session: WorkspaceSession, settings: SyncSettings): Promise<SyncConnection> {
  const connection = await connectSync(session, settings, OPTIONS);
  // Registered here so that `afterEach` closes the connection even when the test fails halfway.
  open.push(connection);
  return connection;
}

/** A second device that joins: its own sample is replaced by the server's workspace. */
async function joinedDevice(settings: SyncSettings): Promise<WorkspaceSession> {
  // An empty factory stands for another device's storage. It stays in place afterwards, since the
  // returned session goes on using it, and the next joined device gets a new one.
  globalThis.indexedDB = new IDBFactory();
  const own = await openWorkspace({ sample: () => SAMPLE, channel: null });
  // Fetched before anything local is closed or cleared: if this throws, the device still has its
  // own workspace.
  const incoming = await fetchServerWorkspace(settings, OPTIONS);
  // The session must be closed before its databases are replaced underneath it.
  await own.close();
  await replaceStoredWorkspace(incoming);
  // Opens from what was just written. A sample that throws turns any attempt to seed into a test
  // failure, instead of a workspace that merely looks right.
  return openWorkspace({
    sample: () => {
      throw new Error('a joined device is not seeded');
    },
    channel: null,
  });
}

async function firstList(session: WorkspaceSession, index = 0) {
  const project = readProjects(session.workspace)[index]?.id as string;
  const doc = await session.openProject(project);
  return { project, doc, list: readLists(doc)[0]?.id as string };
}

/**
 * Titles across all lists of one project, in list and card order; a card id without a readable
 * card gives undefined.
 */
const cardTitles = (doc: Y.Doc) =>
  readLists(doc).flatMap((l) => l.cardIds.map((id) => readCard(doc, id)?.title));

/**
 * Each call makes a new key and so a separate workspace, which lets all tests share one server
 * without seeing each other's data.
 */
async function paired() {
  const settings = { address: `ws://127.0.0.1:${port}`, key: newWorkspaceKey() };
  const a = await memoryDevice();
  const syncA = await sync(a, settings);
  // A's workspace must be on the server before B joins; otherwise `fetchServerWorkspace` could
  // find schema version 0 and reject with the "nothing is synced" message.
  await syncA.whenSynced();
  const b = await joinedDevice(settings);
  const syncB = await sync(b, settings);
  await syncB.whenSynced();
  return { settings, a, b, syncA, syncB };
}

describe('two devices through the sync server', () => {
  it('pairs by key: the joining device takes the workspace, and edits cross within a second', async () => {
    const { a, b, syncA, syncB } = await paired();
    expect(readProjects(b.workspace)).toEqual(readProjects(a.workspace));
    expect(statusText(syncA.state())).toBe(STATUS_TEXT.synced);

    const onA = await firstList(a);
    const onB = await firstList(b);
    expect(cardTitles(onB.doc)).toEqual(cardTitles(onA.doc));
    const start = Date.now();
    addCard(onA.doc, onA.list, { title: 'From A' });
    await waitFor(() => cardTitles(onB.doc).includes('From A'), 'the card on B', 1000);
    expect(Date.now() - start).toBeLessThan(1000);

    // A project made later travels too, with its own document.
    const id = await a.createProject({
      title: 'Later',
      background: { kind: 'colour', colour: '#000' },
    });
    // The project's entry lies in the workspace document and its lists in a document of their own.
    // The two arrive independently, so each gets its own wait.
    await waitFor(() => readProjects(b.workspace).some((p) => p.id === id), 'the project on B');
    const later = await b.openProject(id);
    await waitFor(() => readLists(later).length === 3, 'the new board lists on B');
    await syncB.whenSynced();
  });

  it("undoes on a device only that device's own edits", async () => {
    const { a, b } = await paired();
    const onA = await firstList(a);
    const onB = await firstList(b);
    addCard(onB.doc, onB.list, { title: 'From B' });
    addCard(onA.doc, onA.list, { title: 'From A' });
    // B's own card is now older than the one that came from A, so an undo that simply took back
    // the latest change would remove the wrong card.
    await waitFor(() => cardTitles(onB.doc).includes('From A'), 'the card on B');
    expect(b.history.undo()).toBe(true);
    expect(cardTitles(onB.doc)).toContain('From A');
    expect(cardTitles(onB.doc)).not.toContain('From B');
    // One undo uses up B's history, which shows that A's card did not become an undo step there.
    expect(b.history.canUndo).toBe(false);
    // The undo is itself an edit and has to reach A like any other.
    await waitFor(() => !cardTitles(onA.doc).includes('From B'), 'the undo on A');
  });

  it('merges edits made offline on both devices, to the same card and to others', async () => {
    const { settings, a, b, syncA, syncB } = await paired();
    const onA = await firstList(a);
    const onB = await firstList(b);
    // B took over A's documents, so this id names the same card on both devices.
    const card = readLists(onA.doc)[0]?.cardIds[0] as string;
    // Both connections stop before the first edit, so neither device can see the other's changes
    // while making its own. The documents stay open and editable.
    syncA.stop();
    syncB.stop();

    // A changes the card's title and B its checklist, so both edits can survive the merge of the
    // one card.
    setCardTitle(onA.doc, card, 'Renamed on A');
    addCard(onA.doc, onA.list, { title: 'Offline A' });
    addChecklistItem(onB.doc, card, 'Checked on B');
    addCard(onB.doc, onB.list, { title: 'Offline B' });

    const againA = await sync(a, settings);
    const againB = await sync(b, settings);
    await Promise.all([againA.whenSynced(), againB.whenSynced()]);
    // `whenSynced` covers a device's own exchange with the server; A may finish before B's edits
    // have got there, hence this further wait.
    await waitFor(
      () => cardTitles(onA.doc).includes('Offline B') && cardTitles(onB.doc).includes('Offline A'),
      'both offline cards on both devices',
    );
    for (const doc of [onA.doc, onB.doc]) {
      expect(readCard(doc, card)?.title).toBe('Renamed on A');
      expect(readCard(doc, card)?.checklist.map((i) => i.text)).toEqual(['Checked on B']);
    }
    // Equal state vectors mean both documents hold the same operations from each Yjs client,
    // beyond the fields compared above. Deletions are not part of a state vector.
    expect(Y.encodeStateVector(onA.doc)).toEqual(Y.encodeStateVector(onB.doc));
  });

  it('reconnects after the server is killed and restarted, losing nothing made meanwhile', async () => {
    const { settings, a, b, syncA, syncB } = await paired();
    const onA = await firstList(a);
    const onB = await firstList(b);
    addCard(onA.doc, onA.list, { title: 'Before the fault' });
    await waitFor(() => cardTitles(onB.doc).includes('Before the fault'), 'the first card on B');

    // SIGKILL cannot be caught, so the server gets no chance to save anything on its way out.
    await server.stop('SIGKILL');
    // Without this wait the next card could still leave through a socket that A believes to be
    // open.
    await waitFor(() => syncA.state().socket === 'disconnected', 'A to see the server gone');
    expect(statusText(syncA.state())).toBe(STATUS_TEXT.offline);
    addCard(onA.doc, onA.list, { title: 'While down' });
    addCard(onB.doc, onB.list, { title: 'While down on B' });

    // The same port lets the existing connections find the server through their own retries; the
    // test opens no new ones.
    server = await startServer({ SYNC_PORT: String(port), SYNC_DATA_DIR: dataDir });
    await waitFor(
      () =>
        cardTitles(onB.doc).includes('While down') &&
        cardTitles(onA.doc).includes('While down on B'),
      'the edits made while the server was down',
      15_000,
    );
    // The third device reads only from the server, so both devices must have delivered their edits
    // before it joins.
    await Promise.all([syncA.whenSynced(), syncB.whenSynced()]);
    expect(cardTitles(onA.doc)).toContain('Before the fault');

    // The server kept them: a third device that joins now has every card.
    const c = await joinedDevice(settings);
    const onC = await firstList(c);
    // Sorted, because only the set of titles matters here, not the order of the cards.
    expect(cardTitles(onC.doc).sort()).toEqual(cardTitles(onA.doc).sort());
  });

  it('sends file bodies when synced and fetches them on another device', async () => {
    const { a, syncB } = await paired();
    const onA = await firstList(a);
    const body = new Blob(['a picture'], { type: 'image/png' });
    // The body is stored before the record that names its hash, so whoever reads the record can
    // find the file.
    const hash = await a.blobs.put(body);
    const card = readLists(onA.doc)[0]?.cardIds[0] as string;
    addAttachment(onA.doc, card, { name: 'p.png', type: 'image/png', size: 9, at: 1, hash });

    let fetched: Blob | null = null;
    // The upload runs on its own after the record is added, so `fetchFile` may give null at first.
    // The loop asks up to 100 times, 50 ms apart: about 5 seconds plus the requests.
    for (let i = 0; i < 100 && !fetched; i++) {
      fetched = await syncB.fetchFile(hash, 'image/png');
      if (!fetched) await new Promise((r) => setTimeout(r, 50));
    }
    expect(fetched).not.toBeNull();
    expect(await (fetched as Blob | null)?.text()).toBe('a picture');
    expect((fetched as Blob | null)?.type).toBe('image/png');
    // A hash nobody uploaded gives null, not an error.
    expect(await syncB.fetchFile('0'.repeat(64))).toBeNull();
  });

  it('sends a file added while another is still being sent', async () => {
    const { a, b, settings } = await paired();
    const onA = await firstList(a);
    const onB = await firstList(b);
    const card = readLists(onA.doc)[0]?.cardIds[0] as string;
    const attach = async (text: string) => {
      const hash = await a.blobs.put(new Blob([text], { type: 'image/png' }));
      addAttachment(onA.doc, card, { name: text, type: 'image/png', size: 1, at: 1, hash });
      return hash;
    };
    // The first file's upload is held until the second file's record has reached the server.
    const realFetch = globalThis.fetch;
    // The promise's executor runs synchronously, so `release` is the real resolver before anything
    // can call it; the empty function only gives it a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Does two jobs: it tells the test that the first upload has begun, and it lets every later
    // PUT through, so only the first one is held.
    let sending = false;
    globalThis.fetch = async (input, init) => {
      if (init?.method === 'PUT' && !sending) {
        sending = true;
        await held;
      }
      return realFetch(input, init);
    };
    try {
      await attach('first');
      await waitFor(() => sending, 'the first upload');
      const second = await attach('second');
      // The second record on B proves that it passed through the server while the first upload was
      // still waiting.
      await waitFor(
        () => (readCard(onB.doc, card)?.attachments.length ?? 0) === 2,
        'the second record on the other device',
      );
      release();
      // Asks the server directly through the real `fetch`, with the key as bearer token, so the
      // answer does not depend on either device.
      const onServer = async () =>
        (
          await realFetch(fileUrl(settings.address, second), {
            headers: { Authorization: `Bearer ${settings.key}` },
          })
        ).status;
      let status = await onServer();
      // Up to 60 further tries, 50 ms apart, give the second upload about 3 seconds.
      for (let i = 0; i < 60 && status !== 200; i++) {
        await new Promise((r) => setTimeout(r, 50));
        status = await onServer();
      }
      expect(status).toBe(200);
    } finally {
      globalThis.fetch = realFetch;
      // Needed when the test fails before the release above, which would leave the upload hanging;
      // resolving a second time does nothing.
      release();
    }
  });

  it('refuses a key of the wrong form in plain words, and a join under a code nobody started', async () => {
    const device = await memoryDevice();
    // Connecting itself does not throw on a refused key; the refusal shows in `whenSynced` and in
    // the state.
    const refused = await sync(device, { address: `ws://127.0.0.1:${port}`, key: 'not-a-key' });
    await expect(refused.whenSynced()).rejects.toThrow('The workspace key was refused');
    expect(statusText(refused.state())).toBe('The workspace key was refused');

    // This key has the right form, so the server opens an empty workspace for it. Its schema
    // version reads 0, which the join turns into the "empty" message.
    await expect(
      fetchServerWorkspace({ address: `ws://127.0.0.1:${port}`, key: newWorkspaceKey() }, OPTIONS),
    ).rejects.toThrow(JOIN_MESSAGES.empty);
  });
});
