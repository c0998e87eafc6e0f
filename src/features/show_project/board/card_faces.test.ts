/*
 * Checks what a board card shows of its labels, members and cover. The first two are plain lookups
 * of ticked ids in a catalogue, so small arrays are enough; the cover is read from a real Yjs
 * document that the project actions fill and edit, which tests those actions and the lookup
 * together.
 */
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { fillProject, removeAttachment, setCover } from '@/core/store/project_actions';
import { readCard, readLists } from '@/core/store/project_schema';
import { Palette } from '@/core/theme/palette';
import { coverHash, memberFaces, tagChips } from './card_faces';

/**
 * The order matters: chips follow this array, not the order of the ticked ids.
 */
const labels = [
  { id: 'a', name: 'Design Team', colour: '#9F8FEF' },
  { id: 'b', name: 'One More Step', colour: '#D3F1A7' },
  { id: 'c', name: 'Priority', colour: '#D63939' },
  { id: 'd', name: 'New', colour: '#D2416F' },
];
const members = ['m1', 'm2', 'm3', 'm4'].map((id) => ({ id, name: id, image: `${id}.png` }));

describe('a board card', () => {
  it.each([
    [[], []],
    [['c'], ['Priority']],
    // The catalogue's order, whatever order the ticks were made in.
    [
      ['c', 'a'],
      ['Design Team', 'Priority'],
    ],
    [
      ['d', 'c', 'b', 'a'],
      ['Design Team', 'One More Step', '+2'],
    ],
  ])('shows the labels %j as the chips %j', (ids, texts) => {
    expect(tagChips(labels, ids).map((c) => c.text)).toEqual(texts);
  });

  // Three ticks with two chips drawn whole leave 3 - 2 = 1, hence the "+1". The two named chips
  // cover both outcomes for the text colour, dark and white.
  it('draws each chip in its label colour, with text that reads on it', () => {
    const [design, priority, more] = tagChips(labels, ['a', 'c', 'd']);
    expect(design).toEqual({
      text: 'Design Team',
      background: '#9F8FEF',
      color: Palette.background,
    });
    expect(priority?.color).toBe(Palette.white);
    expect(more).toEqual({ text: '+1', background: Palette.white, color: Palette.background });
  });

  // In the last row m4 is ticked first but comes last in the catalogue, so it is the one counted
  // and not drawn.
  it.each([
    [[], [], 0],
    [['m2'], ['m2.png'], 0],
    [['m1', 'm3'], ['m1.png', 'm3.png'], 0],
    [['m4', 'm1', 'm2'], ['m1.png', 'm2.png'], 1],
  ])('shows the members %j as the pictures %j and %i more', (ids, images, more) => {
    expect(memberFaces(members, ids)).toEqual({ images, more });
  });

  it('leaves out a tick whose label or member is no longer in the catalogue', () => {
    expect(tagChips(labels, ['gone'])).toEqual([]);
    expect(memberFaces(members, ['gone'])).toEqual({ images: [], more: 0 });
  });
});

describe('the cover of a board card', () => {
  it('is the picture of the attachment made the cover, and none once it is removed', () => {
    const doc = new Y.Doc();
    const picture = (hash: string) => ({
      name: `${hash}.png`,
      type: 'image/png',
      size: 1,
      at: 0,
      hash,
    });
    fillProject(doc, 'p', [
      { name: 'To Do', cards: [{ title: 'A', attachments: [picture('h1'), picture('h2')] }] },
    ]);
    const id = readLists(doc)[0]?.cardIds[0] as string;
    expect(coverHash(doc, id)).toBeNull();
    // The second picture, so that a lookup which simply took the first attachment would fail.
    const second = readCard(doc, id)?.attachments[1]?.id as string;
    setCover(doc, id, second);
    expect(coverHash(doc, id)).toBe('h2');
    removeAttachment(doc, id, second);
    expect(coverHash(doc, id)).toBeNull();
    // An id with no card gives null rather than throwing.
    expect(coverHash(doc, 'unknown')).toBeNull();
  });
});
