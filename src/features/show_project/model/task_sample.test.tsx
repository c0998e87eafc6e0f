/*
 * Checks that the sample records agree with what the description and activity components render.
 * The first test draws both components around one sample task and looks for every stored line on
 * the screen. The second turns the stored moment back into words and compares them with the time
 * the feed shows.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ActivitiesData } from '../edit_task/activities_data';
import { DescriptionData } from '../edit_task/description_data';
import { sampleTask } from '../edit_task/test_task';
import {
  SAMPLE_ACTIVITY,
  SAMPLE_DESCRIPTION_ENTRIES,
  sampleComments,
  sampleDescriptionText,
} from './task_sample';

// Vitest lifts this call above the imports, so the factory loads its helper itself; a name
// imported at the top would not be ready yet.
vi.mock('@/core/workspace/use_workspace', async () =>
  (await import('../edit_task/test_workspace_hooks')).workspaceHooks(),
);

// The stored first start is made from these records: a seeded card shows what the design shows.
describe('the task sample equals what the task screen shows', () => {
  it('has the description entries and the activity feed of the task screen', () => {
    const { wrap } = sampleTask();
    render(
      wrap(
        <>
          <DescriptionData />
          <ActivitiesData />
        </>,
      ),
    );
    const lines = SAMPLE_DESCRIPTION_ENTRIES.flatMap((e) => [e.date, ...e.lines]);
    expect(sampleDescriptionText().split('\n')).toEqual(lines);
    // The three entries are alike, so the 12 lines shrink to 4 distinct ones, each found three
    // times, once per entry.
    for (const line of new Set(lines)) {
      expect(screen.getAllByText(line)).toHaveLength(SAMPLE_DESCRIPTION_ENTRIES.length);
    }
    // Each entry's points stand indented under its date.
    const [firstPoint] = screen.getAllByText(SAMPLE_DESCRIPTION_ENTRIES[0]?.lines[0] as string);
    expect(firstPoint?.closest('ul')?.previousElementSibling).toHaveTextContent('March 20, 2015:');
    expect(screen.getAllByText(SAMPLE_ACTIVITY.author)).toHaveLength(sampleComments().length);
    expect(screen.getAllByText(SAMPLE_ACTIVITY.time)).toHaveLength(3);
    expect(screen.getAllByText(SAMPLE_ACTIVITY.text)).toHaveLength(3);
  });

  it('has the moment of the activity feed, read back in the same words', async () => {
    const { format } = await import('date-fns');
    const { ACTIVITY_TIME_FORMAT } = await import('./task_sample');
    // The moment is built from local date parts and formatted in local time, so the words match in
    // whatever time zone the test runs.
    expect(format(sampleComments()[0]?.at as number, ACTIVITY_TIME_FORMAT)).toBe(
      SAMPLE_ACTIVITY.time,
    );
  });
});
