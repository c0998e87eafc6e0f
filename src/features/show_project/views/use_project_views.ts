import { startTransition, useCallback, useContext, useEffect, useState } from 'react';
import { useDrawnAhead } from '@/core/common/widgets/drawn_ahead';
import { PageContext, useNavigator } from '@/core/routes/navigator_context';
import { whenIdleUntouched } from '@/core/utils/when_idle';
import {
  dayOf,
  drawAhead,
  initialViews,
  nextToDrawAhead,
  type ProjectViews,
  showView,
} from './project_views';

/** A view worth drawing ahead: its first drawing is too slow for the frame after a tap. */
export interface ViewDrawnAhead {
  readonly index: number;
  /** Fetches the view's code. */
  preload(): Promise<unknown>;
}

const RETRY_MS = 1000;

/**
 * The project's views: the one shown and, one per idle period while the project is the top
 * page, the slow ones drawn ahead out of sight, so that their tab only reveals them.
 */
export function useProjectViews(candidates: readonly ViewDrawnAhead[]): {
  views: ProjectViews;
  show: (index: number) => void;
} {
  const navigator = useNavigator();
  const page = useContext(PageContext);
  // A screen drawn ahead of its own opening draws nothing more ahead until it is opened.
  const screenAhead = useDrawnAhead();
  const [views, setViews] = useState(() => initialViews(0, dayOf(new Date())));

  useEffect(() => {
    const day = dayOf(new Date());
    const index = nextToDrawAhead(
      views,
      candidates.map((c) => c.index),
      day,
    );
    const candidate = candidates.find((c) => c.index === index);
    if (!candidate || screenAhead) return;
    let cancel = () => {};
    let live = true;
    const draw = () => {
      // A page or dialog above the project has the taps; its frames come first.
      if (page && navigator.top !== page) {
        const retry = setTimeout(() => (cancel = whenIdleUntouched(draw)), RETRY_MS);
        cancel = () => clearTimeout(retry);
        return;
      }
      startTransition(() => setViews((v) => drawAhead(v, candidate.index, dayOf(new Date()))));
    };
    candidate.preload().then(
      () => {
        if (live) cancel = whenIdleUntouched(draw);
      },
      // Without its code the view is drawn when its tab is tapped, which fetches it again.
      () => {},
    );
    return () => {
      live = false;
      cancel();
    };
  }, [views, candidates, navigator, page, screenAhead]);

  const show = useCallback(
    (index: number) => setViews((v) => showView(v, index, dayOf(new Date()))),
    [],
  );
  return { views, show };
}
