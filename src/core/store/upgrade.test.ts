// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { fillProject } from './project_actions';
import { projectRoots } from './project_schema';
import { NEWER_SCHEMA_MESSAGE, NewerSchemaError, SCHEMA_VERSION } from './schema_version';
import { upgradeProject, upgradeWorkspace } from './upgrade';
import { readProfile, readProjects, storedSchemaVersion, workspaceRoots } from './workspace_schema';

/**
 * A workspace as a version-1 build stored it: a profile, the team "Velmora Team", a label and
 * two projects ("Garden Plan", "Move House") whose records have no team and no blob index.
 */
const V1 = new Uint8Array(readFileSync(new URL('./fixtures/workspace_v1.bin', import.meta.url)));

/**
 * Each call builds a separate document from the same update, so a test can edit its copy freely,
 * and two copies still share the history that a merge relies on.
 */
const load = (update: Uint8Array) => {
  const doc = new Y.Doc();
  Y.applyUpdate(doc, update);
  return doc;
};

describe('schema upgrade', () => {
  it('reads a version-1 workspace as version 2, giving each project the home team', () => {
    const doc = load(V1);
    expect(storedSchemaVersion(doc)).toBe(1);
    // The return value is the version found, not the one reached; the stored version is read
    // separately below.
    expect(upgradeWorkspace(doc)).toBe(1);
    expect(storedSchemaVersion(doc)).toBe(SCHEMA_VERSION);
    expect(readProjects(doc).map((p) => [p.title, p.teamName, p.favourite, p.lastOpened])).toEqual([
      ['Garden Plan', 'Velmora Team', true, null],
      ['Move House', 'Velmora Team', false, 1767000000000],
    ]);
    expect(readProfile(doc).name).toBe('Ada Quill');
    // Nothing is left to do the second time.
    const before = Y.encodeStateVector(doc);
    // An up-to-date workspace returns before the transaction. An equal state vector shows that not
    // even a rewrite of the same values took place, since setting a key again would advance it.
    expect(upgradeWorkspace(doc)).toBe(SCHEMA_VERSION);
    expect(Y.encodeStateVector(doc)).toEqual(before);
  });

  it('merges an upgraded copy with a version-1 copy edited meanwhile without losing either', () => {
    const upgraded = load(V1);
    upgradeWorkspace(upgraded);
    const old = load(V1);
    // The old copy changes only the title, while the upgrade wrote `teamName` and
    // `attachmentHashes`. Being different keys of the same record, they do not compete when
    // merged.
    workspaceRoots(old).projects.get('p1')?.set('title', 'Garden Plan 2027');
    Y.applyUpdate(upgraded, Y.encodeStateAsUpdate(old));
    expect(readProjects(upgraded)[0]).toMatchObject({
      title: 'Garden Plan 2027',
      teamName: 'Velmora Team',
    });
  });

  it('refuses a newer version with a message and writes nothing', () => {
    const doc = load(V1);
    workspaceRoots(doc).meta.set('schemaVersion', SCHEMA_VERSION + 1);
    // Taken after the version was raised, so the comparison covers only what the refused upgrades
    // might write.
    const before = Y.encodeStateAsUpdate(doc);
    // The version is checked before the transaction opens. The call is repeated because one
    // assertion looks at the error's class and the next at its message.
    expect(() => upgradeWorkspace(doc)).toThrow(NewerSchemaError);
    expect(() => upgradeWorkspace(doc)).toThrow(NEWER_SCHEMA_MESSAGE);
    expect(Y.encodeStateAsUpdate(doc)).toEqual(before);
  });

  it('leaves an empty workspace empty for the seed', () => {
    const doc = new Y.Doc();
    // No version and no projects count as 0, which returns early. Storing a version here would
    // make the document differ from an untouched one.
    expect(upgradeWorkspace(doc)).toBe(0);
    expect(Y.encodeStateAsUpdate(doc)).toEqual(Y.encodeStateAsUpdate(new Y.Doc()));
  });

  it('checks the version of a project document too', () => {
    const doc = new Y.Doc();
    fillProject(doc, 'p1', [{ name: 'To Do', cards: [] }]);
    // Set by hand to make the filled document look like an older one. A project has no steps to
    // run, so the upgrade only raises this number.
    projectRoots(doc).meta.set('schemaVersion', 1);
    expect(upgradeProject(doc)).toBe(1);
    expect(projectRoots(doc).meta.get('schemaVersion')).toBe(SCHEMA_VERSION);
    projectRoots(doc).meta.set('schemaVersion', 99);
    expect(() => upgradeProject(doc)).toThrow(NewerSchemaError);
  });
});
