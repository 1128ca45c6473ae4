import { render, screen } from '@testing-library/react-native';
import { createElement } from 'react';

import { ComponentKey } from '@/theme/keys/ComponentKey';

import { getComponentSource } from './getComponentSource';

// Icon fonts would load after the render and update outside act(); count them as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// key text → [2023THEME variant, 2024THEME variant]
const variants: [string, string, string][] = [
  ['_key_LoadingIndicator', 'VelorimaLoadingIndicatorComponent2023', 'VelorimaLoadingIndicatorComponent2024'],
  ['_key_LoadingHeader', 'SplashLoadingHeaderComponent2023', 'SplashLoadingHeaderComponent2024'],
  ['_key_AccountRecoveryHeader', 'AccountRecoveryHeader2023', 'AccountRecoveryHeader2024'],
  ['_key_AccountRecoverySuccessHeader', 'AccountRecoverySuccesHeader2023', 'AccountRecoverySuccesHeader2024'],
  ['_key_WithDrawalDealerHeader', 'WithDrawalDealerHeader2023', 'WithDrawalDealerHeader2024'],
  ['_key_BackgroundOtpWithDrawal', 'BackgroundOtpWithDrawal2023', 'BackgroundOtpWithDrawal2024'],
  ['_key_InactiveAccountUseTotpHeader', 'InactiveAccountUseTotpHeader2023', 'InactiveAccountUseTotpHeader2024'],
  ['_key_CreditStatusBackground', 'CreditStatementBackground2023', 'CreditStatementBackground2024'],
  ['_key_dropdownicon', 'DropdownIcon2023', 'DropdownIcon2024'],
  ['_key_headerTwoColorTypeBlue', 'WithDrawalDealerHeader2023', 'HeaderTwo2024ColorTypeBlue'],
  ['_key_headerTwoColorTypeGreen', 'WithDrawalDealerHeader2023', 'HeaderTwo2024ColorTypeGreen'],
  ['_key_HeaderCancelAppointmentSuccess', 'Header2023CancelAppointment', 'Header2024CancelAppointment'],
  ['_key_HeaderHealthCirclesBackground', 'SchedulingHeader2023', 'SchedulingHeader2024'],
  ['_key_ProductDoneHeader', 'ProductDoneHeader2023', 'ProductDoneHeader2024'],
];

// Each variant marks its outermost piece with its own name.
function drawnVariant(themeKey: string): string | undefined {
  const Component = getComponentSource(themeKey);
  if (!Component) return undefined;
  // Inputs a caller passes are ignored.
  render(createElement(Component as React.ComponentType<{ title: string }>, { title: 'ignorado' }));
  return screen.getAllByTestId(/^[A-Z]\w+20(23|24)\w*$/)[0].props.testID;
}

describe('getComponentSource', () => {
  it('keys its components by exactly these key texts', () => {
    expect(Object.values(ComponentKey).sort()).toEqual(variants.map(([key]) => key).sort());
  });

  it.each(variants)('%s draws %s in 2023, %s in 2024, and the 2023 one elsewhere', (key, in2023, in2024) => {
    expect(drawnVariant('2023THEME' + key)).toBe(in2023);
    expect(drawnVariant('2024THEME' + key)).toBe(in2024);
    expect(drawnVariant('christmas' + key)).toBe(in2023);
    expect(drawnVariant('' + key)).toBe(in2023);
  });

  it('finds nothing for a key that is not a component key', () => {
    expect(getComponentSource('2023THEME_key_HeaderIcon')).toBeUndefined();
    expect(getComponentSource('2023THEMELoadingIndicator')).toBeUndefined();
  });
});
