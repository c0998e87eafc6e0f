import type { MouseEvent, ReactNode } from 'react';
import { OPENS_ATTRIBUTE } from '@/core/routes/routes';
import { AssetIcon } from './asset_icon';
import * as styles from './project_card.css';

export interface ProjectCardProps {
  title: string;
  isFavorite: boolean;
  /** The card's background: a picture's URL, or a colour. */
  imageUrl?: string;
  color?: string;
  /** Opens the project; without it the card is not a control. */
  onTap?: () => void;
  /** A finger, a pointer or the focus has come to the card: it may be opened next. */
  onReach?: () => void;
  /** The location a tap opens, for the page to be drawn as it is reached for. */
  opens?: string;
  onToggleFavorite: () => void;
  /** A menu button shown in the card's top start corner. */
  menu?: ReactNode;
}

/** A project's tile: its background, title and favourite star. */
export function ProjectCard({
  title,
  isFavorite,
  imageUrl,
  color,
  onTap,
  onReach,
  opens,
  onToggleFavorite,
  menu,
}: ProjectCardProps) {
  const toggle = (event: MouseEvent) => {
    event.stopPropagation();
    onToggleFavorite();
  };
  const text = <span className={styles.title}>{title}</span>;
  return (
    <div
      className={styles.card}
      style={{
        backgroundImage: imageUrl ? `url("${imageUrl}")` : undefined,
        backgroundColor: color || undefined,
      }}
    >
      {onTap ? (
        <button
          type="button"
          className={styles.body}
          onClick={onTap}
          {...{ [OPENS_ATTRIBUTE]: opens }}
          onPointerDown={onReach}
          onPointerEnter={onReach}
          onFocus={onReach}
        >
          {text}
        </button>
      ) : (
        <div className={styles.body}>{text}</div>
      )}
      {menu && <div className={styles.menu}>{menu}</div>}
      <button
        type="button"
        className={styles.star}
        aria-label="Favourite"
        aria-pressed={isFavorite}
        onClick={toggle}
      >
        <AssetIcon
          src={
            isFavorite ? 'assets/icons/filled_start_icon.svg' : 'assets/icons/outline_star_icon.svg'
          }
          width="100%"
        />
      </button>
    </div>
  );
}
