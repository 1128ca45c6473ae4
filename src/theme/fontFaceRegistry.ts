/** What the registry needs of the browser: its font set and a way to make one face. */
export interface FontFaceHost {
  makeFace(family: string, uri: string, display: FontDisplay): FontFace;
  add(face: FontFace): void;
  remove(face: FontFace): void;
}

export interface FontFaceRegistry {
  /**
   * Registers `family` from `uri` unless it already is, and settles once its face has loaded or
   * failed: a failure is not thrown, so the text and icons that wait for it still draw, and they
   * take the face as soon as a retry loads it. A family whose face failed is tried again.
   */
  load(family: string, uri: string, display?: FontDisplay): Promise<void>;
  /** A face is registered for `family` and has not failed. */
  isLoaded(family: string): boolean;
  /** Tries again, each with a new face, only the families whose face failed (the connection is back). */
  retryFailed(): Promise<void>;
}

type Entry = { uri: string; display: FontDisplay; face: FontFace; settled: Promise<void> };

/**
 * One face per font family, each added on its own to the page's font set: registering or retrying
 * one face leaves the others as they are. (A style sheet rewritten with every `@font-face` rule
 * makes the browser drop and fetch every face again, and offline they all fail for good.)
 */
export function createFontFaceRegistry(host: FontFaceHost): FontFaceRegistry {
  const entries = new Map<string, Entry>();

  const register = (family: string, uri: string, display: FontDisplay): Entry => {
    const face = host.makeFace(family, uri, display);
    host.add(face);
    const settled = face.load().then(
      () => undefined,
      () => undefined,
    );
    const entry = { uri, display, face, settled };
    entries.set(family, entry);
    return entry;
  };

  const retry = (family: string, failed: Entry): Entry => {
    host.remove(failed.face);
    return register(family, failed.uri, failed.display);
  };

  return {
    load(family, uri, display = 'auto') {
      const known = entries.get(family);
      if (known === undefined) return register(family, uri, display).settled;
      return (known.face.status === 'error' ? retry(family, known) : known).settled;
    },
    isLoaded(family) {
      const known = entries.get(family);
      return known !== undefined && known.face.status !== 'error';
    },
    async retryFailed() {
      const retried = [...entries]
        .filter(([, entry]) => entry.face.status === 'error')
        .map(([family, entry]) => retry(family, entry).settled);
      await Promise.all(retried);
    },
  };
}
