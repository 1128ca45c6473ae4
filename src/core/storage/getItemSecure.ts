import { sendLog } from '@/core/logging/logger';

import { readSecureEntry } from './readSecureEntry';

/**
 * The stored value; nothing when the name has no entry. An entry that does not decipher
 * (written in clear, or under another key) comes back as its stored text.
 */
// Stored JSON of any kind: each reader checks the shape of its own entry.
export async function getItemSecure(name: string): Promise<unknown> {
  const entry = await readSecureEntry(name);
  if (entry.kind === 'absent') return undefined;
  if (entry.kind === 'value') return entry.value;
  sendLog(`Not Encrypted Token: ${entry.failure.message}`, 'error');
  return entry.stored;
}
