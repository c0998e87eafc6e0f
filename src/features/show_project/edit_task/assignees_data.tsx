import { useId } from 'react';
import { assetUrl } from '@/core/common/widgets/asset_url';
import { useNavigator } from '@/core/routes/navigator_context';
import { w } from '@/core/theme/scale';
import { AssigneesDialog } from '../widgets/assignees_dialog';
import * as styles from './assignees_data.css';
import { SectionAddButton } from './section_add_button';
import * as section from './side_section.css';

const AVATARS = ['first', 'second', 'third'];

/** The task's members: three fixed pictures, and the add icon that opens the member dialog. */
export function AssigneesData() {
  const navigator = useNavigator();
  const headingId = useId();
  const open = () => void navigator.showDialog(() => <AssigneesDialog inset={w(30)} />);
  return (
    <section className={section.section} aria-labelledby={headingId}>
      <div className={section.headerRow}>
        <h2 id={headingId} className={section.heading}>
          Assignees
        </h2>
        <SectionAddButton label="Add assignee" onTap={open} />
      </div>
      <div className={styles.strip}>
        {AVATARS.map((key) => (
          <img
            key={key}
            className={styles.avatar}
            src={assetUrl('assets/images/dummy_image.png')}
            alt=""
          />
        ))}
      </div>
    </section>
  );
}
