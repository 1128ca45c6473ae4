import { useEffect, useRef } from 'react';

type Shown = { close: () => void };

// Every modal on screen, the topmost last: back is for the topmost alone.
const shown: Shown[] = [];
// Where the page stood in its history when the first of them opened.
let openedAt: number | undefined;
// The history step that puts the page back where it stood is the modal's own business too.
let restoring = false;
let listening = false;

// The Navigation API tells how far the browser moved (back, or forward); without it, back is one step.
const historyIndex = (): number | undefined =>
  (window as { navigation?: { currentEntry?: { index: number } | null } }).navigation?.currentEntry?.index;

function onPopState(event: PopStateEvent): void {
  if (restoring) {
    restoring = false;
    event.stopImmediatePropagation();
    return;
  }
  const top = shown.at(-1);
  if (!top) return;
  // Caught before the navigation's own listener, which would otherwise leave the screen under the
  // modal: the modal closes and the page goes back to where it stood.
  event.stopImmediatePropagation();
  const now = historyIndex();
  const delta = openedAt !== undefined && now !== undefined ? openedAt - now : 1;
  if (delta !== 0) {
    restoring = true;
    window.history.go(delta);
  }
  top.close();
}

/**
 * The browser's back closes the topmost modal (runs `onClose`) instead of leaving the screen beneath
 * it; a modal without `onClose` stays, and back does nothing while it shows, as with Android's button.
 */
export function useBackCloses(visible: boolean, onClose?: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });

  useEffect(() => {
    if (!visible) return;
    if (!listening) {
      // Capturing listeners on the window run before the bubbling one the navigation adds.
      window.addEventListener('popstate', onPopState, true);
      listening = true;
    }
    const entry: Shown = { close: () => latest.current?.() };
    if (shown.length === 0) openedAt = historyIndex();
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  }, [visible]);
}
