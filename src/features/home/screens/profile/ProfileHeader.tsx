import AntDesign from '@expo/vector-icons/AntDesign';
import { type ReactElement, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { PROFILE_BACK_ARROW } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import editIcon from '@/ui/assets/default/edit_icon.png';
import { touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

import { profileInitials } from './profileInitials';
import { useProfileEditor } from './useProfileEditor';

type Props = { userName: string; urlEdit: string; phoneNumber: string; onBackPress: () => void };

export function ProfileHeader({ userName, urlEdit, phoneNumber, onBackPress }: Props): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  const { edit } = useProfileEditor(urlEdit);
  // The circle takes the band's measured height: a percentage height does not resolve inside
  // a flexed band on the web, where the avatar grew into a block over the whole header.
  // A tall band would make the circle wider than the room left between the back arrow and the
  // pencil, pushing the pencil off the screen: the width caps it too.
  const [avatarSize, setAvatarSize] = useState(0);
  return (
    <View style={[styles.header, { backgroundColor: styleData.PRIMARY_DARK_KEY }]} testID="ProfileHeader">
      <SafeAreaView edges={['top']} style={styles.safeArea}>
        <View style={styles.band} onLayout={({ nativeEvent }) => setAvatarSize(avatarSizeFor(nativeEvent.layout))}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Volver"
            onPress={onBackPress}
            style={[styles.side, BACK_TARGET]}
          >
            <AntDesign name="arrow-left" size={25} color={PROFILE_BACK_ARROW} />
          </TouchableOpacity>
          <View
            testID="AvatarButton"
            style={[
              styles.avatar,
              {
                width: avatarSize,
                height: avatarSize,
                borderRadius: avatarSize / 2,
                backgroundColor: styleData.NEUTRAL_GRAY_KEY,
              },
            ]}
          >
            <AppText variant="title" color="NEUTRAL_WHITE_KEY" size={normalize(40)}>
              {profileInitials(userName)}
            </AppText>
          </View>
          <TouchableOpacity
            testID="EditAccountButton"
            accessibilityRole="button"
            accessibilityLabel="Editar perfil"
            onPress={() => edit(phoneNumber)}
            style={[styles.side, EDIT_TARGET]}
          >
            <Image source={editIcon} style={styles.editIcon} />
          </TouchableOpacity>
        </View>
        <AppText testID="UserNameText" variant="heading" color="NEUTRAL_WHITE_KEY" style={styles.name}>
          {userName}
        </AppText>
      </SafeAreaView>
    </View>
  );
}

const SIDE_ROOM = normalize(45);

export function avatarSizeFor({ width, height }: { width: number; height: number }): number {
  return Math.max(0, Math.floor(Math.min(height, width - 2 * SIDE_ROOM)));
}

// The arrow draws 25 by 27, the pencil as its picture's style says.
const BACK_TARGET = touchTargetAround(25, 27);
const EDIT_TARGET = touchTargetAround(normalize(20));

const styles = StyleSheet.create({
  // A third of the screen whatever it holds: sized by its content, the circle that follows the band's height
  // kept the band as tall as the circle had once been, and the header grew to nearly half the screen.
  header: { height: '33.33%', borderBottomLeftRadius: normalize(20), borderBottomRightRadius: normalize(20) },
  safeArea: { flex: 1, paddingHorizontal: normalize(20), paddingBottom: normalize(15) },
  band: { flex: 1, minHeight: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  avatar: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  side: { flexShrink: 0 },
  editIcon: { width: normalize(20), height: normalize(20) },
  name: { textAlign: 'center', marginTop: normalize(10) },
});
