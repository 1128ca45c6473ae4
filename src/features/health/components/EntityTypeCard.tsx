import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { EPS_ENTITIE, PAC_ENTITIE, PARTICULAR_ENTITIE } from '@/features/health/domain/healthConstants';
import type { EntityType } from '@/features/health/domain/HealthRecords';
import { normalize } from '@/theme/normalize';
import { PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

import { schedulingPictures } from './schedulingPictures';

const PICTURES: Record<string, { source: ImageSourcePropType; testID?: string }> = {
  [EPS_ENTITIE]: { source: schedulingPictures.hospital, testID: 'EpsEntitieOption' },
  [PAC_ENTITIE]: { source: schedulingPictures.phoneCall },
  [PARTICULAR_ENTITIE]: { source: schedulingPictures.firstAidKit, testID: 'ParticularEntitieOption' },
};

/** One entity type the person may book under. */
export function EntityTypeCard({ entity, onPress }: { entity: EntityType; onPress: () => void }): ReactElement {
  const style = getStyleDataSource(CONFIG_THEME);
  const picture = PICTURES[(entity.name ?? '').toUpperCase()];
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: style.NEUTRAL_WHITE_KEY }]}
    >
      {picture ? (
        <Image source={picture.source} style={styles.picture} resizeMode="contain" testID={picture.testID} />
      ) : null}
      <View style={styles.texts}>
        <AppText variant="title">{entity.name}</AppText>
        {entity.description ? <AppText variant="body">{entity.description}</AppText> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 30,
    minHeight: normalize(120),
    padding: normalize(20),
    marginBottom: normalize(16),
    shadowColor: PURE_BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: normalize(60), height: normalize(60), marginRight: normalize(16) },
  texts: { flex: 1 },
});
