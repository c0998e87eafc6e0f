/*
 * Checks that a page move sets its CSS transition before the jump and removes it however the move
 * ends. The fake carousel uses real DOM elements, so events and inline styles behave as in a page,
 * while fake timers drive the fallback clean-up.
 */
import type { EmblaCarouselType } from 'embla-carousel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { animateToPage } from './animate_to_page';

/** Just enough of a carousel: a jump writes the page's offset at once, as embla does. */
function fakeCarousel() {
  const root = document.createElement('div');
  const container = document.createElement('div');
  root.append(container);
  // Records the transition in force at the moment of each jump. Were it set only after the jump,
  // the entry would be an empty string and the order check would fail.
  const transitionAtJump: string[] = [];
  const scrollTo = vi.fn((index: number, jump?: boolean) => {
    transitionAtJump.push(container.style.transition);
    if (jump) container.style.transform = `translate3d(${-index * 100}px, 0px, 0px)`;
  });
  const api = {
    rootNode: () => root,
    containerNode: () => container,
    scrollTo,
  } as unknown as EmblaCarouselType;
  return { api, root, container, scrollTo, transitionAtJump };
}

describe('animateToPage', () => {
  // The fake clock must be installed before a move schedules its fallback, or advancing time would
  // not fire it.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('jumps under a 300 ms ease-in-out transition and drops it when the move ends', () => {
    const { api, container, scrollTo, transitionAtJump } = fakeCarousel();
    animateToPage(api, 1, 300);
    expect(scrollTo).toHaveBeenCalledWith(1, true);
    expect(transitionAtJump).toEqual(['transform 300ms ease-in-out']);
    // Dispatched on the container itself, because the handler ignores transitions that bubble up
    // from children.
    container.dispatchEvent(new Event('transitionend'));
    expect(container.style.transition).toBe('');
  });

  // Both cases end without transitionend: a pointerdown on the root, or the fallback at 300 + 100
  // = 400 ms.
  it.each([
    [
      'a drag starts',
      ({ root }: ReturnType<typeof fakeCarousel>) => root.dispatchEvent(new Event('pointerdown')),
    ],
    ['transitionend never comes', () => vi.advanceTimersByTime(400)],
  ])('drops the transition when %s', (_, act) => {
    const carousel = fakeCarousel();
    animateToPage(carousel.api, 2, 300);
    act(carousel);
    expect(carousel.container.style.transition).toBe('');
  });

  it('lets a second move run its full time when it starts during the first', () => {
    const { api, container } = fakeCarousel();
    animateToPage(api, 1, 300);
    vi.advanceTimersByTime(200);
    animateToPage(api, 2, 300);
    // The first move's fallback would have fired at 400 ms.
    vi.advanceTimersByTime(250);
    expect(container.style.transition).toBe('transform 300ms ease-in-out');
    // The second move began at 200 ms, so its fallback is due at 200 + 400 = 600 ms. The check
    // above ran at 450 ms; this step reaches 650 ms.
    vi.advanceTimersByTime(200);
    expect(container.style.transition).toBe('');
  });
});
