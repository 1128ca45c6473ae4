import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DATA_PROCESSING_POLICY_HEALTH } from '../../../../core/config/documentNames';
import { CONFIG_THEME } from '../../../../core/config/themeNames';
import type { RootState } from '../../../../core/store/store';
import { fixedFontSize, useFontScale } from '../../../../theme/fontScale';
import { normalize } from '../../../../theme/normalize';
import { getStyleDataSource } from '../../../../theme/registry/getStyleDataSource';
import { CONTENT_TEXT_SUBTITLE_1 } from '../../../../theme/textSizes';
import { PrimaryButton } from '../../../../ui-kit/buttons/PrimaryButton';
import { DropdownCustom } from '../../../../ui-kit/DropdownCustom/DropdownCustom';
import { HealthPolicyModal } from '../../components/HealthPolicyModal';
import { buildPersonOptions, type PersonOption } from '../../domain/PersonOption';
import { useTermsAndConditions } from '../../hooks/useTermsAndConditions';
import { ScheduledAppointmentsHeader } from './ScheduledAppointmentsHeader';

/** Chooses the person whose booked appointments to consult, behind the health data-processing policy. */
export function ScheduledAppointmentsHome(): ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const profile = useSelector((state: RootState) => state.auth.profileData);
  const gate = useTermsAndConditions();
  const { setTermAndConditionsName } = gate;
  const [people, setPeople] = useState<PersonOption[]>([]);
  const [chosen, setChosen] = useState<PersonOption | null>(null);
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);

  useEffect(() => setTermAndConditionsName(DATA_PROCESSING_POLICY_HEALTH), [setTermAndConditionsName]);
  useFocusEffect(useCallback(() => setPeople(buildPersonOptions(profile)), [profile]));

  const next = async (): Promise<void> => {
    if (chosen === null || (await gate.validateTermsAndConditions())) return;
    navigation.navigate('Health', { screen: 'ConsultScheduledAppointments', params: chosen });
  };

  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="ScheduledAppointmentsHome">
      <ScrollView contentContainerStyle={styles.content}>
        <ScheduledAppointmentsHeader />
        <View style={styles.body}>
          <Text style={[styles.prompt, { color: style.NEUTRAL_BLACK_KEY, fontFamily: style.REGULAR_FONT_KEY, fontSize: fixedFontSize(CONTENT_TEXT_SUBTITLE_1, fontScale) }]}>
            Selecciona el nombre de la persona a consultar
          </Text>
          <DropdownCustom value={chosen} data={people} onChange={setChosen} testID1="SelectOption" testID2="SelectItem" />
        </View>
        <View style={styles.grow} />
        <View style={styles.button}>
          <PrimaryButton title="Siguiente" disable={chosen === null} onPress={() => void next()} />
        </View>
      </ScrollView>
      <HealthPolicyModal gate={gate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: normalize(30) },
  prompt: { marginBottom: normalize(12) },
  grow: { flexGrow: 1, minHeight: normalize(30) },
  button: { alignItems: 'center', marginBottom: normalize(30) },
});
