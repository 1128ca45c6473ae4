import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

// Placed right after a CommonHeader, over the header's right side.
export function RightIconCommonHeader({ imageSource }: { imageSource: ImageSourcePropType }): ReactElement {
  return (
    <View style={styles.box}>
      <Image source={imageSource} style={styles.picture} resizeMode="contain" testID="RightIconCommonHeader" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: '57%',
    top: '13%',
    width: '30%',
    height: '25%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
});
