import { useState } from 'react';
import { useService } from '@/core/di/use_service';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';
import { workspaceNotices } from '@/core/workspace/workspace_notice';
import { useTask } from './task_context';
import { storeAttachments } from './task_files';

// Two openers tapped while one chooser is open share its answer: only the first stores it.
const stored = new WeakSet<object>();

/**
 * An attachment opener: `attach` asks for pictures through the project controller and keeps them
 * with the card; `refused` tells whether the last answer held a file that is not one.
 */
export function useAttach() {
  const controller = useService('ShowProjectController');
  const { blobs } = useWorkspaceSession();
  const { doc, cardId } = useTask();
  const [refused, setRefused] = useState(false);
  const attach = async () => {
    setRefused(false);
    const outcome = await controller.getState().getImage();
    setRefused(outcome.refused > 0);
    if (stored.has(outcome)) return;
    stored.add(outcome);
    await storeAttachments(blobs, doc, cardId, outcome.files, Date.now(), (e) =>
      workspaceNotices.getState().show({ kind: e.problem, message: e.message }),
    );
  };
  return { attach, refused };
}
