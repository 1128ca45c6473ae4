import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AppModal } from './AppModal';

// Android's back button reaches a modal as its request to close.
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe("AppModal and Android's back button", () => {
  it.each([
    ['a modal with a way to close', { onClose: jest.fn() }, 0],
    ['a modal without one', {}, 0],
    ['a modal that lets the button close it', { onClose: jest.fn(), closesOnPhoneBack: true }, 1],
  ] as const)('%s: back closes it %d times', (_case, props, closes) => {
    render(
      <AppModal {...props}>
        <Text>Mi código QR</Text>
      </AppModal>,
    );
    pressBack();
    expect(screen.getByText('Mi código QR')).toBeOnTheScreen();
    if ('onClose' in props) expect(props.onClose).toHaveBeenCalledTimes(closes);
  });
});
