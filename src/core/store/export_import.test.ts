// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { sha256Hex } from './base64';
import {
  EXPORT_FORMAT,
  exportFileName,
  exportWorkspace,
  ImportError,
  type ImportProblem,
  MAX_IMPORT_BYTES,
  parseExport,
  readExportFile,
  replaceContent,
  type WorkspaceContent,
} from './export_import';
import { WorkspaceHistory } from './history';
import { SEED_ORIGIN } from './origins';
import { addAttachment, addComment, fillProject, setDescription } from './project_actions';
import { cardDescription, readCard, readLists } from './project_schema';
import { SCHEMA_VERSION } from './schema_version';
import { addLabel, addProject, updateProfile } from './workspace_actions';
import { readProjects, workspaceRoots } from './workspace_schema';

/**
 * These bytes serve twice: as the stored attachment, with its size and hash computed from this
 * array, and as a string of characters that the import must refuse as not being JSON.
 */
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 1, 2, 3]);

/** A workspace of one project whose card has a styled description, a comment and a picture. */
async function content(): Promise<WorkspaceContent> {
  const workspace = new Y.Doc();
  workspaceRoots(workspace).meta.set('schemaVersion', SCHEMA_VERSION);
  updateProfile(workspace, {
    name: 'Ada',
    email: 'ada@example.org',
    phone: '1',
    pictureHash: null,
  });
  addLabel(workspace, { name: 'Priority', colour: '#D63939' });
  const id = addProject(workspace, {
    title: 'Garden',
    background: { kind: 'colour', colour: '#005DFF' },
  });
  const project = new Y.Doc();
  fillProject(project, id, [{ name: 'To Do', cards: [{ title: 'Dig' }] }], SEED_ORIGIN);
  // The id is read back from the filled document because the later steps address the card by id,
  // not by title.
  const card = readLists(project)[0]?.cardIds[0] as string;
  setDescription(project, card, 'Bold start');
  // The range covers characters 0 to 3, the word "Bold" of "Bold start", so one description holds
  // both styled and plain text and the export has to carry the formatting, not just the
  // characters.
  (cardDescription(project, card) as Y.Text).format(0, 4, {
    bold: true,
  });
  addComment(project, card, { author: 'Ada', avatar: '', at: 5, body: 'ok' });
  // The hash must be the real one: the import hashes the decoded bytes again, and a made-up value
  // would end every round trip in `hash-mismatch`.
  const hash = await sha256Hex(PNG);
  addAttachment(project, card, {
    name: 'plan.png',
    type: 'image/png',
    size: PNG.length,
    at: 7,
    hash,
  });
  // The map key must be the id that `addProject` returned. The import looks up every project the
  // workspace lists by that id and calls the file truncated when one is absent.
  return {
    workspace,
    projects: new Map([[id, project]]),
    blobs: [{ hash, type: 'image/png', bytes: PNG }],
  };
}

/**
 * Turns the outcome into a value a table row can compare. Errors other than `ImportError` are
 * thrown again, so a crash inside the parser can't pass for a refusal.
 */
const refusal = async (text: string): Promise<ImportProblem | 'accepted'> => {
  try {
    await parseExport(text);
    return 'accepted';
  } catch (e) {
    if (e instanceof ImportError) return e.problem;
    throw e;
  }
};

describe('export', () => {
  it('names the file by the day', () => {
    // Months count from zero, so this is 5 January in local time. One minute before midnight shows
    // that the name takes the local day: in a zone behind UTC, the UTC date would already be the
    // 6th.
    expect(exportFileName(new Date(2026, 0, 5, 23, 59))).toBe('velmora-2026-01-05.json');
  });

  it('gives back equal output after an import, rich text, comments and attachments included', async () => {
    const first = exportWorkspace(await content());
    const parsed = await parseExport(first);
    // Comparing whole texts works because the export sorts projects by id and blobs by hash. It
    // would miss content the export itself drops, since both texts would lack it; the reads below
    // cover that.
    expect(exportWorkspace(parsed)).toBe(first);
    const project = [...parsed.projects.values()][0] as Y.Doc;
    const card = readCard(project, readLists(project)[0]?.cardIds[0] as string);
    expect(card).toMatchObject({ title: 'Dig', description: 'Bold start', commentCount: 1 });
    expect(parsed.blobs[0]?.bytes).toEqual(PNG);
    expect(JSON.parse(first)).toMatchObject({
      format: EXPORT_FORMAT,
      schemaVersion: SCHEMA_VERSION,
    });
  });
});

