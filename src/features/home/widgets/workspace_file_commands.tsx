import type { ConfirmDialogueProps } from '@/core/common/widgets/confirm_dialogue';
import { downloadFile } from '@/core/common/widgets/file_download';
import { showSnackbar } from '@/core/common/widgets/snackbar';
import type { StackNavigator } from '@/core/routes/navigator';
import type { WorkspaceContent } from '@/core/store/export_import';
import { chooseFiles } from '@/core/utils/pick_files';
import { loadWorkspace } from '@/core/workspace/workspace_source';

/** One of the drawer's commands on the whole workspace, drawn like its entries. */
export interface WorkspaceCommand {
  readonly title: string;
  readonly iconPath: string;
  /** `close` closes the drawer, so that a replaced workspace shows with its message. */
  readonly run: (navigator: StackNavigator, close: () => void) => Promise<void>;
}

// Undo stays possible until the tab reloads: the history lives in memory.
const UNDO_NOTE = 'You can undo this until you reload.';

// The dialog's code comes with the first command that needs it, not with the home screen.
async function ask(navigator: StackNavigator, props: ConfirmDialogueProps) {
  const { ConfirmDialogue } = await import('@/core/common/widgets/confirm_dialogue');
  return navigator.showDialog<boolean>(() => <ConfirmDialogue {...props} />);
}

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

// The store's code arrives only when a command needs it.
const loadFileCode = () => import('@/core/store/export_import');

async function exportData(navigator: StackNavigator) {
  try {
    const [session, { exportFileName }] = await Promise.all([loadWorkspace(), loadFileCode()]);
    const text = await session.exportText();
    downloadFile(new Blob([text], { type: 'application/json' }), exportFileName(new Date()));
  } catch (e) {
    await ask(navigator, { title: "The workspace couldn't be exported", detail: messageOf(e) });
  }
}

async function importData(navigator: StackNavigator, close: () => void) {
  // The chooser only suggests JSON: any file picked is read, and a wrong one is said so.
  const { accepted, refused } = await chooseFiles({ extensions: ['json'] });
  const file = accepted[0] ?? refused[0];
  if (!file) return;
  let session: Awaited<ReturnType<typeof loadWorkspace>>;
  let content: WorkspaceContent;
  try {
    const [opened, { readExportFile }] = await Promise.all([loadWorkspace(), loadFileCode()]);
    session = opened;
    content = await readExportFile(file);
  } catch (e) {
    // A refused file says which problem it has; a workspace that cannot open, why.
    await ask(navigator, { title: "This file can't be imported", detail: messageOf(e) });
    return;
  }
  const replace = await ask(navigator, {
    title: 'Replace your workspace with this file?',
    detail: `Your projects, tasks and profile on this device are replaced by those in "${file.name}". ${UNDO_NOTE}`,
    confirmText: 'Replace',
  });
  if (!replace) return;
  try {
    await session.importContent(content);
  } catch (e) {
    await ask(navigator, { title: "This file can't be imported", detail: messageOf(e) });
    return;
  }
  close();
  showSnackbar('Workspace replaced', { label: 'Undo', run: () => session.history.undo() });
}

async function resetSampleData(navigator: StackNavigator, close: () => void) {
  const reset = await ask(navigator, {
    title: 'Reset to the sample data?',
    detail: `Your projects, tasks and profile on this device are replaced by the sample data. ${UNDO_NOTE}`,
    confirmText: 'Reset',
  });
  if (!reset) return;
  let session: Awaited<ReturnType<typeof loadWorkspace>>;
  try {
    session = await loadWorkspace();
    await session.resetSample();
  } catch (e) {
    await ask(navigator, { title: "The sample data couldn't be restored", detail: messageOf(e) });
    return;
  }
  close();
  showSnackbar('Sample data restored', { label: 'Undo', run: () => session.history.undo() });
}

/** The drawer's commands on the workspace, in order. */
export const WORKSPACE_COMMANDS: readonly WorkspaceCommand[] = [
  { title: 'Export Data', iconPath: 'assets/icons/export_icon.svg', run: exportData },
  { title: 'Import Data', iconPath: 'assets/icons/import_icon.svg', run: importData },
  { title: 'Reset Sample Data', iconPath: 'assets/icons/reload_icon.svg', run: resetSampleData },
];
