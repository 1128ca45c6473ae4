import { StyleSheet, Text, View } from 'react-native';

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
