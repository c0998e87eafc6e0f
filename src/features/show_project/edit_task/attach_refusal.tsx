import * as section from './section.css';

// It appears where the opener was, which may stand at the window's edge: it is read.
const bringIntoView = (element: HTMLElement | null) =>
  element?.scrollIntoView?.({ block: 'nearest' });

/** Shown under an attachment opener when a picked file is not a picture. */
export function AttachRefusal() {
  return (
    <p role="alert" ref={bringIntoView} className={section.alert}>
      Only pictures can be attached
    </p>
  );
}
