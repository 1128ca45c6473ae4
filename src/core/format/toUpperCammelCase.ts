/** Every blank-separated word capitalised; runs of blanks stay as they were. */
export function toUpperCammelCase<T>(text: T): T | string {
  if (typeof text !== 'string') {
    console.log('toUpperCammelCase: se esperaba un texto', text);
    return text;
  }
  if (text === '') return text;
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}
