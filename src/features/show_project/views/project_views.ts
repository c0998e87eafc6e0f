/** A drawing of one view of the project screen. */
export interface MountedView {
  /** The view's place in the switcher. */
  readonly index: number;
  /** Tells a fresh drawing of a view from one that is kept. */
  readonly key: number;
  /** The day it was drawn on: one drawn yesterday would show yesterday as today. */
  readonly day: string;
}

/** The view shown and those drawn hidden, before their tab is tapped, for that tap to reveal. */
export interface ProjectViews {
  readonly shown: MountedView;
  readonly hidden: readonly MountedView[];
  readonly nextKey: number;
}

export const dayOf = (date: Date) => date.toDateString();

export function initialViews(index: number, day: string): ProjectViews {
  return { shown: { index, key: 0, day }, hidden: [], nextKey: 1 };
}

/**
 * Shows the view at `index`: the hidden drawing made on `day`, or a fresh one. The view left is
 * dropped with its state, as each opening of a view starts afresh.
 */
export function showView(views: ProjectViews, index: number, day: string): ProjectViews {
  if (views.shown.index === index) return views;
  const kept = views.hidden.find((view) => view.index === index && view.day === day);
  const hidden = views.hidden.filter((view) => view.index !== index);
  if (kept) return { ...views, shown: kept, hidden };
  return { shown: { index, key: views.nextKey, day }, hidden, nextKey: views.nextKey + 1 };
}

/** The first of `candidates` that is neither shown nor drawn hidden on `day`. */
export function nextToDraw(
  views: ProjectViews,
  candidates: readonly number[],
  day: string,
): number | undefined {
  return candidates.find(
    (index) =>
      index !== views.shown.index &&
      !views.hidden.some((view) => view.index === index && view.day === day),
  );
}

/** Draws the view at `index` hidden (again, if an older drawing is out of date). */
export function drawHidden(views: ProjectViews, index: number, day: string): ProjectViews {
  if (nextToDraw(views, [index], day) === undefined) return views;
  return {
    ...views,
    hidden: [
      ...views.hidden.filter((view) => view.index !== index),
      { index, key: views.nextKey, day },
    ],
    nextKey: views.nextKey + 1,
  };
}

/** Every drawing in switcher order, so that revealing one moves nothing in the page. */
export function mountedViews(views: ProjectViews): MountedView[] {
  return [views.shown, ...views.hidden].sort((a, b) => a.index - b.index);
}
