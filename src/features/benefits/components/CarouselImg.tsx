import { type ReactElement, useEffect, useRef, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize, SCREEN_WIDTH } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CarouselPagination } from '@/ui-kit/feedback/CarouselPagination';
import { RemotePicture } from '@/ui-kit/pictures/RemotePicture';

import { benefitPicture } from './benefitPicture';

const HEIGHT = normalize(230);
const PAGE_STAY_MS = 4000;

export interface CarouselImgProps {
  // Picture addresses; an empty entry stands for the default picture.
  images?: string[];
  // What the pictures show: the benefit's name.
  label?: string;
}

/** The product's pictures, one page each, turning by themselves. */
export function CarouselImg({ images, label }: CarouselImgProps): ReactElement {
  const pages = images && images.length > 0 ? images : [''];
  const style = getStyleDataSource(CONFIG_THEME);
  const scroller = useRef<ScrollView>(null);
  const progress = useSharedValue(0);
  const [page, setPage] = useState(0);

  useEffect(() => {
    if (pages.length < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (page + 1) % pages.length;
      scroller.current?.scrollTo({ x: next * SCREEN_WIDTH, animated: true });
      setPage(next);
    }, PAGE_STAY_MS);
    return () => clearTimeout(timer);
  }, [page, pages.length]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    progress.value = event.nativeEvent.contentOffset.x / SCREEN_WIDTH;
  };

  return (
    <View style={styles.carousel} testID="CarouselImg">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollEnd={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / SCREEN_WIDTH))}
      >
        {pages.map((address, index) => (
          <View key={`${index}-${address}`} style={styles.page}>
            <View style={styles.card}>
              <RemotePicture
                source={benefitPicture(address)}
                style={styles.picture}
                resizeMode="cover"
                testID="CarouselImgPicture"
                accessibilityLabel={label}
              />
            </View>
          </View>
        ))}
      </ScrollView>
      {pages.length > 1 && (
        <View style={styles.dots}>
          {pages.map((address, index) => (
            <CarouselPagination
              key={`${index}-${address}`}
              index={index}
              animValue={progress}
              length={pages.length}
              backgroundColor={style.PRIMARY_DARK_KEY}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: HEIGHT },
  page: { width: SCREEN_WIDTH, height: HEIGHT, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    height: '75%',
    borderRadius: 16,
    backgroundColor: NEUTRAL_WHITE_2024,
    shadowColor: PURE_BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 5,
  },
  picture: { width: '100%', height: '100%', borderRadius: 16 },
  dots: { position: 'absolute', bottom: 5, alignSelf: 'center', flexDirection: 'row', gap: normalize(6) },
});
