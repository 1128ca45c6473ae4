import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { TermsAndConditionsGate } from '@/features/health/hooks/useTermsAndConditions';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CustomRadioButton } from '@/ui-kit/radio/CustomRadioButton';

import { healthPictures } from './healthPictures';
import { RequestTermsAndConditions } from './RequestTermsAndConditions';

/**
 * The health data-processing policy, asked for by the first screen of each health service.
 * Rejecting it leaves the service for the health menu.
 */
export function HealthPolicyModal({ gate }: { gate: TermsAndConditionsGate }): ReactElement {
  const navigation = useNavigation();
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <RequestTermsAndConditions
      visible={gate.requestTermsAndConditions}
      title="Política de tratamiento de datos"
      message={gate.termsAndConditions}
      imageSource={healthPictures.healthIcon}
      imageSize={{ width: 120, height: 150 }}
      enableOnPressButton={gate.selectedTerms}
      onPress={() => void gate.registerUserTerms()}
      onClose={() => navigation.navigate('Health', { screen: 'HealthOptions' })}
    >
      <CustomRadioButton
        label="Acepto políticas de tratamiento de datos de Velorima"
        numberOfLines={3}
        selected={gate.selectedTerms}
        onSelect={() => gate.setSelectedTerms(!gate.selectedTerms)}
        labelStyle={[styles.label, { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY }]}
      />
    </RequestTermsAndConditions>
  );
}

const styles = StyleSheet.create({
  label: { textAlign: 'left' },
});
