import type { StackNavigator } from '@/core/routes/navigator';

// A dialog over the notifications leaves them the top page.
const onNotifications = (navigator: StackNavigator) =>
  navigator.entries.findLast((e) => e.kind === 'page')?.route === 'NotificationScreen';

/**
 * Checks for cards falling due each time the notifications come to the top of the stack, and at
 * the start when the app opens on them: a navigation, not a drawing, so no page drawn ahead or
 * out of sight writes. The check's code (and the store's) arrives only then.
 */
export function watchDueReminders(navigator: StackNavigator): () => void {
  let shown = false;
  const look = () => {
    const now = onNotifications(navigator);
    if (now && !shown)
      void import('@/core/workspace/due_check').then((m) => m.checkDueCards()).catch(() => {});
    shown = now;
  };
  look();
  return navigator.subscribe(look);
}
