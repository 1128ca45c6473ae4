import 'expo-font';

import { createFontFaceRegistry, type FontFaceRegistry } from './fontFaceRegistry';

type FontResource = { uri?: string; display?: FontDisplay };
type ExpoFontLoaderModule = {
  loadAsync(family: string, resource: FontResource): Promise<void>;
  isLoaded(family: string, resource?: FontResource): boolean;
};

const DISPLAYS: readonly FontDisplay[] = ['auto', 'block', 'swap', 'fallback', 'optional'];
const displayOf = (resource: FontResource): FontDisplay =>
  resource.display !== undefined && DISPLAYS.includes(resource.display) ? resource.display : 'auto';

let installed: FontFaceRegistry | undefined;

/**
 * expo-font's browser loader writes every face into one style sheet, and each new family
 * (an icon set drawn for the first time) makes the browser register every face again; offline,
 * all of them fail and stay failed for the session. Its loader hands over to a registry that adds
 * each face on its own, and faces that failed are tried again when the browser is back online.
 * The text fonts (`useFonts`) and the icon sets of @expo/vector-icons both go through it.
 */
export function installWebFontLoader(): void {
  if (installed !== undefined) return;
  const loader = (globalThis as { expo?: { modules?: { ExpoFontLoader?: ExpoFontLoaderModule } } }).expo?.modules
    ?.ExpoFontLoader;
  if (loader === undefined || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const registry = createFontFaceRegistry({
    makeFace: (family, uri, display) => new FontFace(family, `url(${JSON.stringify(uri)})`, { display }),
    add: (face) => document.fonts.add(face),
    remove: (face) => document.fonts.delete(face),
  });
  installed = registry;
  loader.loadAsync = (family, resource) =>
    typeof resource.uri === 'string' ? registry.load(family, resource.uri, displayOf(resource)) : Promise.resolve();
  loader.isLoaded = (family) => registry.isLoaded(family);
  window.addEventListener('online', () => void registry.retryFailed());
}
