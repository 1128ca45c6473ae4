import { STS_NOTIFY_EMAIL_CHANNEL, STS_NOTIFY_SMS_CHANNEL, STS_NOTIFY_WHATSAPP_CHANNEL } from '@/core/config/codes';

export const DEACTIVATION_CHANNELS: readonly string[] = [
  STS_NOTIFY_WHATSAPP_CHANNEL,
  STS_NOTIFY_SMS_CHANNEL,
  STS_NOTIFY_EMAIL_CHANNEL,
];

/** The record kept while the member types the code: the channel key, "-", where the server sent it. */
export function channelRecord(channel: string, destination: string): string {
  return `${channel}-${destination}`;
}

/** The destination may hold hyphens of its own: only the first one ends the channel key. */
export function readChannelRecord(record: string | undefined): { channel: string; destination: string } {
  const text = record ?? '';
  const cut = text.indexOf('-');
  return cut < 0
    ? { channel: text, destination: '' }
    : { channel: text.slice(0, cut), destination: text.slice(cut + 1) };
}

export function destinationLabel(channel: string): string {
  if (channel === STS_NOTIFY_WHATSAPP_CHANNEL) return 'WhatsApp ';
  if (channel === STS_NOTIFY_SMS_CHANNEL) return 'SMS ';
  return 'correo ';
}
