import { useEffect, useRef, useState } from 'react';

// The login prompt's closing animation ends before the login screen comes up, so the two never animate together.
export const SIGN_IN_AFTER_PROMPT_MS = 800;

export interface SignInPrompt {
  promptShown: boolean;
  showPrompt: () => void;
  hidePrompt: () => void;
  /** Closes the prompt, then opens the login screen once the prompt is gone. */
  signIn: () => void;
}

/**
 * The login prompt's visibility and its "Iniciar Sesión": `openLogin` runs once the prompt has closed,
 * unless the screen went away first (a navigation from a torn-down screen would land the member somewhere odd).
 */
export function useSignInAfterPrompt(openLogin: () => void): SignInPrompt {
  const [promptShown, setPromptShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const signIn = (): void => {
    setPromptShown(false);
    // A second tap while the prompt closes opens the login screen once, not twice.
    clearTimeout(timer.current);
    timer.current = setTimeout(openLogin, SIGN_IN_AFTER_PROMPT_MS);
  };

  return { promptShown, showPrompt: () => setPromptShown(true), hidePrompt: () => setPromptShown(false), signIn };
}
