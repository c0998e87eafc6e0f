/*
 * Checks what a board view reads from a project document, and which catalogue member is taken for
 * the profile's user. The board tests fill a fresh document, change it through the project actions
 * and read it back with readShownLists, which filters anew on each call, so archiving and
 * restoring show up in the next read. The member tests build a separate workspace document and
 * pass it to profileMemberId. No document is shared between tests.
 */
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { profileMemberId } from './profile_member';
import {
  addCard,
  fillProject,
  setCardArchived,
  setCardTitle,
  setListArchived,
} from './project_actions';
import { readShownLists } from './shown_cards';
import { updateProfile } from './workspace_actions';
import { workspaceRoots } from './workspace_schema';

/**
 * The archived list sits between two shown ones, and an archived card shares a list with a shown
 * one, so both filters and the order can be checked.
 */
function board() {
  const doc = new Y.Doc();
  fillProject(doc, 'p', [
    {
      name: 'To Do',
      cards: [{ title: 'a', labelIds: ['l2', 'l1'], memberIds: ['m'], dueDate: 5 }],
    },
    { name: 'Old', archived: true, cards: [{ title: 'gone' }] },
    {
      name: 'Done',
      cards: [
        { title: 'b', done: true },
        { title: 'hidden', archived: true },
      ],
    },
  ]);
  return doc;
}

const titles = (doc: Y.Doc) =>
  readShownLists(doc).map((l) => [l.name, l.cards.map((c) => c.title)]);

describe('the cards a board shows', () => {
  it('leaves archived lists and cards out and keeps board order', () => {
    const doc = board();
    expect(titles(doc)).toEqual([
      ['To Do', ['a']],
      ['Done', ['b']],
    ]);
    const [a] = readShownLists(doc)[0]?.cards ?? [];
    // The label ids went in as l2, l1 and come back sorted, since they are read as the keys of a
    // map.
    expect(a).toMatchObject({ done: false, labelIds: ['l1', 'l2'], memberIds: ['m'], dueDate: 5 });
  });

  it('follows adds, archiving and restoring', () => {
    const doc = board();
    const todo = readShownLists(doc)[0]?.id as string;
    const id = addCard(doc, todo, { title: 'c' }) as string;
    // The added card goes after 'a', so the first shown card is still 'a' and that is the one
    // archived, leaving only 'c'.
    setCardArchived(doc, readShownLists(doc)[0]?.cards[0]?.id as string, true);
    expect(titles(doc)[0]).toEqual(['To Do', ['c']]);
    setCardTitle(doc, id, 'c2');
    expect(titles(doc)[0]).toEqual(['To Do', ['c2']]);
  });

  it('shows an archived list again once it is restored', () => {
    const doc = board();
    // readShownLists omits the archived list, so its id is taken from the stored order, where
    // 'Old' is at index 1.
    const oldId = doc.getArray<string>('listOrder').get(1);
    setListArchived(doc, oldId, false);
    expect(titles(doc).map(([name]) => name)).toEqual(['To Do', 'Old', 'Done']);
  });
});

describe("the profile's member", () => {
  const workspace = (names: string[]) => {
    const doc = new Y.Doc();
    // Ids follow the position in the catalogue: the first name gets m0, the second m1.
    workspaceRoots(doc).members.push(names.map((name, i) => ({ id: `m${i}`, name, image: '' })));
    updateProfile(doc, { name: 'Bram Ostler' });
    return doc;
  };

  // The second case differs from 'Bram Ostler' in letter case and outer spaces, yet still matches.
  it.each([
    ['no member of that name: the first', ['Odile Branwick', 'Ines Calloway'], 'm0'],
    ['a member of that name', ['Odile Branwick', ' bram ostler '], 'm1'],
    ['an empty catalogue', [], null],
  ])('%s', (_, names, id) => {
    expect(profileMemberId(workspace(names))).toBe(id);
  });

  it('is the member the profile names, while that member exists', () => {
    const doc = workspace(['Odile Branwick', 'Ines Calloway']);
    // Neither name matches the profile, so m1 can only come from the stored memberId. An id absent
    // from the catalogue falls back to the first member, m0.
    workspaceRoots(doc).profile.set('memberId', 'm1');
    expect(profileMemberId(doc)).toBe('m1');
    workspaceRoots(doc).profile.set('memberId', 'gone');
    expect(profileMemberId(doc)).toBe('m0');
  });
});
