/*
 * Checks which cards are owed a reminder, what a reminder says, and that storing it twice adds one
 * row. Plain card facts and a fixed time go through `dueReminders`, and its result goes into a Yjs
 * document through `addReminders`. The id made from project, card and due date links the two
 * steps, since it decides whether a reminder is already stored.
 */
import { describe, expect, it } from 'vitest';
import * as Y from 'yjs';
import { addReminders, DAY_MS, dueReminders, type ProjectCard, reminderId } from './due_reminders';
import type { CardFacts } from './shown_cards';
import { readNotifications, workspaceRoots } from './workspace_schema';

/**
 * Built from local date parts, as `clockText` reads local hours, so the expected times hold in any
 * time zone.
 */
const NOW = new Date(2026, 0, 10, 9, 0).getTime();
/**
 * An open card of "me" without a date; a patch changes only what its case is about.
 */
const card = (id: string, patch: Partial<CardFacts>): ProjectCard => ({
  projectId: 'p',
  projectTitle: 'Sales',
  card: {
    id,
    title: `Card ${id}`,
    done: false,
    labelIds: [],
    memberIds: ['me'],
    dueDate: null,
    ...patch,
  },
});

describe('reminders of cards falling due', () => {
  // Both ends of the window count: due right now and due in exactly a day are owed, a millisecond
  // past due or a minute beyond the day is not.
  it.each([
    ['due in an hour', { dueDate: NOW + 3_600_000 }, true],
    ['due in exactly a day', { dueDate: NOW + DAY_MS }, true],
    ['due in a day and a minute', { dueDate: NOW + DAY_MS + 60_000 }, false],
    ['past due', { dueDate: NOW - 1 }, false],
    ['without a date', { dueDate: null }, false],
    ['done', { dueDate: NOW + 1000, done: true }, false],
    ["someone else's", { dueDate: NOW + 1000, memberIds: ['other'] }, false],
  ])('a card %s: %s', (_, patch, owed) => {
    expect(dueReminders([card('c', patch)], 'me', NOW)).toHaveLength(owed ? 1 : 0);
  });

  it('names the project, the card and the due time', () => {
    // 15:05 gives 15 % 12 = 3 and a padded minute, hence "3:05 PM".
    const due = new Date(2026, 0, 10, 15, 5).getTime();
    expect(dueReminders([card('c', { dueDate: due })], 'me', NOW)).toEqual([
      {
        id: reminderId('p', 'c', due),
        group: 0,
        sender: 'Sales',
        message: 'Due Within A Day: Card c',
        time: '3:05 PM',
        avatar: 'assets/images/dummy_image_2.png',
      },
    ]);
  });

  it('stores each card and due date once, above the seeded rows', () => {
    const doc = new Y.Doc();
    const seeded = {
      id: 's',
      group: 0,
      sender: 'Tamsin Ollery',
      message: 'm',
      time: '12:30 PM',
      avatar: '',
    };
    workspaceRoots(doc).notifications.push([seeded]);
    const first = dueReminders([card('a', { dueDate: NOW + 10 })], 'me', NOW);
    expect(addReminders(doc, first)).toBe(1);
    expect(addReminders(doc, first)).toBe(0);
    // A new due date of the same card is a new reminder.
    expect(addReminders(doc, dueReminders([card('a', { dueDate: NOW + 20 })], 'me', NOW))).toBe(1);
    // New reminders are inserted at index 0, so the latest added comes first and the seeded row
    // sinks to the end. The reminder for the old due date stays.
    expect(readNotifications(doc).map((n) => n.id)).toEqual([
      reminderId('p', 'a', NOW + 20),
      reminderId('p', 'a', NOW + 10),
      's',
    ]);
  });
});
