import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CommonDialogFrame } from '@/core/common/widgets/common_dialog_frame';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomDropDownSearch } from '@/core/common/widgets/custom_drop_down_search';
import { useNavigator } from '@/core/routes/navigator_context';
import { h, r, w } from '@/core/theme/scale';
import { caption } from '../widgets/dialog_caption.css';
import { MOVE_CARD_CHOICES } from './move_card_choices';
import * as styles from './move_card_dialog.css';

export interface MoveCardDialogProps {
  /** Space to the window's sides, a CSS length. */
  inset?: string;
}

/** Destination project, list and position; "Move" only closes the dialog. */
export function MoveCardDialog({ inset = w(20) }: MoveCardDialogProps) {
  const navigator = useNavigator();
  return (
    <CommonDialogFrame title="Move Card" inset={inset} className={styles.panel}>
      <div className={styles.choices}>
        {MOVE_CARD_CHOICES.map((choice) => (
          <div key={choice.caption} className={styles.choice}>
            <span className={caption} aria-hidden="true">
              {choice.caption}
            </span>
            <CustomDropDownSearch
              items={[...choice.items]}
              hintText={choice.hint}
              label={choice.caption}
            />
          </div>
        ))}
      </div>
      <CustomButton
        variant={ButtonVariant.filled}
        text="Move"
        onTap={() => navigator.pop()}
        width="100%"
        height={h(50)}
        borderRadius={r(6)}
      />
    </CommonDialogFrame>
  );
}
