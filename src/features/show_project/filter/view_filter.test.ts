// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { fillProject } from '@/core/store/project_actions';
import { readCardSummary, readLists } from '@/core/store/project_schema';
import { cardFilter, type FilterContext, NO_FILTER, type ViewFilter } from './view_filter';

/**
 * Local noon on 10 May 2026, as the month argument counts from 0. A fixed clock keeps the due-date
 * cases independent of the day the tests run.
 */
const NOW = new Date(2026, 4, 10, 12, 0).getTime();
const HOUR = 3_600_000;

/**
 * Only m2 counts as the user, so the 'me' choice matches the cards ticked with m2 and not the one
 * with m1.
 */
const ctx: FilterContext = {
  labels: [
    { id: 'l1', name: 'Design Team', colour: '#9f8fef' },
    { id: 'l2', name: 'Priorité', colour: '#d63939' },
  ],
  members: [
    { id: 'm1', name: 'Odile Branwick', image: '' },
    { id: 'm2', name: 'Bram Ostler', image: '' },
  ],
  myIds: ['m2'],
  now: NOW,
};

function project() {
  const doc = new Y.Doc();
  // The dates sit on either side of the 24-hour window: 20 hours ahead is inside it, 168 hours
  // ahead is outside. The finished card is an hour past its date, to show that done keeps it out
  // of 'overdue'.
  fillProject(doc, 'p', [
    {
      name: 'To Do',
      cards: [
        { title: 'Plain' },
        { title: 'Late', dueDate: NOW - HOUR, labelIds: ['l1'], memberIds: ['m1'] },
        { title: 'Late but done', dueDate: NOW - HOUR, done: true, memberIds: ['m2'] },
        { title: 'Tomorrow', dueDate: NOW + 20 * HOUR, labelIds: ['l2'], memberIds: ['m2'] },
        { title: 'Next week', dueDate: NOW + 7 * 24 * HOUR, description: 'Ask the café' },
      ],
    },
  ]);
  return doc;
}

/**
 * Gives the titles that pass, in list order. A null means that cardFilter made no test at all,
 * unlike an empty array, where a test ran and no card passed.
 */
function shown(filter: Partial<ViewFilter>): string[] | null {
  const doc = project();
  const test = cardFilter(doc, { ...NO_FILTER, ...filter }, ctx);
  const ids = readLists(doc)[0]?.cardIds ?? [];
  if (!test) return null;
  return ids.filter(test).map((id) => readCardSummary(doc, id)?.title as string);
}

describe('cardFilter', () => {
  it('filters nothing without a text or a choice', () => {
    expect(shown({})).toBeNull();
    // Blanks hold no query words, so this search counts as none.
    expect(shown({ search: '  ' })).toBeNull();
  });

  // In the last case the only overdue, unfinished card has l1 and the only card with l2 is due
  // tomorrow, so requiring both leaves nothing.
  it.each<[string, Partial<ViewFilter>, string[]]>([
    ['no members', { member: { kind: 'none' } }, ['Plain', 'Next week']],
    ['my tasks', { member: { kind: 'me' } }, ['Late but done', 'Tomorrow']],
    ['a member by name', { member: { kind: 'named', name: 'Odile Branwick' } }, ['Late']],
    ['no dates', { due: 'noDates' }, ['Plain']],
    ['overdue, not done', { due: 'overdue' }, ['Late']],
    ['due within a day', { due: 'nextDay' }, ['Tomorrow']],
    ['a label', { labelId: 'l2' }, ['Tomorrow']],
    ['search by title', { search: 'LATE' }, ['Late', 'Late but done']],
    ['search by description, accents ignored', { search: 'cafe' }, ['Next week']],
    ['search by label name', { search: 'priorite' }, ['Tomorrow']],
    ['search by member name', { search: 'branwick' }, ['Late']],
    ['search and a choice together', { search: 'late', member: { kind: 'me' } }, ['Late but done']],
    ['choices together', { due: 'overdue', labelId: 'l2' }, []],
  ])('%s', (_, filter, titles) => {
    expect(shown(filter)).toEqual(titles);
  });
});
