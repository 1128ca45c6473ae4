/*
 * Shows the first banners of the list as a looping pager, moved by a timer or by a sideways swipe.
 * Two counters describe where it stands: `target` is React state and names the page being turned
 * to, while the shared value `position` follows by animation and places the pages. Both may grow
 * past the number of banners or drop below zero, and are reduced to a banner only where they are
 * read. Either movement ends in `turnTo`, which keeps the two in step.
 */
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { cancelAnimation, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { HOME_CAROUSEL_BANNERS } from '@/core/config/analyticsEvents';
import type { HomeCarouselItem } from '@/features/benefits/domain/HomeCarouselItem';
import { normalize, SCREEN_WIDTH } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { CarouselPagination } from '@/ui-kit/feedback/CarouselPagination';

import { CarouselCard } from './CarouselCard';
import { HomeCarouselPage } from './HomeCarouselPage';
import { openBannerLink } from './openBannerLink';

/**
 * Counted from the start of a turn, so the 500 ms of movement are part of it and a banner rests
 * for about 2.5 seconds.
 */
const AUTOPLAY_INTERVAL_MS = 3000;
const PAGE_TURN_MS = 500;
const MAX_BANNERS_SHOWN = 5;

const WIDTH = SCREEN_WIDTH * 0.95;
const HEIGHT = SCREEN_WIDTH * 0.43;

/**
 * JavaScript's remainder keeps the sign, hence the second step: with 5 banners, page -1 gives -1 +
 * 5 = 4, and page 7 gives 2. With no banners the result is NaN, which matches no index. The
 * worklet mark lets the derived value below call it on the UI thread, while rendering calls it on
 * the JS thread.
 */
function wrap(page: number, count: number): number {
  'worklet';
  return ((page % count) + count) % count;
}

export interface HomeCarouselProps {
  arrayItems: HomeCarouselItem[];
}

/** The home banners: a looping carousel that turns by itself, with its paging dots. */
export function HomeCarousel({ arrayItems }: HomeCarouselProps): ReactElement {
  const banners = arrayItems.slice(0, MAX_BANNERS_SHOWN);
  const count = banners.length;
  // Pages counted without wrapping, so that the turn from the last banner to the first
  // goes on forward instead of rewinding through the others.
  const position = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const [dragging, setDragging] = useState(false);
  const [target, setTarget] = useState(0);
  const page = wrap(target, count);
  const progress = useDerivedValue(() => wrap(position.get(), count));

  const turnTo = useCallback(
    (next: number) => {
      // The state changes at once and the position takes half a second, so screen readers are
      // offered the new banner as the turn begins.
      setTarget(next);
      position.set(withTiming(next, { duration: PAGE_TURN_MS }));
    },
    [position],
  );

  useEffect(() => {
    // A lone banner never turns, and a swipe in progress holds the timer. Each new target clears
    // the old timeout and starts a full interval, so a swipe is followed by three quiet seconds.
    if (count < 2 || dragging) return undefined;
    const timer = setTimeout(() => turnTo(target + 1), AUTOPLAY_INTERVAL_MS);
    return () => clearTimeout(timer);
  }, [count, dragging, target, turnTo]);

  const settle = useCallback(
    (next: number) => {
      // When a swipe falls back to the page it came from, `target` does not change, and it is this
      // flag that starts the timer again.
      setDragging(false);
      turnTo(next);
    },
    [turnTo],
  );

  // The pan begins after 10 points sideways and gives up after 10 up or down, which leaves taps to
  // the banner and vertical movement to a surrounding scroll.
  const swipe = Gesture.Pan()
    .enabled(count > 1)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart(() => {
      // Stopping a running turn lets the finger take over where the pages are, so the start can be
      // a fraction such as 1.4.
      cancelAnimation(position);
      dragStart.set(position.get());
      // The gesture callbacks are worklets on the UI thread, and React state has to be set from
      // the JS thread.
      scheduleOnRN(setDragging, true);
    })
    .onUpdate((event) => {
      // At most one page either way per swipe.
      const moved = Math.max(-1, Math.min(1, -event.translationX / WIDTH));
      position.set(dragStart.get() + moved);
    })
    .onEnd((event) => {
      // Adds a fifth of a second of the release speed. At position 2.3, a leftward fling of one
      // width per second gives 2.5 and rounds to page 3; without speed it would return to 2.
      const flung = position.get() - (event.velocityX / WIDTH) * 0.2;
      const next = Math.max(dragStart.get() - 1, Math.min(dragStart.get() + 1, Math.round(flung)));
      // Rounded again because the limits may be fractions: from a start of 1.4, a fling to 3 is
      // held at 2.4 and must end on page 2.
      scheduleOnRN(settle, Math.round(next));
    });

  const pressBanner = (banner: HomeCarouselItem) => {
    // Recorded first, since opening the link may take the member out of the app.
    mixpanelEvents.track(HOME_CAROUSEL_BANNERS, { bannerName: banner.bannerName });
    void openBannerLink(banner.bannerRedirectionUrl);
  };

  return (
    <View style={styles.container}>
      <GestureDetector gesture={swipe}>
        <View style={styles.track}>
          {banners.map((banner, index) => (
            <HomeCarouselPage
              key={`${index}-${banner.bannerName}`}
              index={index}
              count={count}
              position={position}
              width={WIDTH}
              height={HEIGHT}
              current={index === page}
            >
              <CarouselCard
                imageSource={banner.bannerImage}
                accessibilityLabel={banner.bannerName}
                onPress={() => pressBanner(banner)}
              />
            </HomeCarouselPage>
          ))}
        </View>
      </GestureDetector>
      <View style={styles.dots}>
        {banners.map((banner, index) => (
          // The dots count every banner of the list, also those beyond the five shown.
          <CarouselPagination
            key={`${index}-${banner.bannerName}`}
            index={index}
            animValue={progress}
            length={arrayItems.length}
            backgroundColor={PRIMARY_DARK_BLUE_2023}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginBottom: normalize(10), paddingBottom: normalize(5) },
  track: { width: WIDTH, height: HEIGHT },
  dots: {
    width: '35%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'center',
    paddingHorizontal: normalize(15),
    paddingVertical: normalize(1),
  },
});
