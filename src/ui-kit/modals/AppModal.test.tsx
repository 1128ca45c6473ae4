import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AppModal } from './AppModal';

// Android's back button reaches a modal as its request to close.
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('AppModal', () => {
  it("closes on Android's back button when it has a way to close", () => {
    const onClose = jest.fn();
    render(
      <AppModal onClose={onClose}>
        <Text>Mi código QR</Text>
      </AppModal>,
    );
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
