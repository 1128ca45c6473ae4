import { channelRecord, destinationLabel, readChannelRecord } from './channelInactivate';

describe('the deactivation channel record', () => {
  it.each([
    ['SMS', '300****567'],
    ['SMTP', 'la-ura.go-mez@example.com'],
    ['WHATSAPP', ''],
  ])('keeps the %s destination "%s" whole, hyphens included', (channel, destination) => {
    expect(readChannelRecord(channelRecord(channel, destination))).toEqual({ channel, destination });
  });

  it('reads a missing record as no channel', () => {
    expect(readChannelRecord(undefined)).toEqual({ channel: '', destination: '' });
  });

  it.each([
    ['WHATSAPP', 'WhatsApp '],
    ['SMS', 'SMS '],
    ['SMTP', 'correo '],
    ['OTRO', 'correo '],
  ])('labels %s as "%s"', (channel, label) => expect(destinationLabel(channel)).toBe(label));
});
