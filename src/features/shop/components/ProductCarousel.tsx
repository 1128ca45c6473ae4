import { type ReactElement, useEffect, useRef } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CarouselPagination } from '@/ui-kit/feedback/CarouselPagination';

const ADVANCE_MS = 5000;
const MOST_SHOWN = 5;

// A looping picture carousel that moves on by itself, with one paging dot per picture.
export function ProductCarousel({ pictures }: { pictures: readonly string[] }): ReactElement {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth * 0.9;
  const shown = pictures.slice(0, MOST_SHOWN);
  const list = useRef<FlatList<string>>(null);
  const page = useRef(0);
  const progress = useSharedValue(0);

  useEffect(() => {
    const timer = setInterval(() => {
      page.current = (page.current + 1) % shown.length;
      list.current?.scrollToOffset({ offset: page.current * width, animated: true });
      progress.set(page.current);
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, [shown.length, width, progress]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = nativeEvent.contentOffset.x / width;
    progress.set(position);
    page.current = Math.round(position);
  };

  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.box}>
      <FlatList
        ref={list}
        data={shown}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_uri, index) => String(index)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height: windowWidth / 2 }}
        renderItem={({ item }) => (
          <Image
            source={{ uri: item }}
            style={[styles.picture, { width, height: windowWidth / 2 }]}
            resizeMode="cover"
            testID="ProductCarouselPicture"
          />
        )}
      />
      <View style={styles.dots}>
        {shown.map((_uri, index) => (
          <CarouselPagination
            key={index}
            animValue={progress}
            index={index}
            length={pictures.length}
            backgroundColor={style.PRIMARY_DARK_KEY}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { borderRadius: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginTop: 10 },
});
