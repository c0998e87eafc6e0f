import { assetUrl } from '@/core/common/widgets/asset_url';
import { whenIdle } from '@/core/utils/when_idle';

/** The icons the project screen and its board draw as soon as they are shown. */
export const FIRST_SHOW_ICONS: readonly string[] = [
  'assets/icons/back_arrow_icon.svg',
  'assets/icons/pop_horiz_icon.svg',
  'assets/icons/board_icon.svg',
  'assets/icons/list_icon.svg',
  'assets/icons/report_icon.svg',
  'assets/icons/calendar_icon.svg',
  'assets/icons/clock_icon.svg',
  'assets/icons/search_icon.svg',
  'assets/icons/filter_icon.svg',
  'assets/icons/menu_icon.svg',
  'assets/icons/pin_icon.svg',
  'assets/icons/check_icon.svg',
  'assets/icons/pop_vert_icon.svg',
  'assets/icons/add_icon.svg',
];

const FIRST_SHOW_IMAGES: readonly string[] = ['assets/images/dummy_image.png'];

// Held, so that the browser keeps the parsed images in its memory cache.
const warmed: HTMLImageElement[] = [];
let firstShowWarmed = false;

/** Fetches and decodes icons (drawn as masks) and pictures ahead of the view that shows them. */
export function warmAssets(icons: readonly string[], images: readonly string[] = []) {
  if (typeof Image !== 'function') return;
  for (const src of icons) {
    const icon = new Image();
    // Masks are fetched in CORS mode; only a request in the same mode shares their cache entry.
    icon.crossOrigin = 'anonymous';
    icon.src = assetUrl(src);
    warmed.push(icon);
  }
  for (const src of images) {
    const image = new Image();
    image.src = assetUrl(src);
    warmed.push(image);
  }
}

/**
 * Loads the first-show icons and pictures ahead of the first visit: otherwise each SVG mask is
 * fetched and parsed only after the tap, one after the other, before the board can paint.
 */
export function warmFirstShow() {
  if (firstShowWarmed) return;
  firstShowWarmed = true;
  warmAssets(FIRST_SHOW_ICONS, FIRST_SHOW_IMAGES);
}

/** Runs `warmFirstShow` when the browser is idle. */
export function scheduleWarmFirstShow() {
  if (typeof window === 'undefined') return;
  whenIdle(warmFirstShow);
}
