// The floor of the start-up benchmark: a root component that draws one text, on the same
// Expo SDK and node_modules as the app.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View testID="FloorScreen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Velorima</Text>
    </View>
  );
}

registerRootComponent(Floor);
