import { createContext } from 'react';

// The season theme of the `ui` slice. The store's owner provides it above the screens, so
// season pictures redraw when the season changes; unset until a season is chosen.
export const SeasonThemeContext = createContext<string | undefined>(undefined);
