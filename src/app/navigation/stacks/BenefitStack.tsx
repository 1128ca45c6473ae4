/*
 * Groups the benefit screens into one native stack, which the home stack loads on first use and
 * shows under its "Benefit" route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { BenefitStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { BenefitCategories } from '@/features/benefits/screens/benefitCategories/BenefitCategories';
import { BenefitCategoryInfo } from '@/features/benefits/screens/benefitCategoryInfo/BenefitCategoryInfo';
import { BenefitInfo } from '@/features/benefits/screens/benefitInfo/BenefitInfo';
import { TermAndCondition } from '@/features/benefits/screens/termAndCondition/TermAndCondition';

const Stack = createNativeStackNavigator<BenefitStackParamList>();

/**
 * The home stack's lazy import looks this export up by the string 'BenefitStack', so a rename has
 * to be made there too.
 */
export function BenefitStack(): ReactElement {
  // No initial route is named, so BenefitCategory opens first because it is declared first.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="BenefitCategory" component={BenefitCategories} />
      <Stack.Screen name="BenefitInfo" component={BenefitInfo} />
      <Stack.Screen name="BenefitCategoryInfo" component={BenefitCategoryInfo} />
      <Stack.Screen name="TermAndCondition" component={TermAndCondition} />
    </Stack.Navigator>
  );
}
