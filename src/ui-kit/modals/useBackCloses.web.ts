import { useEffect, useRef } from 'react';

// A modal or an open list on screen. `back` runs what the browser's back does to it: it closes it and
// says so, or leaves it on screen (an alert to answer, a process under way).
type Layer = { back: () => boolean; entry?: Entry };
// A history step the app added when a layer opened; once its layer has closed some other way, it is stale.
type Entry = { token: string; layer?: Layer };

// Marks the app's own steps in `history.state`, beside what the navigation keeps there.
const KEY = 'velorimaLayer';
const stay = (): void => {};

// The app's steps still in the browser's history, the newest last.
const entries: Entry[] = [];
// Tokens of this page load: steps left in the history by an earlier load of the page are nobody's.
const PAGE_LOAD = Math.random().toString(36).slice(2);
let lastToken = 0;
// Steps back the app took itself to drop stale entries; their `popstate` is nobody else's business.
let ownSteps = 0;
let listening = false;

const currentToken = (): unknown => (window.history.state as Record<string, unknown> | null)?.[KEY];

// A step on the same address that keeps the navigation's own state: when the browser leaves it, the
// navigation finds itself where it was, and the layer alone answers.
function addEntry(layer: Layer): void {
  lastToken += 1;
  const entry: Entry = { token: `${PAGE_LOAD}:${lastToken}`, layer };
  const state = (window.history.state as Record<string, unknown> | null) ?? {};
  window.history.pushState({ ...state, [KEY]: entry.token }, '', window.location.href);
  entries.push(entry);
  layer.entry = entry;
}

function onPopState(event: PopStateEvent): void {
  // The app's own links announce themselves with a made-up event; they are the navigation's.
  if (!event.isTrusted) return;
  if (ownSteps > 0) {
    ownSteps -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const token = currentToken();
  const landed = token === undefined ? 0 : entries.findIndex((entry) => entry.token === token) + 1;
  // Forward, or onto a step the app no longer knows: the navigation's business.
  if (token !== undefined && landed === 0) return;
  const left = entries.splice(landed);
  if (left.length === 0) return;
  const layers = left.flatMap((entry) => (entry.layer ? [entry.layer] : []));
  if (layers.length === 0) {
    // Only stale steps went: the member meant the step before them.
    window.history.back();
    event.stopImmediatePropagation();
    return;
  }
  event.stopImmediatePropagation();
  // Topmost first; a layer that stays gets a step again, for the next back.
  for (const layer of layers.reverse()) {
    layer.entry = undefined;
    if (!layer.back()) addEntry(layer);
  }
}

// Takes back the newest steps whose layers closed through their own controls, while the page still stands on them.
function dropStaleEntries(): void {
  let stale = 0;
  while (stale < entries.length && entries[entries.length - 1 - stale]!.layer === undefined) stale += 1;
  if (stale === 0 || currentToken() !== entries.at(-1)!.token) return;
  entries.splice(-stale);
  ownSteps += 1;
  window.history.go(-stale);
}

/**
 * The browser's back closes the topmost modal or list (runs `onClose`) and leaves the screen beneath it
 * as it was: opening one adds a history step on the same address, which back takes away again. Without
 * `onClose` the layer stays and back changes nothing. Gives what the modal layer's own request to close
 * (Escape) does.
 */
export function useBackCloses(visible: boolean, onClose?: () => void, _closesOnPhoneBack = false): () => void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });

  useEffect(() => {
    if (!visible) return;
    if (!listening) {
      // Capturing, so that on the window it runs before the navigation's own listener.
      window.addEventListener('popstate', onPopState, true);
      listening = true;
    }
    const layer: Layer = {
      back: () => {
        const close = latest.current;
        close?.();
        return close !== undefined;
      },
    };
    addEntry(layer);
    return () => {
      if (!layer.entry) return;
      layer.entry.layer = undefined;
      layer.entry = undefined;
      // After the navigation has written what the closing button did (a new screen's step, if any).
      setTimeout(dropStaleEntries, 0);
    };
  }, [visible]);

  return onClose ?? stay;
}
