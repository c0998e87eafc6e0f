import { describe, expect, it } from 'vitest';
import { labelRows } from './label_rows';
import type { MeasureText } from './text_width';

// Every character 10 px wide at any size, so widths read off the texts.
const measure: MeasureText = (text) => text.length * 10;
const labels = ['One \nMore Step ', 'Priority', 'Design \nTeam', 'New'];

describe('labelRows', () => {
  it('leaves labels that fit their share as they are, line breaks and outer spaces aside', () => {
    // "More Step" is the widest line: 90 px.
    expect(labelRows(labels, 90, 8, measure)).toBeNull();
  });

  it('moves every second label below the first row, which is two lines deep here', () => {
    const rows = labelRows(labels, 89, 8, measure);
    expect(rows?.width).toBe(178);
    const shown = labels.map((label, i) => rows?.formatter(label, i));
    expect(shown).toEqual(['One \nMore Step ', '\n\nPriority', 'Design \nTeam', '\n\nNew']);
  });
});
