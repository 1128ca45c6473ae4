import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { ProfileLine } from '@/features/home/components/profile/ProfileLine';
import { ThemePicture } from '@/features/home/components/profile/ThemePicture';
import { useProfileTextStyles } from '@/features/home/components/profile/useProfileTextStyles';
import { ImageKey } from '@/theme/keys/ImageKey';

type Props = { onTermsPress: () => void; onPolicyPress: () => void };

/** "Información": the terms and the privacy policy. */
export function TermsInformation({ onTermsPress, onPolicyPress }: Props): ReactElement {
  const text = useProfileTextStyles();
  return (
    <View>
      <Text accessibilityRole="header" style={text.title}>
        Información
      </Text>
      <ProfileLine testID="TermsAndConditionButton" accessibilityLabel="Términos y condiciones" onPress={onTermsPress} icon={<ThemePicture imageKey={ImageKey.TERMS_ICON} />}>
        <Text style={text.item}>Términos y condiciones</Text>
      </ProfileLine>
      <ProfileLine testID="PolicyButton" accessibilityLabel="Política de privacidad" onPress={onPolicyPress} icon={<ThemePicture imageKey={ImageKey.POLITICS_ICON} />}>
        <Text style={text.item}>Política de privacidad</Text>
      </ProfileLine>
    </View>
  );
}
