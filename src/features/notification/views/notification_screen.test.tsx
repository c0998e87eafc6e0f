/*
 * Checks that the screen draws the stored notifications, in the right sections. A real Yjs
 * document takes the workspace's place behind a mocked hook: the test fills it, renders the screen
 * and reads the rows back from the page.
 */
import { screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import * as Y from 'yjs';
import { renderOnStack } from '@/core/routes/test_stack';
import { workspaceRoots } from '@/core/store/workspace_schema';
import { sampleNotifications } from '../model/notification_sample';

const doc = new Y.Doc();
// This hook runs the selector at render and does not watch the document, so records must be pushed
// before the screen is rendered.
vi.mock('@/core/workspace/use_workspace', () => ({
  useWorkspace: <T,>(select: (d: Y.Doc) => T) => select(doc),
}));
const { NotificationScreen } = await import('./notification_screen');

const shownRows = () =>
  [...document.querySelectorAll('ul')].map((ul) =>
    [...ul.querySelectorAll('li')].map((li) => ({
      sender: li.querySelector('p')?.textContent,
      message: li.querySelectorAll('p')[1]?.textContent,
      time: li.querySelector('time')?.textContent,
      avatar: li.querySelector('img')?.getAttribute('src')?.replace(/^\//, ''),
    })),
  );

it('shows the stored notifications, each in its own section', () => {
  // The sample, with one record changed: the screen shows what is stored, not the sample.
  const stored = sampleNotifications().map((n, i) => ({
    ...n,
    id: `n${i}`,
    sender: i === 0 ? 'Odile Branwick' : n.sender,
  }));
  workspaceRoots(doc).notifications.push(stored);
  renderOnStack('/home-screen/notification-screen', { NotificationScreen });
  // `group` and `id` are not visible on the page, so both are left out of the comparison.
  expect(shownRows()).toEqual(
    [0, 1].map((g) =>
      stored.filter((n) => n.group === g).map(({ group: _, id: __, ...rest }) => rest),
    ),
  );
  // The comparison above would also pass with a shorter sample; this pins the counts.
  expect(shownRows().map((rows) => rows.length)).toEqual([3, 8]);
  expect(screen.getAllByText('Today (3)')).toHaveLength(2);
});