describe('import refuses a bad file and says which', () => {
  // biome-ignore lint/suspicious/noExplicitAny: the fixture edits the parsed file by hand
  const edit = async (change: (data: Record<string, any>) => void) => {
    // Each case starts from a newly built export, so a change made for one row can't leak into
    // another.
    const data = JSON.parse(exportWorkspace(await content()));
    change(data);
    return JSON.stringify(data);
  };

  // The rows follow the order of the checks in `parseExport`: each one has to pass the checks
  // before the one it is aimed at, or it would be refused for a different reason. A maker may
  // return a string or a promise, as the runner awaits both.
  it.each<[string, () => Promise<string> | string, ImportProblem]>([
    ['plain text', () => 'my shopping list', 'not-json'],
    ['an empty file', () => '', 'not-json'],
    ['the bytes of a picture', () => String.fromCharCode(...PNG), 'not-json'],
    ['JSON of another app', () => '{"name":"x","items":[1,2]}', 'wrong-shape'],
    ['a JSON array', () => '[1,2,3]', 'wrong-shape'],
    [
      'an export with a workspace of another kind',
      () =>
        edit((d) => {
          d.workspace = 5;
        }),
      'wrong-shape',
    ],
    [
      'an export with an unknown tag',
      () =>
        edit((d) => {
          d.workspace.meta = { $set: 1 };
        }),
      'wrong-shape',
    ],
    [
      'an export cut short',
      async () => {
        const t = exportWorkspace(await content());
        // Half of the text is no longer valid JSON, but it still begins with the `format` entry.
        // That beginning is what separates `truncated` from `not-json`.
        return t.slice(0, t.length / 2);
      },
      'truncated',
    ],
    [
      'an export missing a project',
      () =>
        edit((d) => {
          // An empty record still has the right shape, so the refusal comes later, when the
          // workspace lists a project that the file doesn't hold.
          d.projects = {};
        }),
      'truncated',
    ],
    [
      'an export of a newer schema',
      () =>
        edit((d) => {
          d.schemaVersion = SCHEMA_VERSION + 1;
        }),
      'newer',
    ],
    [
      'a workspace of a newer schema',
      () =>
        edit((d) => {
          // The version at the top of the file stays current, so the early check lets it through.
          // The refusal has to come from the upgrade step, whose errors are reported as `newer`.
          d.workspace.meta.$map.schemaVersion = SCHEMA_VERSION + 1;
        }),
      'newer',
    ],
    [
      'an attachment whose content is not its hash',
      () =>
        edit((d) => {
          // The replacement is valid base64, so decoding succeeds and only the comparison of
          // hashes can fail. Undecodable data would give `truncated`.
          d.attachments[0].data = btoa('other');
        }),
      'hash-mismatch',
    ],
  ])('%s', async (_, make, problem) => {
    expect(await refusal(await make())).toBe(problem);
  });

  it('names the damaged attachment and says nothing was changed', async () => {
    const data = JSON.parse(exportWorkspace(await content()));
    data.attachments[0].data = btoa('other');
    await expect(parseExport(JSON.stringify(data))).rejects.toThrow(
      'The attachment "plan.png" in this export is damaged: its content does not match its hash. Nothing was changed.',
    );
  });

  it('refuses a file over 200 MB before reading it', async () => {
    let read = false;
    const huge = {
      size: MAX_IMPORT_BYTES + 1,
      text: async () => {
        read = true;
        return '';
      },
    } as unknown as Blob;
    await expect(readExportFile(huge)).rejects.toMatchObject({ problem: 'too-large' });
    expect(read).toBe(false);
  });
});

describe('applying an import', () => {
  it('replaces the live content as one edit that undo takes back', async () => {
    const live = await content();
    const before = exportWorkspace(live);
    const other = await content();
    addProject(other.workspace, {
      title: 'Second',
      background: { kind: 'colour', colour: '#000' },
    });
    const history = new WorkspaceHistory();
    // Tracking starts after the content is built, so the replacement is the only step on the undo
    // stack.
    history.track(live.workspace, workspaceRoots(live.workspace));
    // The default origin is `LOCAL_ORIGIN`, which the history records, and all writes share one
    // transaction, so a single undo is enough. One "Garden" in the result, not two, shows that the
    // old list was replaced and not merged.
    replaceContent(live.workspace, other.workspace, workspaceRoots);
    expect(readProjects(live.workspace).map((p) => p.title)).toEqual(['Garden', 'Second']);
    history.undo();
    expect(exportWorkspace(live)).toBe(before);
  });
});
