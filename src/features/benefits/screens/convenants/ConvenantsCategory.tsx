import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { WideCards } from '@/features/benefits/components/WideCards';
import { normalize } from '@/theme/normalize';
import {
  CONVENANT_ENTERTAINMENT_GRADIENT,
  CONVENANT_PETS_GRADIENT,
  CONVENANT_SHOPPING_GRADIENT,
  CONVENANT_VEHICLES_GRADIENT,
  MAIN_BACKGROUND_SCREEN_COLOR_2024,
} from '@/theme/palette';
import entertainmentIcon from '@/ui/assets/default/entertainment_convenants_icon.png';
import petsIcon from '@/ui/assets/default/pets_icon.png';
import shoppingIcon from '@/ui/assets/default/shopping_convenants_icon.png';
import vehicleIcon from '@/ui/assets/default/vehicule_icon.png';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';

const PLANS = 'Disfruta de todos los planes y lugares que tenemos disponibles.';

const CARDS = [
  {
    title: 'Entretenimiento',
    information: 'Disfruta de todo el entretenimiento Velorima.',
    picture: entertainmentIcon,
    size: [100, 60],
    gradient: CONVENANT_ENTERTAINMENT_GRADIENT,
  },
  {
    title: 'Mascotas',
    information: PLANS,
    picture: petsIcon,
    size: [100, 90],
    gradient: CONVENANT_PETS_GRADIENT,
  },
  {
    title: 'Autos y motos',
    information: PLANS,
    picture: vehicleIcon,
    size: [120, 70],
    gradient: CONVENANT_VEHICLES_GRADIENT,
  },
  {
    title: 'Compras',
    information: 'Cuidamos de ti en todo momento, entérate de todos los beneficios jurídicos.',
    picture: shoppingIcon,
    size: [100, 75],
    gradient: CONVENANT_SHOPPING_GRADIENT,
  },
] as const;

/** "Convenios": the fund's agreement categories. */
export function ConvenantsCategory(): ReactElement {
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="ConvenantCategory">
      <View style={styles.header}>
        <HeaderBackNav title="Convenios" onBackPress={() => navigation.navigate('HomeScreen')} />
      </View>
      {CARDS.map(({ title, information, picture, size, gradient }) => (
        <WideCards
          key={title}
          title={title}
          information={information}
          imageSource={picture}
          imageWidth={normalize(size[0])}
          imageHeight={normalize(size[1])}
          gradient={[...gradient]}
          onPress={() => console.debug('card pressed')}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  header: { marginTop: normalize(30) },
});
