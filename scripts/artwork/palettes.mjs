// The app's palette, as the drawings use it.
export const P2023 = {
  dark: '#003C6A',
  light: '#2170B6',
  accent: '#0ACFF7',
  warm: '#FE8801',
  salmon: '#FD8756',
  red: '#E74E1B',
  pale: '#E5EEF5',
};

/**
 * Has the same keys as `P2023`, so a drawing that takes `p` works with either. Here `warm` equals
 * `accent`, `salmon` equals `light` and `red` equals `dark`, so shapes told apart only by those
 * pairs merge.
 */
export const P2024 = {
  dark: '#003DA5',
  light: '#05C3DD',
  accent: '#97D700',
  warm: '#97D700',
  salmon: '#05C3DD',
  red: '#003DA5',
  pale: '#E6ECF6',
};

export const NEUTRAL = {
  white: '#FFFFFF',
  light: '#F6F6F6',
  lighter: '#F9FAFB',
  gray: '#E1E1E1',
  grayTwo: '#A4A4A4',
  tab: '#A8A8A8',
  black: '#302F30',
  skin: '#F1C3A0',
  skinShade: '#DDA57F',
  hair: '#3B2A24',
  santaRed: '#D7263D',
};
