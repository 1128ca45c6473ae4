import type { ReactElement } from 'react';
import { Modal, type ModalProps } from 'react-native';

import { useBackCloses } from './useBackCloses';

export interface AppModalProps extends Omit<ModalProps, 'onRequestClose'> {
  // What Android's back button and the browser's back do: close the modal. Left out, back leaves
  // it on screen (an alert to answer, a process under way) and changes nothing beneath it.
  onClose?: () => void;
}

const stay = (): void => {};

/** The app's modal layer: the toolkit's, with the system's back closing it as the member expects. */
export function AppModal({ visible = true, onClose, ...props }: AppModalProps): ReactElement {
  useBackCloses(visible, onClose);
  return <Modal visible={visible} onRequestClose={onClose ?? stay} {...props} />;
}
