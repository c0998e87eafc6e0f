import type { EmblaCarouselType } from 'embla-carousel';
import { prefersReducedMotion } from '@/core/utils/prefers_reduced_motion';

const pendingEnds = new WeakMap<HTMLElement, () => void>();

/**
 * Moves the carousel to page `index` over exactly `durationMs` with a CSS easing.
 * Embla's own `duration` is a physics figure, not a time, so the move is an instant jump that a
 * CSS transition on the container carries visually.
 */
export function animateToPage(
  api: EmblaCarouselType,
  index: number,
  durationMs = 300,
  easing = 'ease-in-out',
): void {
  const container = api.containerNode();
  const root = api.rootNode();
  // A move started during another one takes over its clean-up.
  pendingEnds.get(container)?.();
  if (prefersReducedMotion()) {
    container.style.transition = '';
    api.scrollTo(index, true);
    return;
  }

  const end = () => {
    clearTimeout(fallback);
    container.removeEventListener('transitionend', onEnd);
    root.removeEventListener('pointerdown', onDrag, true);
    pendingEnds.delete(container);
  };
  const finish = () => {
    end();
    container.style.transition = '';
  };
  const onEnd = (e: TransitionEvent) => {
    if (e.target === container) finish();
  };
  // A drag must follow the finger at once, not lag behind a transition.
  const onDrag = finish;

  container.style.transition = `transform ${durationMs}ms ${easing}`;
  api.scrollTo(index, true);
  container.addEventListener('transitionend', onEnd);
  root.addEventListener('pointerdown', onDrag, true);
  // transitionend never comes when nothing moved or the tab is hidden.
  const fallback = setTimeout(finish, durationMs + 100);
  pendingEnds.set(container, end);
}
