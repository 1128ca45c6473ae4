import { buildSetting } from '@/core/config/buildSettingsSource';

/** Base address of WhatsApp's web send link. */
export const WHATSAPP_API_URL = 'https://api.whatsapp.com';

/** The fund's benefits line (a build setting), for benefits published without a number of their own. */
export const BENEFIT_WHATSAPP_DEFAULT_NUMBER = buildSetting('BENEFIT_WHATSAPP_DEFAULT_NUMBER') ?? '';

/** The link that starts a WhatsApp conversation asking about the benefit. */
export function whatsappLink(title: string, phone: string | undefined): string {
  const message = `Hola, me interesa el beneficio ${title}. ¿Me puedes ampliar la información?`;
  return `${WHATSAPP_API_URL}/send?phone=${encodeURIComponent(phone ?? BENEFIT_WHATSAPP_DEFAULT_NUMBER)}&text=${encodeURIComponent(message)}`;
}
