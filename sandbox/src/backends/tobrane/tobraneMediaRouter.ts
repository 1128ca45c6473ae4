import express, { Router } from 'express';
import { fileURLToPath } from 'node:url';

// Drawn by scripts/artwork/render.mjs (banners.mjs), kept beside the sandbox's code.
const MEDIA_FOLDER = fileURLToPath(new URL('../../../media', import.meta.url));

/** The catalogue's product pictures, public as a CDN's are. */
export function tobraneMediaRouter(): Router {
  const router = Router();
  router.use(express.static(MEDIA_FOLDER, { index: false, dotfiles: 'deny', fallthrough: true }));
  return router;
}
