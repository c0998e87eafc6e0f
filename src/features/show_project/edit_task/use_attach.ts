import { useState } from 'react';
import { useService } from '@/core/di/use_service';

/**
 * An attachment opener: `attach` asks for pictures through the project controller; `refused`
 * tells whether the last answer held a file that is not one, until the next pick.
 */
export function useAttach() {
  const controller = useService('ShowProjectController');
  const [refused, setRefused] = useState(false);
  const attach = async () => {
    setRefused(false);
    const outcome = await controller.getState().getImage();
    setRefused(outcome.refused > 0);
  };
  return { attach, refused };
}
