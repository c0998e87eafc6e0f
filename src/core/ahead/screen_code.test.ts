/*
 * Tests which screens count as next and when their code is fetched. The harness drives
 * startFetchingNextScreens with a real navigator but keeps idle tasks and downloads pending until
 * a test releases them, so the limit on parallel fetches can be watched step by step. Events go to
 * a private target, apart from the real document.
 */
import { describe, expect, it, vi } from 'vitest';
import { StackNavigator } from '@/core/routes/navigator';
import type { RouteName } from '@/core/routes/routes';
import { screensNext, startFetchingNextScreens } from './screen_code';

/** A fetcher whose idle callbacks and downloads the test releases by hand. */
function harness(location: string, options: { saveData?: boolean } = {}) {
  const navigator = new StackNavigator(location);
  const idle: (() => void)[] = [];
  const downloads = new Map<RouteName, () => void>();
  // Each download stays pending until finish resolves it, which keeps its slot taken.
  const load = vi.fn(
    (name: RouteName) => new Promise<void>((resolve) => downloads.set(name, resolve)),
  );
  const events = new EventTarget() as unknown as Document;
  const stop = startFetchingNextScreens({
    navigator,
    load,
    events,
    saveData: options.saveData,
    whenIdle: (task) => {
      idle.push(task);
      return () => {
        const at = idle.indexOf(task);
        if (at >= 0) idle.splice(at, 1);
      };
    },
  });
  return {
    navigator,
    load,
    stop,
    fetched: () => load.mock.calls.map(([name]) => name),
    pendingIdle: () => idle.length,
    runIdle: () => {
      for (const task of idle.splice(0)) task();
    },
    finish: async (name: RouteName) => {
      downloads.get(name)?.();
      // Two turns, one for the catch and one for the finally behind it, whose pump may queue the
      // next idle task.
      await Promise.resolve();
      await Promise.resolve();
    },
    /** A finger, pointer or focus coming to `target`, as the document hears it. */
    reach: (type: string, target: Element) => {
      const event = new Event(type);
      // Dispatching would report the event target object itself, so an own property puts the
      // wanted element in its place.
      Object.defineProperty(event, 'target', { value: target });
      events.dispatchEvent(event);
    },
  };
}

const element = (html: string) => {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host.querySelector('[data-probe]') as Element;
};

describe('the screens one tap away', () => {
  it.each([
    ['SignInScreen', ['HomeScreen', 'ForgotPasswordScreen', 'SignUpScreen']],
    ['ShowProjectScreen', ['EditTaskScreen']],
    ['EditTaskScreen', []],
    [null, []],
  ] as const)('from %s are %o', (from, next) => {
    expect(screensNext(from)).toEqual(next);
  });
});

describe('fetching the next screens', () => {
  it('waits for idle time and fetches two at a time, likeliest first', async () => {
    const p = harness('/welcome_screen');
    expect(p.load).not.toHaveBeenCalled();
    p.runIdle();
    expect(p.fetched()).toEqual(['SignInScreen', 'SignUpScreen']);
    // Both slots are still taken and nothing is left to ask for, so no new idle task was queued.
    p.runIdle();
    expect(p.load).toHaveBeenCalledTimes(2);
  });

  it('stops at one tap: screens further away wait until their opener is on top', async () => {
    const p = harness('/sign-in-screen');
    p.runIdle();
    // Frees one of the two slots, so the next idle run fetches SignUpScreen, the third in the
    // list.
    await p.finish('HomeScreen');
    p.runIdle();
    await p.finish('ForgotPasswordScreen');
    await p.finish('SignUpScreen');
    p.runIdle();
    expect(p.fetched()).toEqual(['HomeScreen', 'ForgotPasswordScreen', 'SignUpScreen']);
    expect(p.pendingIdle()).toBe(0);

    // Only now is EmailOtpSendScreen one tap away; the push makes it the next screen to wait for.
    p.navigator.push('ForgotPasswordScreen');
    p.runIdle();
    expect(p.fetched().at(-1)).toBe('EmailOtpSendScreen');
  });

  it('drops the wait begun for a page that is left, and begins one for the new top', () => {
    const p = harness('/home-screen');
    expect(p.pendingIdle()).toBe(1);
    p.navigator.push('ShowProjectScreen');
    // Still one: home's task was cancelled and the board's took its place. Without the cancel
    // there would be two.
    expect(p.pendingIdle()).toBe(1);
    p.runIdle();
    expect(p.fetched()).toEqual(['EditTaskScreen']);
  });

  it('fetches every next screen at once when something that may open one is reached', () => {
    const p = harness('/profile-screen');
    // A plain paragraph matches none of the opener selectors, so the event is ignored.
    p.reach('pointerover', element('<p data-probe>text</p>'));
    expect(p.load).not.toHaveBeenCalled();
    p.reach('pointerdown', element('<button><span data-probe>Edit</span></button>'));
    // All three go out together, past the limit of two that holds for idle time.
    expect(p.fetched()).toEqual(['EditProfileScreen', 'ChangePasswordScreen', 'SignInScreen']);
    // Each is asked for once, also by the idle queue afterwards.
    p.reach('focusin', element('<a href="/" data-probe>x</a>'));
    // The idle task queued at the start still runs here, but finds every next screen already asked
    // for.
    p.runIdle();
    expect(p.load).toHaveBeenCalledTimes(3);
  });

  it('fetches nothing in idle time when the browser asks to save data, but follows intent', () => {
    const p = harness('/home-screen', { saveData: true });
    // With saveData on, no idle task is ever queued, so this run has nothing to do.
    p.runIdle();
    expect(p.load).not.toHaveBeenCalled();
    p.reach('focusin', element('<div role="button" data-probe>Open</div>'));
    expect(p.fetched()[0]).toBe('ShowProjectScreen');
  });

  it('does nothing more once stopped', () => {
    const p = harness('/home-screen');
    p.stop();
    // Stopping also cancelled the idle task queued at the start, and the listeners are gone before
    // the press below.
    p.runIdle();
    p.reach('pointerdown', element('<button data-probe>x</button>'));
    expect(p.load).not.toHaveBeenCalled();
  });
});
