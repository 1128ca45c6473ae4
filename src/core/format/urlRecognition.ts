import { APP_SCHEME_PREFIX } from '@/core/navigation/appScheme';

// Recognition of links inside texts from the backends (benefit descriptions, terms).
// Schemes are matched in small letters only, as the backends write them.

const WEB_ADDRESS_ANYWHERE = /(ftp|http|https):\/\/\S/;
const LINK_AT_START = /^(ftp|http|https|zozodarireroz):\/\/\S/;
const OWN_BENEFIT_LINK = /zozodarireroz:\/\/tienda\/beneficios\/([A-Za-z0-9_-]+)/;
const HTTP_ADDRESS = /https?:\/\/\S+/;
const HTTP_ADDRESSES = /https?:\/\/\S+/g;

export const isUrl = (text: string): boolean => WEB_ADDRESS_ANYWHERE.test(text);

export const startsWithUrl = (text: string): boolean => LINK_AT_START.test(text);

/** The benefit identifier of an in-app benefit link, or nothing. */
export function ownUrlInApp(text: unknown): string | undefined {
  try {
    if (!(text as string).startsWith(APP_SCHEME_PREFIX)) return undefined;
    return OWN_BENEFIT_LINK.exec(text as string)?.[1];
  } catch (error) {
    console.log('Error al validar y extraer el ID del beneficio:', (error as Error).message);
    return undefined;
  }
}

export type ExtractedUrl = { parte1: string; url: string; parte2: string };

/** The first web address of the text, with the text before and after it. */
export function extractURL(text: string): ExtractedUrl | undefined {
  const match = HTTP_ADDRESS.exec(text);
  if (!match) return undefined;
  return { parte1: text.slice(0, match.index), url: match[0], parte2: text.slice(match.index + match[0].length) };
}

/** Every web address of the text in order; nothing, not an empty list, when there is none. */
export function extractURLs(text: string): string[] | undefined {
  return text.match(HTTP_ADDRESSES) ?? undefined;
}
