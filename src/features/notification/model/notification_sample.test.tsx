/*
 * Renders the notification screen and compares its rows with the sample records, so the two cannot
 * drift apart unnoticed. Rows are read back by position: the first paragraph is the sender, the
 * second the message.
 */
import { screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderOnStack } from '@/core/routes/test_stack';
import { NotificationScreen } from '../views/notification_screen';
import { sampleNotifications } from './notification_sample';

// The stored first start is made from these records: they must say what the screen shows.
it('holds the notifications the notification screen shows, section by section', () => {
  renderOnStack('/home-screen/notification-screen', { NotificationScreen });
  const lists = [...document.querySelectorAll('main ul, ul')].filter((ul) =>
    ul.querySelector('time'),
  );
  const rows = lists.map((ul) =>
    [...ul.querySelectorAll('li')].map((li) => ({
      sender: li.querySelector('p')?.textContent,
      message: li.querySelectorAll('p')[1]?.textContent,
      time: li.querySelector('time')?.textContent,
      avatar: li.querySelector('img')?.getAttribute('src')?.replace(/^\//, ''),
    })),
  );
  const sample = sampleNotifications();
  // The page does not show `group`, so it is dropped; the list's place, 0 or 1, stands for it.
  expect(rows).toEqual(
    [0, 1].map((g) => sample.filter((n) => n.group === g).map(({ group: _, ...rest }) => rest)),
  );
  // The heading is fixed text, so it also reads 3 above the eight rows.
  expect(screen.getAllByText('Today (3)')).toHaveLength(2);
});
