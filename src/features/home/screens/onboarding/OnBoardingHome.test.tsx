import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';

import App from '@/app/App';
import { navigationRef } from '@/core/navigation/navigationRef';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { StyleData2023 } from '@/theme/styleData/StyleData2023';
import { OnBoardingInformation } from '@/ui-kit/onboarding/OnBoardingInformation';
import { sandboxTest } from '@test/sandboxTest';

sandboxTest();
beforeEach(() => {
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
});

describe('the first launch onboarding', () => {
  it('starts on "Tus beneficios" and "Salir" replaces it with the tab menu, leaving nothing to go back to', async () => {
    render(<App />);
    await waitForRoute('OnBoardingBenefits');
    expect(screen.getByRole('header', { name: 'Tus beneficios' })).toBeTruthy();
    expect(screen.getByLabelText('Página 1 de 3')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Salir' }));

    await waitForRoute('HomeScreen');
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect(navigationRef.canGoBack()).toBe(false);
  });
});

describe('OnBoardingInformation', () => {
  it("draws the title in the given colour, or in the theme's onboarding title colour without one", () => {
    const { rerender } = render(
      <OnBoardingInformation title={{ title: 'Convenios', color: '#123456' }} text="Texto" />,
    );
    expect(screen.getByText('Convenios')).toHaveStyle({ color: '#123456' });
    rerender(<OnBoardingInformation title={{ title: 'Convenios' }} text="Texto" />);
    expect(screen.getByText('Convenios')).toHaveStyle({ color: StyleData2023.TITLE_COLOR_ONBOARDING_INFORMATION_KEY });
  });
});
