import type { Background } from '@/core/store/workspace_schema';
import { useBlobUrl } from '@/core/workspace/use_blob_url';
import { assetUrl } from './asset_url';

export interface ShownBackground {
  readonly imageUrl?: string;
  readonly color?: string;
}

/** How a project's background is drawn: a packaged photo, a picked picture, or a colour. */
export function useProjectBackground(background: Background | undefined): ShownBackground {
  const pictureUrl = useBlobUrl(background?.kind === 'picture' ? background.hash : null);
  switch (background?.kind) {
    case 'photo':
      return { imageUrl: assetUrl(background.path) };
    case 'picture':
      return { imageUrl: pictureUrl ?? undefined };
    case 'colour':
      return { color: background.colour };
    default:
      return {};
  }
}
