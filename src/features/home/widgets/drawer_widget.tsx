import { useEffect, useState } from 'react';
import { Drawer } from 'vaul';
import { sheetMotion } from '@/core/common/widgets/sheet_motion';
import { visuallyHidden } from '@/core/common/widgets/visually_hidden.css';
import { useNavigator, useOverlayCovered } from '@/core/routes/navigator_context';
import { drawerEntries } from '../model/drawer_model';
import { sampleWorkspaces } from '../model/work_space_model';
import { DrawerEntryRow } from './drawer_entry_row';
import { DrawerHeader } from './drawer_header';
import * as styles from './drawer_widget.css';
import { WorkSpaceRow } from './work_space_row';
import { WORKSPACE_COMMANDS } from './workspace_file_commands';

/**
 * The home screen's side drawer. A page pushed from it covers it; the drawer then lets go of the
 * screen (focus, scroll lock) but keeps its state, and shows again when that page is popped.
 */
export function DrawerWidget({ onClose }: { onClose: () => void }) {
  const navigator = useNavigator();
  const isTop = !useOverlayCovered();
  const [entries] = useState(drawerEntries);
  const [workspaces] = useState(sampleWorkspaces);
  const [selectedWorkspace, setSelectedWorkspace] = useState(0);
  const [motion] = useState(sheetMotion);
  // The dialog has no trigger of its own, so focus goes back by hand to what opened it.
  const [opener] = useState(() => document.activeElement);
  useEffect(() => () => (opener instanceof HTMLElement ? opener.focus() : undefined), [opener]);

  const onOpenChange = (open: boolean) => {
    if (!open && isTop) navigator.maybePop();
  };

  return (
    <Drawer.Root open={isTop} onOpenChange={onOpenChange} direction="left" autoFocus noBodyStyles>
      <Drawer.Portal>
        <Drawer.Overlay className={styles.overlay} {...motion} />
        <Drawer.Content
          className={styles.content}
          aria-describedby={undefined}
          {...motion}
          // While covered, focus belongs to the page on top; on removal the effect above moves it.
          onCloseAutoFocus={(event) => event.preventDefault()}
        >
          <Drawer.Title className={visuallyHidden}>Menu</Drawer.Title>
          <DrawerHeader onClose={onClose} />
          <hr className={styles.divider} />
          <div className={styles.scroll}>
            <section className={styles.workspaces} aria-labelledby="drawer-workspaces">
              <h2 id="drawer-workspaces" className={styles.heading}>
                Workspaces
              </h2>
              {workspaces.map((workspace, index) => (
                <WorkSpaceRow
                  // The last two workspaces are identical; only the place tells them apart.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  key={index}
                  workspace={workspace}
                  selected={index === selectedWorkspace}
                  onTap={() => setSelectedWorkspace(index)}
                />
              ))}
            </section>
            <hr className={styles.divider} />
            <nav className={styles.entries}>
              {entries.map((entry) => (
                <DrawerEntryRow
                  key={entry.routeName}
                  entry={entry}
                  onTap={() => navigator.push(entry.routeName)}
                />
              ))}
            </nav>
            <div className={styles.entries}>
              {WORKSPACE_COMMANDS.map((command) => (
                <DrawerEntryRow
                  key={command.title}
                  entry={command}
                  onTap={() => void command.run(navigator, onClose)}
                />
              ))}
            </div>
          </div>
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}
