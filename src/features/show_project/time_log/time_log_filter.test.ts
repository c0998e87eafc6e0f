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
const log = [
  entry('a', []),
  entry('b', ['me']),
  entry('c', ['dario', 'odile']),
  entry('d', ['odile']),
];

describe('the time log filter', () => {
  it.each([
    ['"No Members" keeps every entry', 0, 'Bram Ostler', ['a', 'b', 'c', 'd']],
    ["the profile's tasks", 1, 'Bram Ostler', ['b']],
    ["the profile's tasks, whatever the case and accents", 1, '  bräm OSTLER ', ['b']],
    ['a profile that is no member has no tasks', 1, 'Someone Else', []],
    ["the named member's tasks", 2, 'Bram Ostler', ['c']],
  ])('%s', (_, index, profileName, ids) => {
    expect(filterTimeLog(log, index, { members, profileName }).map((e) => e.id)).toEqual(ids);
  });

  it('a named member missing from the catalogue keeps nothing', () => {
    expect(filterTimeLog(log, 2, { members: members.slice(0, 1), profileName: 'x' })).toEqual([]);
  });
});
