/*
 * Checks which entries `filterTimeLog` keeps for each option, comparing their ids in order.
 */
import { describe, expect, it } from 'vitest';
import type { TimeLogEntry } from '@/core/store/time_entries';
import { filterTimeLog } from './time_log_filter';

const entry = (id: string, cardMemberIds: string[]): TimeLogEntry => ({
  id,
  cardId: `card-${id}`,
  title: id,
  cardMemberIds,
  memberId: null,
  start: 0,
  stop: 1000,
  duration: 1000,
});

const members = [
  { id: 'me', name: 'Bram Ostler', image: '' },
  { id: 'dario', name: 'Dario Fenwick', image: '' },
  { id: 'odile', name: 'Odile Branwick', image: '' },
];
/**
 * One entry has no members, one is the user's, one is shared and one is Odile's alone, so each
 * option keeps a different set.
 */
const log = [
  entry('a', []),
  entry('b', ['me']),
  entry('c', ['dario', 'odile']),
  entry('d', ['odile']),
];

describe('the time log filter', () => {
  it.each([
    ['"No Members" keeps every entry', 0, ['me'], ['a', 'b', 'c', 'd']],
    ["the profile's user's tasks", 1, ['me'], ['b']],
    ['no user known, no tasks', 1, [], []],
    ["the named member's tasks", 2, ['me'], ['c']],
  ])('%s', (_, index, myIds, ids) => {
    expect(filterTimeLog(log, index, { members, myIds }).map((e) => e.id)).toEqual(ids);
  });

  it('a named member missing from the catalogue keeps nothing', () => {
    // The slice leaves only `me`, so index 2 finds no id and the result is empty, not the whole
    // log.
    expect(filterTimeLog(log, 2, { members: members.slice(0, 1), myIds: [] })).toEqual([]);
  });
});
