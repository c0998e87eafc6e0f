import { useCallback, useState } from 'react';
import { useService } from '@/core/di/use_service';

/** Shown beside the opener when a picked file is not a picture. */
export const ONLY_PICTURES_MESSAGE = 'Only pictures can be attached';

/** A refusal appears where the opener was, which may stand at the window's edge: it is read. */
export const bringIntoView = (element: HTMLElement | null) =>
  element?.scrollIntoView?.({ block: 'nearest' });

/**
 * An attachment opener: `attach` asks for pictures through the project controller; `refused`
 * tells whether the last answer held a file that is not one, until the next pick.
 */
export function useAttach() {
  const controller = useService('ShowProjectController');
  const [refused, setRefused] = useState(false);
  const attach = useCallback(async () => {
    setRefused(false);
    const outcome = await controller.getState().getImage();
    setRefused(outcome.refused > 0);
  }, [controller]);
  return { attach, refused };
}
