/*
 * Checks that the page likely to be opened next is prepared on a real StackNavigator, and that
 * opening it reuses the prepared entry. Idle time is a list the test empties by hand and loading
 * resolves at once, so each test decides when preparing may happen. Pointer and focus events go
 * through the real document, which is why the last test stops the drawing and clears the body.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '@/core/routes/navigator';
import { OPENS_ATTRIBUTE } from '@/core/routes/routes';
import { startDrawingNextPage } from './drawn_pages';

function setUp(location: string) {
  const navigator = new StackNavigator(location);
  const idle: (() => void)[] = [];
  const stop = startDrawingNextPage({
    navigator,
    load: () => Promise.resolve(),
    // Cancelling takes the task out of the list again, so a cancelled task can't run in a later
    // runIdle.
    whenIdle: (task) => {
      idle.push(task);
      return () => {
        const at = idle.indexOf(task);
        if (at >= 0) idle.splice(at, 1);
      };
    },
  });
  // The awaited turn lets the resolved load queue its idle task first; without it the list would
  // still be empty.
  const runIdle = async () => {
    await Promise.resolve();
    for (const task of idle.splice(0)) task();
  };
  return { navigator, runIdle, stop };
}

describe('drawing the likeliest next page', () => {
  it('prepares the project once home is idle, the task as a card opens it, the project again', async () => {
    const { navigator, runIdle } = setUp('/home-screen');
    expect(navigator.prepared).toBeNull();
    await runIdle();
    const ready = navigator.prepared;
    expect(ready?.route).toBe('ShowProjectScreen');
    navigator.push('ShowProjectScreen');
    // Identity, not equality: push must put the very entry that was prepared on top.
    expect(navigator.top).toBe(ready);
    await runIdle();
    // No drawnQuery is passed in, so the query comes from the route's own row.
    expect(navigator.prepared?.location).toBe(
      '/home-screen/show-project-screen/edit-task-screen?false=false',
    );
    navigator.pop();
    await runIdle();
    expect(navigator.prepared?.route).toBe('ShowProjectScreen');
  });

  it('prepares nothing from a page without a likeliest next one, nor after home was left', async () => {
    const elsewhere = setUp('/profile-screen');
    await elsewhere.runIdle();
    expect(elsewhere.navigator.prepared).toBeNull();

    const left = setUp('/home-screen');
    // Lets home's idle task be queued before the push, so the test covers a wait already begun and
    // not just a pending load.
    await Promise.resolve();
    left.navigator.push('ProfileScreen');
    await left.runIdle();
    expect(left.navigator.prepared).toBeNull();
  });

  it('stops with its stop', async () => {
    const { navigator, runIdle, stop } = setUp('/home-screen');
    // Called before the load's callback has run, so that callback finds the wait dead and queues
    // nothing.
    stop();
    await runIdle();
    expect(navigator.prepared).toBeNull();
  });

  it('draws the page a pointer or the focus reaches for, of the kind drawn from here only', async () => {
    const { navigator, runIdle, stop } = setUp('/home-screen');
    await runIdle();
    const opener = (location: string) => {
      const button = document.createElement('button');
      button.setAttribute(OPENS_ATTRIBUTE, location);
      button.append(document.createElement('span'));
      document.body.append(button);
      return button;
    };
    const second = '/home-screen/show-project-screen?project=p2';
    // Sent from the inner span, so the opener has to be found by walking up to the button.
    opener(second)
      .querySelector('span')
      ?.dispatchEvent(new Event('pointerover', { bubbles: true }));
    // Intent skips idle time, so a few promise turns are enough and runIdle isn't called.
    await Promise.resolve();
    await Promise.resolve();
    expect(navigator.prepared?.location).toBe(second);

    // Another kind of page than the one drawn from home, so the project prepared before stays.
    opener('/profile-screen').dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await Promise.resolve();
    await Promise.resolve();
    expect(navigator.prepared?.location).toBe(second);

    navigator.push('ShowProjectScreen', { project: 'p2' });
    expect(navigator.top.location).toBe(second);
    stop();
    document.body.replaceChildren();
  });
});
