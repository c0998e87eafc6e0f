/*
 * Pins the whole tag table in one comparison, so a card that gains, loses or reorders a tag fails,
 * and so does a changed count.
 */
import { describe, expect, it } from 'vitest';
import { TASK_CARD_COUNT, taskTags } from './task_tags';

describe('taskTags', () => {
  it('gives each of the ten cards the tags of the sample table', () => {
    const texts = Array.from({ length: TASK_CARD_COUNT }, (_, i) => taskTags(i).map((t) => t.text));
    expect(texts).toEqual([
      [],
      ['New'],
      ['Product'],
      ['Product', 'Sale'],
      [],
      ['New'],
      ['Product', 'Sale'],
      [],
      [],
      ['New'],
    ]);
  });
});
