const stay = (): void => {};

/**
 * On a phone the modal layer itself receives Android's back button (its `onRequestClose`): the
 * handler given back closes the modal only when it says so, and otherwise leaves it on screen.
 * Without a modal layer (an open list) there is nothing to do. The web twin works the browser's back.
 */
export function useBackCloses(_visible: boolean, onClose?: () => void, closesOnPhoneBack = false): () => void {
  return closesOnPhoneBack && onClose ? onClose : stay;
}
