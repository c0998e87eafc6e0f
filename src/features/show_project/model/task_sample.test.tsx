import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { renderOnStack } from '@/core/routes/test_stack';
import { fillProject } from '@/core/store/project_actions';
import { readLists } from '@/core/store/project_schema';
import { ActivitiesData } from '../edit_task/activities_data';
import { DescriptionData } from '../edit_task/description_data';
import { ArchivedBoardItem } from '../widgets/archived_board_item';
import { ArchivedTasks } from '../widgets/archived_tasks';
import {
  SAMPLE_ACTIVITY,
  SAMPLE_ARCHIVED_CARDS,
  SAMPLE_ARCHIVED_LISTS,
  SAMPLE_DESCRIPTION_ENTRIES,
  sampleComments,
  sampleDescriptionText,
} from './task_sample';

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

// The stored first start is made from these records: they must say what the screens show.
describe('the task sample equals what the task screen and the archive dialogs show', () => {
  it('has the description entries and the activity feed of the task screen', () => {
    render(
      <>
        <DescriptionData />
        <ActivitiesData />
      </>,
    );
    const lines = SAMPLE_DESCRIPTION_ENTRIES.flatMap((e) => [e.date, ...e.lines]);
    expect(sampleDescriptionText().split('\n')).toEqual(lines);
    for (const line of new Set(lines)) {
      expect(screen.getAllByText(line)).toHaveLength(SAMPLE_DESCRIPTION_ENTRIES.length);
    }
    expect(screen.getAllByText(SAMPLE_ACTIVITY.author)).toHaveLength(sampleComments().length);
    expect(screen.getAllByText(SAMPLE_ACTIVITY.time)).toHaveLength(3);
    expect(screen.getAllByText(SAMPLE_ACTIVITY.text)).toHaveLength(3);
  });

  it('has the moment of the activity feed, read back in the same words', async () => {
    const { format } = await import('date-fns');
    const { ACTIVITY_TIME_FORMAT } = await import('./task_sample');
    expect(format(sampleComments()[0]?.at as number, ACTIVITY_TIME_FORMAT)).toBe(
      SAMPLE_ACTIVITY.time,
    );
  });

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
