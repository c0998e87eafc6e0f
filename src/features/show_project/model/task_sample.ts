/** The description's entries as the task screen shows them. */
export const SAMPLE_DESCRIPTION_ENTRIES = [0, 1, 2].map(() => ({
  date: 'March 20, 2015:',
  lines: [
    '• New design & bug fixes for iOS app.',
    '• Updated for Kit Kat on Android.',
    '• Updated landing page.',
  ],
}));

/** The description as stored text: each entry's date, then its lines. */
export const sampleDescriptionText = () =>
  SAMPLE_DESCRIPTION_ENTRIES.map((e) => [e.date, ...e.lines].join('\n')).join('\n');

/** How an activity's moment is written, e.g. "February 5, 2025 at 6:09 am". */
export const ACTIVITY_TIME_FORMAT = "MMMM d, yyyy 'at' h:mm aaa";

export const SAMPLE_ACTIVITY = {
  avatar: 'assets/images/dummy_image.png',
  author: 'Lena Varo',
  time: 'February 5, 2025 at 6:09 am',
  text: 'moved the Board from `To Do` → to `Project Resources`',
} as const;

/** The moment of `SAMPLE_ACTIVITY.time`, in the local time zone. */
const SAMPLE_ACTIVITY_AT = () => new Date(2025, 1, 5, 6, 9).getTime();

/** The feed's three entries as comments with a moment, in the local time zone. */
export const sampleComments = () =>
  [0, 1, 2].map(() => ({
    author: SAMPLE_ACTIVITY.author,
    avatar: SAMPLE_ACTIVITY.avatar,
    at: SAMPLE_ACTIVITY_AT(),
    body: SAMPLE_ACTIVITY.text,
  }));

/** The four archived tasks and the four archived lists of the archive dialogs. */
// Pure, so a chunk that imports only the task's sample leaves these out.
export const SAMPLE_ARCHIVED_CARDS = /* @__PURE__ */ Array.from(
  { length: 4 },
  () => 'Slide your Qs into this handy list so your team keeps on flowing',
);
export const SAMPLE_ARCHIVED_LISTS = /* @__PURE__ */ Array.from(
  { length: 4 },
  () => 'How to Orbant for Nonprofit',
);
