import { type SensorAPI, type SnapDragActions, useKeyboardSensor } from '@hello-pangea/dnd';
import { createContext, useContext, useMemo } from 'react';
import { isCardDragId } from './board_drop';

export type Side = 'left' | 'right';

/** Scrolls the list beside the dragged card into view; returns what scrolled, or null. */
export type RevealSide = (side: Side) => HTMLElement | null;

export const RevealSideContext = createContext<RevealSide>(() => null);

/**
 * The drag library's keyboard sensor, except that a card sent to the next list waits until the
 * board has scrolled that list into view: the library only moves a card into a list whose cards
 * are fully on screen, and a board column rarely is.
 */
export function useBoardKeyboardSensor(api: SensorAPI) {
  const reveal = useContext(RevealSideContext);
  const revealingApi = useMemo<SensorAPI>(
    () => ({
      ...api,
      tryGetLock(draggableId, forceStop, options) {
        const preDrag = api.tryGetLock(draggableId, forceStop, options);
        if (!preDrag || !isCardDragId(draggableId)) return preDrag;
        return { ...preDrag, snapLift: () => revealing(preDrag.snapLift(), reveal) };
      },
    }),
    [api, reveal],
  );
  useKeyboardSensor(revealingApi);
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
// The library reports where a card went a task later, and reads scroll positions a frame later.
const settled = () =>
  new Promise<void>((done) => setTimeout(done, 0)).then(nextFrame).then(nextFrame);

/** Runs the drag's steps one after another, each sideways step after its scroll has settled. */
function revealing(actions: SnapDragActions, reveal: RevealSide): SnapDragActions {
  let queue = Promise.resolve();
  const later = (step: () => void | Promise<void>) => {
    queue = queue.then(() => (actions.isActive() ? step() : undefined));
  };
  const across = (side: Side, move: () => void) => () =>
    later(async () => {
      await settled();
      if (!actions.isActive()) return;
      const scrolled = reveal(side);
      if (scrolled) {
        await new Promise((done) => scrolled.addEventListener('scroll', done, { once: true }));
        await settled();
        if (!actions.isActive()) return;
      }
      move();
    });
  return {
    ...actions,
    moveUp: () => later(actions.moveUp),
    moveDown: () => later(actions.moveDown),
    moveLeft: across('left', actions.moveLeft),
    moveRight: across('right', actions.moveRight),
    drop: (args) => later(() => actions.drop(args)),
  };
}
