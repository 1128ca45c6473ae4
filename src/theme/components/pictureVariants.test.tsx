import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, StyleSheet } from 'react-native';

import { AccountRecoveryHeader2023 } from './AccountRecoveryHeader2023';
import { AccountRecoveryHeader2024 } from './AccountRecoveryHeader2024';
import { AccountRecoverySuccesHeader2023 } from './AccountRecoverySuccesHeader2023';
import { AccountRecoverySuccesHeader2024 } from './AccountRecoverySuccesHeader2024';
import { CreditStatementBackground2023 } from './CreditStatementBackground2023';
import { CreditStatementBackground2024 } from './CreditStatementBackground2024';
import { DropdownIcon2024 } from './DropdownIcon2024';
import { Header2023CancelAppointment } from './Header2023CancelAppointment';
import { Header2024CancelAppointment } from './Header2024CancelAppointment';
import { HeaderTwo2024ColorTypeBlue } from './HeaderTwo2024ColorTypeBlue';
import { HeaderTwo2024ColorTypeGreen } from './HeaderTwo2024ColorTypeGreen';
import { InactiveAccountUseTotpHeader2023 } from './InactiveAccountUseTotpHeader2023';
import { InactiveAccountUseTotpHeader2024 } from './InactiveAccountUseTotpHeader2024';
import { ProductDoneHeader2023 } from './ProductDoneHeader2023';
import { ProductDoneHeader2024 } from './ProductDoneHeader2024';
import { SchedulingHeader2024 } from './SchedulingHeader2024';
import { VelorimaLoadingIndicatorComponent2024 } from './VelorimaLoadingIndicatorComponent2024';
import { WithDrawalDealerHeader2024 } from './WithDrawalDealerHeader2024';

const pictureFile = (source: unknown) => (source as { testUri: string }).testUri.split('src/ui/assets/')[1];

// Pictures in drawing order; a later one lies over an earlier one when its layer is higher.
const pictures: [string, ComponentType, string[]][] = [
  [
    'AccountRecoveryHeader2023',
    AccountRecoveryHeader2023,
    ['default/wallpaper_subsidy.png', 'default/white_circles.png'],
  ],
  ['AccountRecoveryHeader2024', AccountRecoveryHeader2024, ['default/white_circles.png']],
  [
    'AccountRecoverySuccesHeader2023',
    AccountRecoverySuccesHeader2023,
    ['default/wallpaper_subsidy.png', 'default/wallpaper_subsidy_2.png', 'default/hand_smartphone_shadow.png'],
  ],
  [
    'AccountRecoverySuccesHeader2024',
    AccountRecoverySuccesHeader2024,
    ['default/2024/vector.png', 'default/2024/hand_smartphone_shadow_2024.png'],
  ],
  ['WithDrawalDealerHeader2024', WithDrawalDealerHeader2024, ['default/2024/circles2024.png']],
  [
    'InactiveAccountUseTotpHeader2023',
    InactiveAccountUseTotpHeader2023,
    ['default/wallpaper_credit1.png', 'default/white_circles.png'],
  ],
  ['InactiveAccountUseTotpHeader2024', InactiveAccountUseTotpHeader2024, ['default/wallpaper_credit2.png']],
  [
    'CreditStatementBackground2023',
    CreditStatementBackground2023,
    ['default/wallpaper_credit1.png', 'default/wallpaper_credit2.png'],
  ],
  ['CreditStatementBackground2024', CreditStatementBackground2024, ['default/wallpaper_credit2.png']],
  ['DropdownIcon2024', DropdownIcon2024, ['default/2024/DropDownIcon2024.png']],
  ['HeaderTwo2024ColorTypeBlue', HeaderTwo2024ColorTypeBlue, ['default/2024/header-color-blue.png']],
  ['HeaderTwo2024ColorTypeGreen', HeaderTwo2024ColorTypeGreen, ['default/2024/header-color-green.png']],
  [
    'Header2023CancelAppointment',
    Header2023CancelAppointment,
    ['default/wallpaper_subsidy.png', 'default/young_woman_studying_transparent.png', 'default/red_circle.png'],
  ],
  ['Header2024CancelAppointment', Header2024CancelAppointment, ['default/2024/dark-blue-header.png']],
  ['SchedulingHeader2024', SchedulingHeader2024, ['default/2024/circles2024.png']],
  ['ProductDoneHeader2023', ProductDoneHeader2023, ['default/young_woman.png']],
  ['ProductDoneHeader2024', ProductDoneHeader2024, ['default/2024/dark-blue-header.png', 'default/2024/YounWoman.png']],
  ['VelorimaLoadingIndicatorComponent2024', VelorimaLoadingIndicatorComponent2024, ['default/velorima_white_logo.png']],
];

describe('themed picture variants', () => {
  it.each(pictures)('%s draws its pictures', (_name, Variant, files) => {
    render(<Variant />);
    expect(screen.UNSAFE_getAllByType(Image).map((image) => pictureFile(image.props.source))).toEqual(files);
  });

  it('lays the 2024 section-header colour pieces over the top right corner, under the content', () => {
    render(<HeaderTwo2024ColorTypeBlue />);
    const style = StyleSheet.flatten(screen.getByTestId('HeaderTwo2024ColorTypeBlue').props.style);
    expect(style).toMatchObject({ position: 'absolute', right: 0, pointerEvents: 'none' });
    // Below the siblings it is drawn with, so the header's title and icon stay on top.
    expect(style.zIndex).toBeLessThan(0);
  });
});
