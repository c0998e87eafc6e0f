import { prefersReducedMotion } from '@/core/utils/prefers_reduced_motion';

/**
 * Props for a vaul sheet's overlay and content: under reduced motion, vaul's own switch that
 * shows them at once instead of sliding and fading them in. Its styles outrank a class's.
 */
export const sheetMotion = (): { 'data-vaul-animate'?: 'false' } =>
  prefersReducedMotion() ? { 'data-vaul-animate': 'false' } : {};
