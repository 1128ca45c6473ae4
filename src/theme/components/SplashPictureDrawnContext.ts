import { createContext } from 'react';

/** What the splash content calls once its picture is drawn (the screen hands over the launch screen). */
export const SplashPictureDrawnContext = createContext<() => void>(() => undefined);
