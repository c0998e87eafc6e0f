import { AssetIcon } from '@/core/common/widgets/asset_icon';
import * as styles from './recent_project_card.css';

export interface RecentProjectCardProps {
  recentProject: {
    readonly title: string;
    readonly teamName: string;
    readonly isFavorite: boolean;
  };
  /** The round picture: a picture's URL, or a colour. */
  imageUrl?: string;
  color?: string;
  onOpen: () => void;
  onFavorite: () => void;
}

/** A recently viewed project: its picture, title, team and favourite star; a tap opens it. */
export function RecentProjectCard({
  recentProject,
  imageUrl,
  color,
  onOpen,
  onFavorite,
}: RecentProjectCardProps) {
  const { title, teamName, isFavorite } = recentProject;
  return (
    <article className={styles.card} aria-label={title}>
      {/* The whole card is the tap target; the star sits above it. */}
      <button type="button" className={styles.open} aria-label={title} onClick={onOpen} />
      {imageUrl ? (
        <img className={styles.avatar} src={imageUrl} alt="" />
      ) : (
        <span className={styles.avatar} style={color ? { background: color } : undefined} />
      )}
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
