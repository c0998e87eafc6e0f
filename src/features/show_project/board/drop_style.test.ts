/*
 * Tests how long a dropped card takes to land, by feeding `dropStyle` a hand-made drag snapshot, a
 * style and the place the card was last drawn. It looks mainly at the resulting
 * `transitionDuration`.
 */
import type { DraggableStateSnapshot, DraggingStyle } from '@hello-pangea/dnd';
import { describe, expect, it } from 'vitest';
import { dropStyle } from './drop_style';

/**
 * 0.33 s is longer than `DROP_SECONDS`, so unless a test passes its own duration the cap applies.
 */
const dropping = (moveTo: { x: number; y: number }, duration = 0.33): DraggableStateSnapshot =>
  ({
    isDragging: true,
    isDropAnimating: true,
    dropAnimation: { duration, curve: 'ease', moveTo, opacity: null, scale: null },
  }) as unknown as DraggableStateSnapshot;

const style = { transform: 'translate(10px, 20px)' } as DraggingStyle;

describe('how a dropped card lands', () => {
  // The limit itself counts as near: 2 px off gives 0.001s, while 3 px off gives min(0.33, 0.12) =
  // 0.12s.
  it.each([
    {
      case: 'let go on its place',
      from: { x: 10, y: 20 },
      to: { x: 10, y: 20 },
      seconds: '0.001s',
    },
    {
      case: 'half a pixel short',
      from: { x: 10, y: 19.5 },
      to: { x: 10, y: 20 },
      seconds: '0.001s',
    },
    { case: 'two pixels off', from: { x: 8, y: 20 }, to: { x: 10, y: 20 }, seconds: '0.001s' },
    { case: 'three pixels off', from: { x: 7, y: 20 }, to: { x: 10, y: 20 }, seconds: '0.12s' },
    { case: 'with no drawn place known', from: null, to: { x: 10, y: 20 }, seconds: '0.12s' },
  ])('$case: $seconds', ({ from, to, seconds }) => {
    expect(dropStyle(style, dropping(to), from)?.transitionDuration).toBe(seconds);
  });

  it('keeps a short glide short, and leaves a card at rest alone', () => {
    expect(dropStyle(style, dropping({ x: 300, y: 20 }, 0.05), { x: 0, y: 0 })).toMatchObject({
      transitionDuration: '0.05s',
    });
    const still = { isDragging: false, isDropAnimating: false } as DraggableStateSnapshot;
    // `toBe` asks for the same object, not an equal copy.
    expect(dropStyle(style, still)).toBe(style);
  });
});
