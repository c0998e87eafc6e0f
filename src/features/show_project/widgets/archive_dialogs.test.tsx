import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { renderOnStack } from '@/core/routes/test_stack';
import { fillProject } from '@/core/store/project_actions';
import { readLists } from '@/core/store/project_schema';
import { SAMPLE_ARCHIVED_CARDS, SAMPLE_ARCHIVED_LISTS } from '../model/task_sample';
import { ArchivedBoardItem } from './archived_board_item';
import { ArchivedTasks } from './archived_tasks';

// The dialogs read one project's document: a seeded one stands in for the stored workspace.
const project = vi.hoisted(() => ({ doc: null as unknown as Y.Doc }));
vi.mock('@/core/workspace/use_workspace', async (original) => {
  const real = await original<typeof import('@/core/workspace/use_workspace')>();
  return {
    ...real,
    useProjectDoc: () => project.doc,
    useProject: <T,>(_: string, selector: (doc: Y.Doc) => T) =>
      real.useDocValue(project.doc, selector),
  };
});

function seedProject() {
  project.doc = new Y.Doc();
  fillProject(project.doc, 'p', [
    {
      name: 'To Do',
      cards: [
        { title: 'Shown' },
        ...SAMPLE_ARCHIVED_CARDS.map((title) => ({ title, archived: true })),
      ],
    },
    ...SAMPLE_ARCHIVED_LISTS.map((name) => ({ name, archived: true, cards: [] })),
  ]);
}

// The stored first start is made from these records: the dialogs show the archived ones.
describe('the archive dialogs of a seeded board', () => {
  it.each([
    ['archived tasks', () => <ArchivedTasks projectId="p" />, SAMPLE_ARCHIVED_CARDS],
    ['archived lists', () => <ArchivedBoardItem projectId="p" />, SAMPLE_ARCHIVED_LISTS],
  ])('has the %s of the archive dialog', (_, builder, titles) => {
    seedProject();
    const nav = renderOnStack('/home-screen/show-project-screen');
    act(() => void nav.showDialog(builder));
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getAllByText(titles[0] as string)).toHaveLength(titles.length);
    expect(within(dialog).queryByText('Shown')).toBeNull();
  });
});

describe('the archived lists dialog', () => {
  it('restores the list whose icon is tapped, and says when none is left', () => {
    seedProject();
    const nav = renderOnStack('/home-screen/show-project-screen');
    act(() => void nav.showDialog(() => <ArchivedBoardItem projectId="p" />));
    const dialog = screen.getByRole('dialog');
    for (const restore of within(dialog).getAllByRole('button', { name: 'Restore' })) {
      fireEvent.click(restore);
    }
    expect(readLists(project.doc).filter((l) => l.archived)).toEqual([]);
    expect(within(dialog).getByText('No archived lists')).toBeTruthy();
  });
});
