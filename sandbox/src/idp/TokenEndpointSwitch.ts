import type { NextFunction, Request, Response } from 'express';

/** What the token endpoint does to the requests it gets: answer, drop the connection, never answer, or fail with a 503 page. */
export type TokenEndpointFault = 'none' | 'drop' | 'stall' | 'unavailable';

export interface TokenEndpointBehaviour {
  fault: TokenEndpointFault;
  /** False: a refresh answers with the same refresh token, as servers that do not rotate them do. */
  rotatesRefreshTokens: boolean;
}

const DEFAULT_BEHAVIOUR: TokenEndpointBehaviour = { fault: 'none', rotatesRefreshTokens: true };

/**
 * Lets tests make the identity server's token endpoint misbehave. Held by the token store,
 * so that the sandbox's reset puts it back to a well-behaved, rotating endpoint.
 */
export class TokenEndpointSwitch {
  behaviour: TokenEndpointBehaviour = { ...DEFAULT_BEHAVIOUR };
  private readonly stalled = new Set<Response>();

  reset(): void {
    this.behaviour = { ...DEFAULT_BEHAVIOUR };
    for (const res of this.stalled) res.socket?.destroy();
    this.stalled.clear();
  }

  /** Express middleware in front of the provider; only POST /token is touched. */
  readonly middleware = (req: Request, res: Response, next: NextFunction): void => {
    if (req.method !== 'POST' || req.path !== '/token') return next();
    switch (this.behaviour.fault) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'stall':
        this.stalled.add(res);
        res.on('close', () => this.stalled.delete(res));
        return;
      case 'unavailable':
        res.status(503).type('html').send('<html><body><h1>503 Service Unavailable</h1></body></html>');
        return;
      default:
        next();
    }
  };
}
