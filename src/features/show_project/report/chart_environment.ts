import { useMemo, useSyncExternalStore } from 'react';
import { useWindowSize } from '@/core/common/widgets/screen_size';
import { type DeviceScreenType, getDeviceType } from '@/core/common/widgets/sizing_information';
import { prefersReducedMotion } from '@/core/utils/prefers_reduced_motion';

/** What a chart's settings depend on besides its data. */
export interface ChartEnvironment {
  readonly type: DeviceScreenType;
  /** False under reduced motion: the charts then appear without their entry animation. */
  readonly animate: boolean;
  readonly width: number;
  readonly height: number;
}

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';

function subscribeReducedMotion(onChange: () => void) {
  if (typeof matchMedia !== 'function') return () => {};
  const query = matchMedia(REDUCED_MOTION);
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

/** A new environment on every window resize, so that the scaled numbers are computed again. */
export function useChartEnvironment(): ChartEnvironment {
  const { width, height } = useWindowSize();
  const reduced = useSyncExternalStore(subscribeReducedMotion, prefersReducedMotion, () => false);
  return useMemo(
    () => ({ type: getDeviceType({ width, height }), animate: !reduced, width, height }),
    [width, height, reduced],
  );
}
