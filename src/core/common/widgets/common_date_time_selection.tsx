/*
 * Opens the date-and-time picker as a navigator dialog while its code loads on demand. The entry
 * function starts the load and shows a host at once; the host renders nothing until the module
 * arrives, then the dialog, or an alert if loading fails. Both share one module-level promise, so
 * calls made during a load do not start another.
 */
import { useEffect, useState } from 'react';
import type { StackNavigator } from '@/core/routes/navigator';
import * as styles from './common_date_time_selection.css';
import { CommonDialogFrame } from './common_dialog_frame';

type DialogModule = typeof import('./date_time_selection_dialog');

/**
 * Kept so that later openings render the dialog in their first pass.
 */
let loaded: DialogModule | null = null;
let loading: Promise<DialogModule> | null = null;

// The day picker's code comes with the first use.
function loadDialog(): Promise<DialogModule> {
  loading ??= import('./date_time_selection_dialog').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // Forgetting the rejected promise lets the next call try again.
      loading = null;
      throw error;
    },
  );
  return loading;
}

function DateTimeSelectionHost({ initial }: { initial: Date }) {
  const [module, setModule] = useState(loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (module) return;
    let live = true;
    loadDialog().then(
      (m) => live && setModule(m),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [module]);

  if (module) return <module.DateTimeSelectionDialog initial={initial} />;
  if (!failed) return null;
  return (
    <CommonDialogFrame title="Select date and time">
      <p role="alert" className={styles.message}>
        The date picker could not be loaded. Check the connection and try again.
      </p>
    </CommonDialogFrame>
  );
}

/** Shows the date-and-time picker; resolves to the chosen moment, or undefined when cancelled. */
export function commonDateTimeSelection(navigator: StackNavigator): Promise<Date | undefined> {
  const initial = new Date();
  // The rejection is swallowed here because the host reports a failed load itself.
  void loadDialog().catch(() => {});
  return navigator.showDialog<Date>(() => <DateTimeSelectionHost initial={initial} />, {
    dismissible: true,
  });
}
