/*
 * Checks the scroll distance along one axis; a positive offset scrolls towards the end.
 */
import { describe, expect, it } from 'vitest';
import { revealOffset } from './board_reveal';

describe('revealOffset', () => {
  // Cut off at the end gives 760 - 400 = 360; an 800 long item cannot fit, so starts align.
  it.each([
    ['already whole', 0, 400, 10, 380, 0],
    ['cut off at the end', 0, 400, 390, 760, 360],
    ['cut off at the start', 0, 400, -200, 170, -200],
    ['longer than the frame', 0, 400, 100, 900, 100],
    ['longer than the frame, before it', 0, 400, -900, 100, -900],
  ])('%s', (_, frameStart, frameEnd, start, end, offset) => {
    expect(revealOffset(frameStart, frameEnd, start, end)).toBe(offset);
  });
});
