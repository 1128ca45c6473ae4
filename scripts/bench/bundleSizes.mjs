// Sizes of a web export (the JavaScript its page loads before anything runs, and all of it)
// and of an Android export's Hermes bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const fileSize = (path) => statSync(path).size;

/** The scripts index.html loads at once, and every JavaScript file of the export. */
export function webSizes(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const initial = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const jsDir = join(distDir, '_expo/static/js/web');
  const all = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return {
    initialFiles: initial,
    initialBytes: initial.reduce((sum, file) => sum + fileSize(join(distDir, file)), 0),
    totalBytes: all.reduce((sum, file) => sum + fileSize(join(jsDir, file)), 0),
  };
}

/** The Android bundle (Hermes bytecode) of an export. */
export function androidBytes(distDir) {
  const dir = join(distDir, '_expo/static/js/android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc') || name.endsWith('.js'));
  if (!bundle) throw new Error(`No Android bundle in ${dir}`);
  return fileSize(join(dir, bundle));
}

// Megabytes as the issue and the README count them (10^6 bytes).
export const MB = 1_000_000;
