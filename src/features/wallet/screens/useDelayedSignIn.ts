import { type NavigationProp, type ParamListBase,useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

// The login prompt closes before the login screen opens, so the two never animate together.
const SIGN_IN_DELAY_MS = 800;

/** The login prompt's state, and its sign-in: hide the prompt, open the login screen 800 ms later. */
export function useDelayedSignIn(): { loginVisible: boolean; showLogin: () => void; hideLogin: () => void; signIn: () => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loginVisible, setLoginVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const signIn = (): void => {
    setLoginVisible(false);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.navigate('Keycloak'), SIGN_IN_DELAY_MS);
  };

  return { loginVisible, showLogin: () => setLoginVisible(true), hideLogin: () => setLoginVisible(false), signIn };
}
