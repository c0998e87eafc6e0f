import { useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomAppBar } from '@/core/common/widgets/custom_app_bar';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { CustomTextFormField } from '@/core/common/widgets/custom_text_form_field';
import { Emoji } from '@/core/common/widgets/emoji';
import { useService } from '@/core/di/use_service';
import { useNavigator } from '@/core/routes/navigator_context';
import { routeTitle } from '@/core/routes/routes';
import { useStore } from '@/core/state/store';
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

  // Their close icon closes them, and so do the platform's ways: Escape, back, a tap outside.
  const showPhotos = () =>
    navigator.showDialog(() => <CommonCreateBoardDialog photos={BACKGROUND_PHOTOS} />);
  const showColors = () =>
    navigator.showDialog(() => <CommonCreateBoardColorsDialog colors={BACKGROUND_COLORS} />);
  // Nothing is validated or stored: the screen just closes.
  const createBoard = () => navigator.pop();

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
        />
        <p className={styles.required}>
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
