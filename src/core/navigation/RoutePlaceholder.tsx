import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NEUTRAL_BLACK_2024, NEUTRAL_WHITE_2024, PRIMARY_DARK_BLUE_2024 } from '../../theme/palette';

// Stands in for every screen whose feature is still being built, so the whole route table
// can already be navigated; it shows the route's name and what its opener passed.
export function RoutePlaceholder(): ReactElement {
  const route = useRoute();
  const params = route.params === undefined ? undefined : JSON.stringify(route.params, null, 1);
  return (
    <SafeAreaView style={styles.screen} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.note}>Esta sección estará disponible pronto.</Text>
        {params !== undefined && <Text style={styles.params}>{params}</Text>}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL_WHITE_2024 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontFamily: 'Poppins-SemiBold', fontSize: 22, color: PRIMARY_DARK_BLUE_2024 },
  note: { fontFamily: 'Poppins-Regular', fontSize: 14, color: NEUTRAL_BLACK_2024, marginTop: 8 },
  params: { fontFamily: 'Poppins-Regular', fontSize: 12, color: NEUTRAL_BLACK_2024, marginTop: 16 },
});
