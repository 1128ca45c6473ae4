// A screen's decorations lie behind its content: drawn below every sibling (titles, icons,
// cards) and never taking a touch. `depth` keeps the pieces of one decoration in order,
// 1 being the rearmost.
export function behindContent(depth: 1 | 2 = 1) {
  return { position: 'absolute', pointerEvents: 'none', zIndex: depth - 3 } as const;
}
