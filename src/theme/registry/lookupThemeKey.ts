import { CONFIG_THEME_OPTIONS } from '@/core/config/themeNames';

const KEY_MARK = '_key_';

// A theme key is a theme name followed by a key value ("christmas_key_HeaderIcon").
// Whatever the table lacks falls back to the default theme's entry for the same key value.
export function lookupThemeKey<T>(table: Readonly<Record<string, T>>, themeKey: string): T | undefined {
  const own = entryOf(table, themeKey);
  if (own !== undefined) return own;
  const parts = themeKey.split(KEY_MARK);
  if (parts.length < 2) return undefined;
  return entryOf(table, CONFIG_THEME_OPTIONS.DEFAULT + KEY_MARK + parts[1]);
}

// Own entries only: a key such as "constructor" must not reach the object's prototype.
function entryOf<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function prefixTheme<T>(themeName: string, entries: Readonly<Record<string, T>>): Record<string, T> {
  const table: Record<string, T> = {};
  for (const [key, value] of Object.entries(entries)) table[themeName + key] = value;
  return table;
}
