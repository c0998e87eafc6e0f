import { type CSSProperties, createContext, type HTMLAttributes, useContext } from 'react';

const Revealed = createContext(true);

/**
 * False while the caller is laid out before being shown (by `OutOfSight`, or as the page prepared
 * for its opening); true anywhere else.
 */
export const useRevealed = () => useContext(Revealed);

/** Sets what `useRevealed` answers below it. */
export const RevealedProvider = Revealed.Provider;

// In the box it will be revealed in, so that its sizes hold then; never seen.
const HIDDEN: CSSProperties = {
  position: 'absolute',
  inset: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
};

export interface OutOfSightProps extends HTMLAttributes<HTMLDivElement> {
  /** Shown: laid out as its class says, and in the accessibility tree. */
  revealed: boolean;
}

/**
 * Draws, before it is shown, content that a library draws only in its effects (the calendar, the
 * charts). A hidden `<Activity>` runs no effects, so it would hold an empty box and leave the whole
 * drawing to the reveal, too late for the frame after a tap. Here the content stays mounted with
 * its effects, laid out but invisible, inert and out of the accessibility tree, and learns from
 * `useRevealed` when people see it, so that what should start then (an entry animation, a scroll
 * to now) does. Revealing it changes this element's attributes; nothing is drawn again.
 */
export function OutOfSight({ revealed, style, children, ...props }: OutOfSightProps) {
  return (
    <div
      {...props}
      style={revealed ? style : { ...style, ...HIDDEN }}
      inert={!revealed}
      aria-hidden={revealed ? undefined : true}
    >
      <Revealed.Provider value={revealed}>{children}</Revealed.Provider>
    </div>
  );
}
