import { StyleSheet, Text, View } from 'react-native';

import { initCrashReporting } from '../logging/crashReporting';

// Crash reporting starts once, when the root component's code loads.
initCrashReporting();

export default function App() {
  return (
    <View style={styles.screen} accessibilityLabel="Velorima">
      <Text style={styles.title}>Velorima</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});
