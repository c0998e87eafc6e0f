/*
 * Draws one project's card from the model its parent passes in and keeps no state of its own. A
 * press on the star only calls `onFavorite`; the icon and `aria-pressed` follow `isFavorite`, so
 * the star looks the same until the parent renders the card with a changed model.
 */
import { AssetIcon } from '@/core/common/widgets/asset_icon';
import { assetUrl } from '@/core/common/widgets/asset_url';
import type { RecentViewModel } from '../model/recent_view_model';
import * as styles from './recent_project_card.css';

export interface RecentProjectCardProps {
  recentProject: RecentViewModel;
  /**
   * Handed straight to the star's `onClick`, so a parent showing several cards must itself bind
   * which project it means.
   */
  onFavorite: () => void;
}

/** A recently viewed project: its photo, title, team and favourite star. */
export function RecentProjectCard({ recentProject, onFavorite }: RecentProjectCardProps) {
  const { title, teamName, imagePath, isFavorite } = recentProject;
  return (
    <article className={styles.card} aria-label={title}>
      <img className={styles.avatar} src={assetUrl(imagePath)} alt="" />
      <div className={styles.texts}>
        <h2 className={styles.title}>{title}</h2>
        <p className={styles.team}>{teamName}</p>
      </div>
      <button
        type="button"
        className={styles.star}
        aria-label="Favourite"
        aria-pressed={isFavorite}
        onClick={onFavorite}
      >
        <AssetIcon
          src={
            isFavorite ? 'assets/icons/filled_start_icon.svg' : 'assets/icons/outline_star_icon.svg'
          }
          width="100%"
        />
      </button>
    </article>
  );
}
