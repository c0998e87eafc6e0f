/*
 * Draws a column of full-width buttons for attaching, archiving or restoring, and deleting.
 * Attaching is handled here through `useAttach`, with a refusal shown right below its button; the
 * other two actions are passed up to the parent, which owns the writes to the card.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { Palette } from '@/core/theme/palette';
import { r } from '@/core/theme/scale';
import { AttachRefusal } from './attach_refusal';
import * as styles from './task_actions.css';
import { useAttach } from './use_attach';

export interface TaskActionsProps {
  /**
   * Picks the toggle's caption and decides whether "Delete" is drawn.
   */
  archived: boolean;
  /**
   * Carries no value: the parent derives the new state from the card.
   */
  onToggleArchived: () => void;
  /**
   * Reachable only while `archived` is true, so here a card has to be archived before it can be
   * deleted.
   */
  onDelete: () => void;
}

/**
 * The image fills its wrapper, so `styles.icon` alone sets the size.
 */
function Caption({ icon, text }: { icon: string; text: string }) {
  return (
    <span className={styles.caption}>
      <span className={styles.icon}>
        <AssetIcon src={icon} width="100%" />
      </span>
      <span className={styles.text}>{text}</span>
    </span>
  );
}

/** "Attachments", the archive toggle and, for an archived task, "Delete". */
export function TaskActions({ archived, onToggleArchived, onDelete }: TaskActionsProps) {
  // The tap handlers drop what `attach` returns; a refusal comes back through `refused`.
  const { attach, refused } = useAttach();
  return (
    <div className={styles.actions}>
      <CustomButton
        variant={ButtonVariant.filled}
        width="100%"
        borderRadius={r(10)}
        onTap={() => void attach()}
      >
        <Caption icon="assets/icons/pin_icon.svg" text="Attachments" />
      </CustomButton>
      {refused && <AttachRefusal />}
      <CustomButton
        variant={ButtonVariant.filled}
        width="100%"
        borderRadius={r(10)}
        onTap={onToggleArchived}
      >
        {archived ? (
          <Caption icon="assets/icons/reload_icon.svg" text="Revert Back" />
        ) : (
          <Caption icon="assets/icons/archive_icon.svg" text="Archive This Tasks" />
        )}
      </CustomButton>
      {archived && (
        <CustomButton
          variant={ButtonVariant.filled}
          width="100%"
          borderRadius={r(10)}
          backgroundColor={Palette.error}
          onTap={onDelete}
        >
          <Caption icon="assets/icons/delete_icon.svg" text="Delete" />
        </CustomButton>
      )}
    </div>
  );
}
