import type { TokenEndpointFault, TokenEndpointSwitch } from '../idp/TokenEndpointSwitch';

const FAULTS: readonly TokenEndpointFault[] = ['none', 'drop', 'stall', 'unavailable'];

/** Applies POST /__sandbox/tokenEndpoint ({fault?, rotatesRefreshTokens?}); gives the reason when refused. */
export function applyTokenEndpointChange(tokenEndpoint: TokenEndpointSwitch, body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return 'Se esperaba un objeto JSON';
  const { fault, rotatesRefreshTokens, ...rest } = body as Record<string, unknown>;
  const unknownField = Object.keys(rest)[0];
  if (unknownField !== undefined) return `Campo desconocido: ${unknownField}`;
  if (fault !== undefined && !FAULTS.includes(fault as TokenEndpointFault))
    return `fault debe ser uno de ${FAULTS.join(', ')}`;
  if (rotatesRefreshTokens !== undefined && typeof rotatesRefreshTokens !== 'boolean')
    return 'rotatesRefreshTokens debe ser true o false';
  if (fault !== undefined) tokenEndpoint.behaviour.fault = fault as TokenEndpointFault;
  if (rotatesRefreshTokens !== undefined) tokenEndpoint.behaviour.rotatesRefreshTokens = rotatesRefreshTokens;
  return undefined;
}
