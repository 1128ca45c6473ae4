import type { ReactElement } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useBackCloses } from './useBackCloses';

export interface AppModalProps extends Omit<ModalProps, 'onRequestClose'> {
  // What closes the modal besides its own controls: in the browser, its back (and Escape). Left out, back
  // leaves the modal on screen (an alert to answer, a process under way) and changes nothing beneath it.
  onClose?: () => void;
  // Android's back button runs `onClose` too. Left out, the button does nothing while the modal shows: most
  // of the app's modals are left only through their own buttons.
  closesOnPhoneBack?: boolean;
}

/** The app's modal layer: the toolkit's, with the system's back doing what the modal allows. */
export function AppModal({
  visible = true,
  onClose,
  closesOnPhoneBack = false,
  ...props
}: AppModalProps): ReactElement {
  const onRequestClose = useBackCloses(visible, onClose, closesOnPhoneBack);
  return <Modal visible={visible} onRequestClose={onRequestClose} {...props} />;
}
