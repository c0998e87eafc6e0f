// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { moveCardToProject } from './card_transfer';
import { WorkspaceHistory } from './history';
import { addComment, fillProject, setDescriptionText } from './project_actions';
import { commentBody, listOfCard, projectRoots, readCard, readLists } from './project_schema';
import { textOps } from './rich_text';

/**
 * Tracking starts after both projects are filled, so the filling is no undo step and a test begins
 * with `canUndo` false.
 */
function twoProjects() {
  const history = new WorkspaceHistory();
  const from = new Y.Doc();
  const to = new Y.Doc();
  fillProject(from, 'a', [
    { name: 'To Do', cards: [{ title: 'Moved', labelIds: ['l1'] }, { title: 'Stays' }] },
  ]);
  fillProject(to, 'b', [{ name: 'Done', cards: [{ title: 'First' }, { title: 'Last' }] }]);
  history.track(from, projectRoots(from));
  history.track(to, projectRoots(to));
  const [list] = readLists(from);
  const [target] = readLists(to);
  const cardId = list?.cardIds[0] as string;
  return { history, from, to, cardId, targetId: target?.id as string };
}

/**
 * Card titles in board order, all lists joined, so one comparison shows both which cards are there
 * and where.
 */
const titles = (doc: Y.Doc) =>
  readLists(doc).flatMap((l) => l.cardIds.map((id) => readCard(doc, id)?.title));

describe('moving a card to another project', () => {
  it('carries every detail, rich text included, to the chosen place, as one undo step', () => {
    const p = twoProjects();
    const bold = [{ insert: 'Bold', attributes: { bold: true } }, { insert: ' plain\n' }];
    setDescriptionText(p.from, p.cardId, bold);
    const commentId = addComment(p.from, p.cardId, { author: 'A', avatar: '', at: 5, body: bold });
    // Checked before the move, so that a format lost while adding the comment is not taken for one
    // lost in the transfer.
    expect(textOps(commentBody(p.from, p.cardId, commentId as string))).toEqual(bold);

    // Index 1 in a list of First and Last puts the card between them.
    const movedId = moveCardToProject(p.history, p.from, p.cardId, p.to, p.targetId, 1);

    expect(titles(p.from)).toEqual(['Stays']);
    expect(titles(p.to)).toEqual(['First', 'Moved', 'Last']);
    const moved = readCard(p.to, movedId as string);
    expect(moved?.labelIds).toEqual(['l1']);
    // Read from the card's own `Y.Text`, because `readCard` gives the description as a plain
    // string without formats.
    expect(
      textOps(
        projectRoots(p.to)
          .cards.get(movedId as string)
          ?.get('description') as Y.Text,
      ),
    ).toEqual(bold);
    const [comment] = moved?.comments ?? [];
    // The comment's id is taken from the moved card, as the copy need not keep the id it had in
    // the first project.
    expect(textOps(commentBody(p.to, movedId as string, comment?.id as string))).toEqual(bold);
    expect(listOfCard(p.to, movedId as string)?.name).toBe('Done');

    // A single undo has to restore both documents: the add and the delete run in one
    // `history.batch`. As two steps, the card would be left in both projects or in neither.
    p.history.undo();
    expect(titles(p.from)).toEqual(['Moved', 'Stays']);
    expect(titles(p.to)).toEqual(['First', 'Last']);
  });

  it('changes nothing for an unknown list or card', () => {
    const p = twoProjects();
    // Both lookups come before the batch, so an unknown list or card returns null with neither
    // document touched and no step recorded.
    expect(moveCardToProject(p.history, p.from, p.cardId, p.to, 'nope', 0)).toBeNull();
    expect(moveCardToProject(p.history, p.from, 'nope', p.to, p.targetId, 0)).toBeNull();
    expect(titles(p.from)).toEqual(['Moved', 'Stays']);
    expect(p.history.canUndo).toBe(false);
  });
});

describe('a description saved from the editor', () => {
  it('keeps formats, and a save of the same text is no step', () => {
    const p = twoProjects();
    const ops = [{ insert: 'Hi', attributes: { italic: true } }, { insert: '\n' }];
    setDescriptionText(p.from, p.cardId, ops);
    expect(p.history.canUndo).toBe(true);
    p.history.undo();
    p.history.redo();
    // The same text without its closing newline; it still counts as unchanged.
    setDescriptionText(p.from, p.cardId, [{ insert: 'Hi', attributes: { italic: true } }]);
    expect(p.history.canRedo).toBe(false);
    // One undo must reach the empty description. Had the second save made a step, this would take
    // back only that one and leave "Hi".
    p.history.undo();
    expect(readCard(p.from, p.cardId)?.description).toBe('');
  });
});
