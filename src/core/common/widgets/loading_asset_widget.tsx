import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { prefersReducedMotion } from '@/core/utils/prefers_reduced_motion';
import { assetUrl } from './asset_url';
import * as styles from './loading_asset_widget.css';

let player: Promise<LottiePlayer> | null = null;
const animations = new Map<string, Promise<unknown>>();

// The player is heavy: fetch it only when an animation is first shown.
function loadPlayer(): Promise<LottiePlayer> {
  if (!player) {
    player = import('lottie-web/build/player/lottie_light').then((m) => m.default);
    // A failed download may be retried by the next animation.
    player.catch(() => {
      player = null;
    });
  }
  return player;
}

function loadAnimation(asset: string): Promise<unknown> {
  let data = animations.get(asset);
  if (!data) {
    data = fetch(assetUrl(asset)).then((res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return res.json();
    });
    data.catch(() => animations.delete(asset));
    animations.set(asset, data);
  }
  return data;
}

// The player is not needed to draw a screen: it is fetched once that screen has been painted.
const afterPaint = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

export interface LoadingAssetWidgetProps {
  /** Path of a Bodymovin JSON animation, e.g. "assets/animation/loading_animation.json". */
  asset: string;
  /** CSS lengths. */
  width: string;
  height: string;
  loop?: boolean;
}

/** Plays a packaged vector animation; decorative. */
export function LoadingAssetWidget({ asset, width, height, loop = true }: LoadingAssetWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let cancelled = false;
    let animation: AnimationItem | undefined;
    Promise.all([afterPaint().then(loadPlayer), loadAnimation(asset)])
      .then(([lottie, data]) => {
        const container = ref.current;
        if (cancelled || !container) return;
        const still = prefersReducedMotion();
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: !still,
          // The player writes into the data it is given; each instance gets its own copy.
          animationData: structuredClone(data),
        });
        animation = item;
        if (still) {
          // The settled picture: a first frame is often still empty.
          const settle = () => item.goToAndStop(Math.max(item.totalFrames - 1, 0), true);
          if (item.isLoaded) settle();
          else item.addEventListener('DOMLoaded', settle);
        }
      })
      .catch((error: unknown) => {
        if (!cancelled) console.warn(`Animation ${asset} could not be shown`, error);
      });
    return () => {
      cancelled = true;
      animation?.destroy();
    };
  }, [asset, loop]);

  return <div ref={ref} className={styles.box} style={{ width, height }} aria-hidden="true" />;
}
