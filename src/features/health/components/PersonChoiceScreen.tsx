import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { PersonOption } from '@/features/health/domain/PersonOption';
import type { TermsAndConditionsGate } from '@/features/health/hooks/useTermsAndConditions';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { DropdownCustom } from '@/ui-kit/DropdownCustom/DropdownCustom';
import { AppText } from '@/ui-kit/text/AppText';

import { HealthPolicyModal } from './HealthPolicyModal';

type Props = {
  testID: string;
  header: ReactNode;
  // Drawn above the prompt, inside the body.
  intro?: ReactNode;
  prompt: string;
  people: PersonOption[];
  chosen: PersonOption | null;
  onChoose: (person: PersonOption) => void;
  // The drop-down's own test ids.
  listTestIDs: [string, string];
  bodyPadding: number;
  onNext: () => void;
  gate: TermsAndConditionsGate;
};

/** The first step of a health service: whom it is for, then "Siguiente" behind the health policy. */
export function PersonChoiceScreen(props: Props): ReactElement {
  const { testID, header, intro, prompt, people, chosen, onChoose, listTestIDs, bodyPadding, onNext, gate } = props;
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        {header}
        <View style={{ paddingHorizontal: normalize(bodyPadding) }}>
          {intro}
          <AppText variant="bodyLarge" style={styles.prompt}>
            {prompt}
          </AppText>
          <DropdownCustom
            value={chosen}
            data={people}
            onChange={onChoose}
            testID1={listTestIDs[0]}
            testID2={listTestIDs[1]}
          />
        </View>
        <View style={styles.grow} />
        <View style={styles.button}>
          <PrimaryButton title="Siguiente" disable={chosen === null} onPress={onNext} />
        </View>
      </ScrollView>
      <HealthPolicyModal gate={gate} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  prompt: { marginBottom: normalize(12) },
  grow: { flexGrow: 1, minHeight: normalize(30) },
  button: { alignItems: 'center', marginBottom: normalize(30) },
});
