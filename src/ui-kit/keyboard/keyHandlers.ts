// Key presses reach a pressable in the browser (and from a phone's hardware keyboard), though React
// Native's types leave the prop out. Each named key runs its action instead of the browser's own
// (Space would scroll the page).
type KeyDown = { key: string; preventDefault?: () => void };

export function keyHandlers(actions: Record<string, () => void>): object {
  return {
    onKeyDown: (event: KeyDown) => {
      const action = actions[event.key];
      if (action === undefined) return;
      event.preventDefault?.();
      action();
    },
  };
}
