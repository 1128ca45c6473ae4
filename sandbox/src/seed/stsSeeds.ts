import { unvalidatedMember, validatedMember } from './members';

// One-time-code seeds that the STS service issued to the demo members (base32, RFC 4648).
// Demo values: tests derive the members' codes from them.
export function defaultStsSeeds(): Record<string, string> {
  return {
    [validatedMember.id]: 'KVKFKRCPNZQUYMLXOVYDSQKJKZDTSRLD',
    [unvalidatedMember.id]: 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ',
  };
}
