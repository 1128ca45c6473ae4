import { fireEvent, render, screen } from '@testing-library/react-native';

import { normalize } from '@/theme/normalize';

import { CardOptionsScheduled } from './CardOptionsScheduled';

describe('CardOptionsScheduled', () => {
  it('runs onPress with no argument and shows a 50 by 50 picture by default', () => {
    const onPress = jest.fn();
    render(<CardOptionsScheduled image={{ uri: 'sms.png' }} tittle="Recibe un código por SMS" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Recibe un código por SMS' }));
    expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByTestId('CardOptionsScheduledImage')).toHaveStyle({
      width: normalize(50),
      height: normalize(50),
    });
  });

  it('takes the picture size it is given', () => {
    render(
      <CardOptionsScheduled
        image={{ uri: 'turno.png' }}
        tittle="Turno"
        onPress={jest.fn()}
        sizeImage={{ width: 30, height: 40 }}
      />,
    );
    expect(screen.getByTestId('CardOptionsScheduledImage')).toHaveStyle({ width: 30, height: 40 });
  });
});
