/*
 * Checks the timing between closing the login prompt and opening the login screen, on fake timers
 * so the 800 ms wait passes instantly. Every case starts from a prompt already shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SIGN_IN_AFTER_PROMPT_MS, useSignInAfterPrompt } from './useSignInAfterPrompt';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function promptWithOpenLogin() {
  const openLogin = jest.fn();
  const hook = renderHook(() => useSignInAfterPrompt(openLogin));
  act(() => hook.result.current.showPrompt());
  return { openLogin, hook };
}

describe('sign-in after the login prompt', () => {
  it('closes the prompt at once and opens the login screen only once the prompt is gone', () => {
    const { openLogin, hook } = promptWithOpenLogin();
    expect(hook.result.current.promptShown).toBe(true);

    // The result is read again through `hook.result.current` after each act, since every render
    // returns a new object.
    act(() => hook.result.current.signIn());
    expect(hook.result.current.promptShown).toBe(false);
    // 799 ms after the tap nothing may have opened; the one further millisecond below reaches 800
    // and fires the timer.
    act(() => jest.advanceTimersByTime(SIGN_IN_AFTER_PROMPT_MS - 1));
    expect(openLogin).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the screen goes away before the prompt has closed', () => {
    const { openLogin, hook } = promptWithOpenLogin();
    act(() => hook.result.current.signIn());
    // Unmounting runs the hook's effect cleanup, which clears the pending timer.
    hook.unmount();
    act(() => jest.advanceTimersByTime(SIGN_IN_AFTER_PROMPT_MS * 2));
    expect(openLogin).not.toHaveBeenCalled();
  });

  it('opens the login screen once for a double tap on "Iniciar Sesión"', () => {
    const { openLogin, hook } = promptWithOpenLogin();
    act(() => hook.result.current.signIn());
    // The first tap would fire at 800 ms. The second, at 400 ms, cancels it and sets a new one for
    // 1200 ms, so advancing to 2000 ms gives one call.
    act(() => jest.advanceTimersByTime(SIGN_IN_AFTER_PROMPT_MS / 2));
    act(() => hook.result.current.signIn());
    act(() => jest.advanceTimersByTime(SIGN_IN_AFTER_PROMPT_MS * 2));
    expect(openLogin).toHaveBeenCalledTimes(1);
  });

  it('closes the prompt without signing in when the member dismisses it', () => {
    const { openLogin, hook } = promptWithOpenLogin();
    act(() => hook.result.current.hidePrompt());
    act(() => jest.advanceTimersByTime(SIGN_IN_AFTER_PROMPT_MS * 2));
    expect(hook.result.current.promptShown).toBe(false);
    expect(openLogin).not.toHaveBeenCalled();
  });
});
