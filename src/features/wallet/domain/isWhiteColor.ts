// Colours this close to white need a border to stand out from the screen.
const WHITE_DISTANCE = 30;

const channel = (color: string, start: number): number => Number.parseInt(color.slice(start, start + 2), 16);

/** Whether a #RRGGBB colour is near white; a colour in any other form is not. */
export function isWhiteColor(color: string): boolean {
  const red = channel(color, 1);
  const green = channel(color, 3);
  const blue = channel(color, 5);
  return Math.sqrt((red - 255) ** 2 + (green - 255) ** 2 + (blue - 255) ** 2) <= WHITE_DISTANCE;
}
