/*
 * Changes how the identity server's token endpoint behaves, on the switch that controlRoutes takes
 * from the token store. The body is checked in full before the first write, so a refused change
 * leaves the behaviour as it was.
 */
import { TOKEN_ENDPOINT_FAULTS, type TokenEndpointFault, type TokenEndpointSwitch } from '../idp/TokenEndpointSwitch';

/**
 * Applies POST /__sandbox/tokenEndpoint ({fault?, rotatesRefreshTokens?, delayMs?}); gives
 * the reason when refused.
 */
export function applyTokenEndpointChange(tokenEndpoint: TokenEndpointSwitch, body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return 'Se esperaba un objeto JSON';
  const { fault, rotatesRefreshTokens, delayMs, ...rest } = body as Record<string, unknown>;
  const unknownField = Object.keys(rest)[0];
  if (unknownField !== undefined) return `Campo desconocido: ${unknownField}`;
  // An absent field is not checked and later not written, so it keeps its present setting.
  if (fault !== undefined && !TOKEN_ENDPOINT_FAULTS.includes(fault as string))
    return `fault debe ser uno de ${TOKEN_ENDPOINT_FAULTS.join(', ')}`;
  if (rotatesRefreshTokens !== undefined && typeof rotatesRefreshTokens !== 'boolean')
    return 'rotatesRefreshTokens debe ser true o false';
  // Zero is refused too, so this field cannot be used to set a delay of 0.
  if (delayMs !== undefined && !(Number.isSafeInteger(delayMs) && (delayMs as number) > 0))
    return 'delayMs es un número entero mayor que cero';
  if (fault !== undefined) tokenEndpoint.behaviour.fault = fault as TokenEndpointFault;
  if (rotatesRefreshTokens !== undefined) tokenEndpoint.behaviour.rotatesRefreshTokens = rotatesRefreshTokens;
  if (delayMs !== undefined) tokenEndpoint.behaviour.delayMs = delayMs as number;
  return undefined;
}
