/*
 * Moves a real navigator through pages and counts the calls to a mocked due check. The check runs
 * only after a dynamic import resolves, so `settle` is awaited before every count is read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '@/core/routes/navigator';
import { watchDueReminders } from './due_reminder_watch';

/**
 * `vi.mock` is hoisted above this line; the arrow function in its factory reads the variable only
 * when called, after it has been set.
 */
const checkDueCards = vi.fn(async () => 0);
vi.mock('@/core/workspace/due_check', () => ({ checkDueCards: () => checkDueCards() }));

// The check's module arrives by a dynamic import: let it settle.
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the check for cards falling due', () => {
  afterEach(() => checkDueCards.mockClear());

  it('runs once per opening of the notifications, and not for other pages', async () => {
    const navigator = new StackNavigator('/home-screen');
    const stop = watchDueReminders(navigator);
    navigator.push('MyTaskScreen');
    navigator.pop();
    await settle();
    expect(checkDueCards).not.toHaveBeenCalled();

    navigator.push('NotificationScreen');
    await settle();
    expect(checkDueCards).toHaveBeenCalledTimes(1);
    // Still the top page: no second check.
    navigator.push('NotificationScreen');
    await settle();
    expect(checkDueCards).toHaveBeenCalledTimes(1);

    // Leaving the page resets the watcher, so the next push counts as a new opening.
    navigator.pop();
    navigator.push('NotificationScreen');
    await settle();
    expect(checkDueCards).toHaveBeenCalledTimes(2);
    // After this the same pop and push must leave the count at 2.
    stop();
    navigator.pop();
    navigator.push('NotificationScreen');
    await settle();
    expect(checkDueCards).toHaveBeenCalledTimes(2);
  });

  it('runs at the start when the app opens on the notifications', async () => {
    watchDueReminders(new StackNavigator('/home-screen/notification-screen'));
    await settle();
    expect(checkDueCards).toHaveBeenCalledTimes(1);
  });
});
