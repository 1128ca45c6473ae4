/**
 * On a phone the modal layer itself receives Android's back button (its `onRequestClose`), so
 * nothing more is needed here; the web twin does the same for the browser's back.
 */
export function useBackCloses(_visible: boolean, _onClose?: () => void): void {}
