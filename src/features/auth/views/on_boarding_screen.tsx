import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState } from 'react';
import { ButtonVariant } from '@/core/common/widgets/button_variant';
import { CustomButton } from '@/core/common/widgets/custom_button';
import { ResponsiveBuilder } from '@/core/common/widgets/responsive_builder';
import { useNavigator } from '@/core/routes/navigator_context';
import { animateToPage } from '../widgets/animate_to_page';
import { OnBoardingIndicator } from '../widgets/on_boarding_indicator';
import { onBoardingPages } from '../widgets/on_boarding_pages';
import { OnBoardingWidget } from '../widgets/on_boarding_widget';
import * as styles from './on_boarding_screen.css';

/**
 * Taken from the list, so the end moves along when a page is added: three pages give 2.
 */
const LAST_PAGE = onBoardingPages.length - 1;
const PAGE_MOVE_MS = 300;

/** Three swipeable pages about the app, ending on the welcome screen. */
export function OnBoardingScreen() {
  const navigator = useNavigator();
  const [emblaRef, pageController] = useEmblaCarousel({ startIndex: 0 });
  const [currentIndex, setCurrentIndex] = useState(0);
  const shownIndex = useRef(0);

  useEffect(() => {
    if (!pageController) return;
    // The carousel is made afresh when the page is shown again after being hidden under another:
    // it opens on the page it showed.
    if (pageController.selectedScrollSnap() !== shownIndex.current)
      pageController.scrollTo(shownIndex.current, true);
    const onSelect = () => {
      shownIndex.current = pageController.selectedScrollSnap();
      setCurrentIndex(shownIndex.current);
    };
    onSelect();
    pageController.on('select', onSelect);
    return () => {
      pageController.off('select', onSelect);
    };
  }, [pageController]);

  const isLast = currentIndex === LAST_PAGE;
  const onNext = () => {
    if (isLast) navigator.push('WelcomeScreen');
    else if (pageController) animateToPage(pageController, currentIndex + 1, PAGE_MOVE_MS);
  };

  // The builder writes the layout's ScreenSize line; the sizes themselves are CSS ladders.
  return (
    <ResponsiveBuilder
      builder={() => (
        <div className={styles.page}>
          {/* It scrolls where the page outgrows the window: the keyboard can scroll it too. */}
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus */}
          <main className={styles.body} tabIndex={0}>
            <div className={styles.indicatorRow}>
              <OnBoardingIndicator count={onBoardingPages.length} currentIndex={currentIndex} />
              <span className={styles.spacer} />
              {!isLast && (
                <button
                  type="button"
                  className={styles.skip}
                  onClick={() => navigator.go('WelcomeScreen')}
                >
                  Skip
                </button>
              )}
            </div>
            <div className={styles.viewport} ref={emblaRef}>
              <div className={styles.container}>
                {onBoardingPages.map((page, i) => (
                  <div
                    key={page.title}
                    className={styles.slide}
                    // Pages out of view stay out of reach of the keyboard and screen readers.
                    inert={i !== currentIndex}
                    aria-hidden={i !== currentIndex || undefined}
                  >
                    <OnBoardingWidget {...page} />
                  </div>
                ))}
              </div>
            </div>
          </main>
          <div className={styles.bottomBar}>
            <CustomButton
              variant={ButtonVariant.filled}
              text={isLast ? 'Let’s start' : 'Next'}
              onTap={onNext}
            />
          </div>
        </div>
      )}
    />
  );
}
