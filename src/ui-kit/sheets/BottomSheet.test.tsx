import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';

function Sheet({
  visible = true,
  onRequestClose,
  closesOnPhoneBack,
}: {
  visible?: boolean;
  onRequestClose?: () => void;
  closesOnPhoneBack?: boolean;
}) {
  return (
    <BottomSheet
      visible={visible}
      backdropColor="rgba(0, 0, 0, 0.6)"
      radius={40}
      onRequestClose={onRequestClose}
      closesOnPhoneBack={closesOnPhoneBack}
      testID="CancelSheet"
      style={{ height: '50%' }}
    >
      <Text>¿Estás seguro de que quieres cancelar tu cita medica?</Text>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  it('draws its content on a white panel rounded at the top, sized by its caller', () => {
    render(<Sheet />);
    expect(screen.getByText('¿Estás seguro de que quieres cancelar tu cita medica?')).toBeOnTheScreen();
    expect(screen.getByTestId('CancelSheet')).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: 40,
      borderTopRightRadius: 40,
      height: '50%',
    });
  });

  it('shows nothing while hidden', () => {
    render(<Sheet visible={false} />);
    expect(screen.queryByText('¿Estás seguro de que quieres cancelar tu cita medica?')).toBeNull();
  });

  it("stays up on Android's back button unless its caller lets the button close it", () => {
    const onRequestClose = jest.fn();
    render(<Sheet onRequestClose={onRequestClose} />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByTestId('CancelSheet')).toBeOnTheScreen();
    expect(onRequestClose).not.toHaveBeenCalled();

    screen.rerender(<Sheet onRequestClose={onRequestClose} closesOnPhoneBack />);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
