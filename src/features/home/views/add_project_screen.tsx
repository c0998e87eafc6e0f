/*
 * Shows the form for a new board: a preview, rows of photos and colours, a name field and a docked
 * create button. The picks live in the HomeController store, so the preview and both rows follow
 * the same state, while the name and the count of refused taps are local to the component.
 * Creating builds a background from the picks, hands it with the trimmed name to the workspace
 * session, resets the picks and leaves the screen.
 */
import { useId, useRef, useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { Emoji } from '@/core/common/widgets/emoji';
import { useService } from '@/core/di/use_service';
import { useNavigator } from '@/core/routes/navigator_context';
import { routeTitle } from '@/core/routes/routes';
import { useStore } from '@/core/state/store';
import type { Background } from '@/core/store/workspace_schema';
import { useWorkspaceSession } from '@/core/workspace/use_workspace';
import { BACKGROUND_COLORS, BACKGROUND_PHOTOS } from '../model/board_backgrounds';
import { AddProjectColorRow } from '../widgets/add_project_color_row';
import { AddProjectPhotoRow } from '../widgets/add_project_photo_row';
import { AddProjectPreview } from '../widgets/add_project_preview';
import { AddProjectSectionHeader } from '../widgets/add_project_section_header';
import { CommonCreateBoardColorsDialog } from '../widgets/common_create_board_colors_dialog';
import { CommonCreateBoardDialog } from '../widgets/common_create_board_dialog';
import * as styles from './add_project_screen.css';

export function AddProjectScreen() {
  const navigator = useNavigator();
  const controller = useService('HomeController');
  const selectedColor = useStore(controller, (s) => s.selectedColor);
  const selectedImage = useStore(controller, (s) => s.selectedImage);
  const setColor = useStore(controller, (s) => s.setColor);
  const setImage = useStore(controller, (s) => s.setImage);
  const [boardName, setBoardName] = useState('');
  // Counts the refused taps: each one announces the message again.
  const [refusals, setRefusals] = useState(0);
  const session = useWorkspaceSession();
  const nameRef = useRef<HTMLInputElement>(null);
  // Ties the name field to the message paragraph. The paragraph carries this id all the time, but
  // the field refers to it just while the name is missing.
  const requiredId = useId();
  const title = boardName.trim();
  // Turns the message into an error once a tap has been refused and the name is still blank. With
  // "  " typed, the first tap raises refusals from 0 to 1 and this becomes true; typing "A" makes
  // it false, and clearing the field makes it true again without another tap, since refusals is
  // not set back.
  const nameMissing = refusals > 0 && title === '';

  // Their close icon closes them, and so do the platform's ways: Escape, back, a tap outside.
  const showPhotos = () =>
    navigator.showDialog(() => <CommonCreateBoardDialog photos={BACKGROUND_PHOTOS} />);
  const showColors = () =>
    navigator.showDialog(() => <CommonCreateBoardColorsDialog colors={BACKGROUND_COLORS} />);
  // A blank name ends here with the focus in the name field, before anything is created or reset,
  // so the picked background survives the refusal.
  const createBoard = () => {
    if (title === '') {
      setRefusals((n) => n + 1);
      nameRef.current?.focus();
      return;
    }
    // The photo is tested first because picking a colour sets the image to '', which is falsy.
    // After setColor('#111') the result is { kind: 'colour', colour: '#111' }; with the untouched
    // default photo it is a photo background.
    const background: Background = selectedImage
      ? { kind: 'photo', path: selectedImage }
      : { kind: 'colour', colour: selectedColor ?? '' };
    // The board is in the grid at once; its lists follow with its own document.
    void session.createProject({ title, background });
    // Runs after the background has been built from the picks. They are held in the controller
    // rather than in this component, so closing the screen would not put them back by itself.
    controller.getState().reset();
    navigator.pop();
  };

  return (
    <div className={styles.scaffold}>
      <CustomAppBar title={routeTitle('AddProjectScreen')} />
      <main className={styles.body}>
        <AddProjectPreview color={selectedColor} image={selectedImage} />
        <AddProjectSectionHeader title="Background Photos" onSeeAll={showPhotos} />
        <AddProjectPhotoRow
          photos={BACKGROUND_PHOTOS}
          selected={selectedImage}
          onPick={setImage}
          label="Background Photos"
        />
        <AddProjectSectionHeader title="Background Colors" onSeeAll={showColors} />
        <AddProjectColorRow
          colors={BACKGROUND_COLORS}
          selected={selectedColor}
          onPick={setColor}
          label="Background Colors"
        />
        <CustomTextFormField
          caption="Board Name"
          className={styles.nameField}
          value={boardName}
          onChanged={setBoardName}
          hintText="Enter Board Name"
          textInputAction="done"
          inputRef={nameRef}
          errorDescribedBy={nameMissing ? requiredId : undefined}
        />
        <p
          // A new element for each refusal, so that it is announced each time.
          key={nameMissing ? refusals : 0}
          id={requiredId}
          className={styles.required}
          role={nameMissing ? 'alert' : undefined}
          data-error={nameMissing || undefined}
        >
          <Emoji character="👋" /> Board Title Is Required
        </p>
      </main>
      <footer className={styles.footer}>
        <CustomButton
          variant={ButtonVariant.filled}
          text="Create Board"
          // The button takes its radius in logical pixels, unscaled.
          borderRadius="10px"
          onTap={createBoard}
        />
      </footer>
    </div>
  );
}
