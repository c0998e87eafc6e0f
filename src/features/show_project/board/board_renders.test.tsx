import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { renderOnStack } from '@/core/routes/test_stack';
import { memoryBlobStore } from '@/core/store/blob_store';
import { fillProject, setCardDone, setCardTitle } from '@/core/store/project_actions';
import { readLists } from '@/core/store/project_schema';
import { oneProjectWorkspace } from '@/core/workspace/test_workspace';

const stores = vi.hoisted(() => ({ project: null as unknown, workspace: null as unknown }));
vi.mock('@/core/workspace/use_workspace', async (original) => {
  const real = await original<typeof import('@/core/workspace/use_workspace')>();
  return {
    ...real,
    useProjectDoc: () => stores.project,
    useWorkspaceSession: () => ({ blobs: memoryBlobStore() }),
    useWorkspace: <T,>(selector: (doc: Y.Doc) => T) =>
      real.useDocValue(stores.workspace as Y.Doc, selector),
  };
});
// Each drawing of a card draws its menu: counted per card.
const drawn = vi.hoisted(() => new Map<string, number>());
vi.mock('./card_menu', () => ({
  CardMenu: ({ cardId }: { cardId: string }) => {
    drawn.set(cardId, (drawn.get(cardId) ?? 0) + 1);
    return null;
  },
}));
vi.mock('@/core/common/widgets/asset_icon', () => ({ AssetIcon: () => null }));

const { BoardDataWidget } = await import('./board_data_widget');
const screens = { ShowProjectScreen: () => <BoardDataWidget projectId="p" /> };

describe('the board', () => {
  it('draws again only the card an edit changes', async () => {
    const doc = new Y.Doc();
    fillProject(doc, 'p', [
      { name: 'To Do', cards: [{ title: 'One' }, { title: 'Two' }] },
      { name: 'Done', cards: [{ title: 'Three' }] },
    ]);
    stores.project = doc;
    stores.workspace = oneProjectWorkspace();
    renderOnStack('/home-screen/show-project-screen', screens);
    await screen.findByText('Three');
    const [todo, done] = readLists(doc);
    const [one, two] = todo?.cardIds ?? [];
    const three = done?.cardIds[0] as string;
    const before = new Map(drawn);
    expect(before.get(two as string)).toBeGreaterThan(0);

    act(() => setCardTitle(doc, one as string, 'One, renamed'));
    act(() => setCardDone(doc, three, true));
    expect(screen.getByText('One, renamed')).toBeTruthy();
    expect(drawn.get(one as string)).toBe((before.get(one as string) ?? 0) + 1);
    expect(drawn.get(three)).toBe((before.get(three) ?? 0) + 1);
    expect(drawn.get(two as string)).toBe(before.get(two as string));
  });
});
