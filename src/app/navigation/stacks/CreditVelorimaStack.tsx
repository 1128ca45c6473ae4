/*
 * Groups the credit screens into one native stack: options, statements, the PDF viewer, credit
 * lists and movements. The home stack loads it on first use and shows it under its
 * "CreditVelorima" route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import type { CreditVelorimaStackParamList } from '@/core/navigation/routes/homeRoutes';
import { stackNavigatorProps } from '@/core/navigation/stackNavigatorProps';
import { SeeCredits } from '@/features/credit/screens/credits/SeeCredits';
import { SeePendCredits } from '@/features/credit/screens/credits/SeePendCredits';
import { CreditMovements } from '@/features/credit/screens/movements/CreditMovements';
import { CreditVelorimaOptions } from '@/features/credit/screens/options/CreditVelorimaOptions';
import { PdfViewer } from '@/features/credit/screens/pdf/PdfViewer';
import { StatementCreditVelorima } from '@/features/credit/screens/statements/StatementCreditVelorima';

const Stack = createNativeStackNavigator<CreditVelorimaStackParamList>();

/**
 * Looked up by the string 'CreditVelorimaStack' in the home stack's lazy import, so the export
 * name is part of that contract.
 */
export function CreditVelorimaStack(): ReactElement {
  // CreditVelorimaOptions comes first and so is the default screen. Route names are
  // case-sensitive: the viewer is reached as PDFViewer, although its component is PdfViewer.
  return (
    <Stack.Navigator {...stackNavigatorProps}>
      <Stack.Screen name="CreditVelorimaOptions" component={CreditVelorimaOptions} />
      <Stack.Screen name="StatementCreditVelorima" component={StatementCreditVelorima} />
      <Stack.Screen name="PDFViewer" component={PdfViewer} />
      <Stack.Screen name="SeeCredits" component={SeeCredits} />
      <Stack.Screen name="SeePendCredits" component={SeePendCredits} />
      <Stack.Screen name="CreditMovements" component={CreditMovements} />
    </Stack.Navigator>
  );
}
