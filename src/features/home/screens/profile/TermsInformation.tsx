import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ProfileLine } from '@/features/home/components/profile/ProfileLine';
import { ThemePicture } from '@/features/home/components/profile/ThemePicture';
import { ImageKey } from '@/theme/keys/ImageKey';
import { AppText } from '@/ui-kit/text/AppText';

type Props = { onTermsPress: () => void; onPolicyPress: () => void };

/** "Información": the terms and the privacy policy. */
export function TermsInformation({ onTermsPress, onPolicyPress }: Props): ReactElement {
  return (
    <View>
      <AppText accessibilityRole="header" variant="sectionTitle">
        Información
      </AppText>
      <ProfileLine
        testID="TermsAndConditionButton"
        accessibilityLabel="Términos y condiciones"
        onPress={onTermsPress}
        icon={<ThemePicture imageKey={ImageKey.TERMS_ICON} />}
      >
        <AppText variant="listItem">Términos y condiciones</AppText>
      </ProfileLine>
      <ProfileLine
        testID="PolicyButton"
        accessibilityLabel="Política de privacidad"
        onPress={onPolicyPress}
        icon={<ThemePicture imageKey={ImageKey.POLITICS_ICON} />}
      >
        <AppText variant="listItem">Política de privacidad</AppText>
      </ProfileLine>
    </View>
  );
}
