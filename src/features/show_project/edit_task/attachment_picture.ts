import { assetUrl } from '@/core/common/widgets/asset_url';

/**
 * The picture shown for an attachment record without a path of its own. Served with the app:
 * the app sends nothing anywhere, so the "remote" picture comes from its own origin.
 */
export const FIXED_ATTACHMENT_PICTURE = assetUrl('assets/images/static_image_2.jpg');
