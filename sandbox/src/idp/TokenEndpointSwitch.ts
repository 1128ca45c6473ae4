import type { NextFunction, Request, Response } from 'express';

// What identity servers and the gateways in front of them really answer when something
// is wrong: each kind by its status, content type and body.
const ANSWERS = {
  /** A 200 that holds no tokens (a gateway's own success page, a misrouted call). */
  noTokens200: [200, 'json', { token_type: 'Bearer', expires_in: 300 }],
  wrongShape200: [200, 'json', { statusCode: 200, data: { inesperado: true } }],
  html200: [200, 'html', '<!DOCTYPE html><html><body><h1>Volvemos pronto</h1></body></html>'],
  invalidGrant400: [400, 'json', { error: 'invalid_grant', error_description: 'grant request is invalid' }],
  invalidRequest400: [400, 'json', { error: 'invalid_request', error_description: 'missing required parameter' }],
  invalidClient401: [401, 'json', { error: 'invalid_client', error_description: 'client authentication failed' }],
  tooManyRequests429: [429, 'json', { error: 'too_many_requests' }],
  serverError500: [500, 'json', { error: 'Internal Server Error' }],
  /** A gateway's 500, without an OAuth `error` member. */
  gatewayError500: [500, 'json', { message: 'Internal server error' }],
  badGateway502: [502, 'html', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
  unavailable: [503, 'html', '<html><body><h1>503 Service Unavailable</h1></body></html>'],
  temporarilyUnavailable503: [503, 'json', { error: 'temporarily_unavailable' }],
} as const satisfies Record<string, readonly [number, 'json' | 'html', unknown]>;

type AnswerKind = keyof typeof ANSWERS;

export const TOKEN_ENDPOINT_FAULTS = [
  'none',
  'drop',
  'stall',
  'slow',
  'lateAnswer',
  ...Object.keys(ANSWERS),
] as readonly string[];

/**
 * What the token endpoint does to the requests it gets: answer, drop the connection, never
 * answer, answer late (`slow`: the request reaches the server only after `delayMs`, unless
 * the client has given up on it by then, as a gateway's queue does; `lateAnswer`: the server
 * handles the request at once, rotating the refresh token, and its answer leaves only after
 * `delayMs`, lost to a client that gave up by then), or one of the answers above.
 */
export type TokenEndpointFault = 'none' | 'drop' | 'stall' | 'slow' | 'lateAnswer' | AnswerKind;

export interface TokenEndpointBehaviour {
  fault: TokenEndpointFault;
  /** False: a refresh answers with the same refresh token, as servers that do not rotate them do. */
  rotatesRefreshTokens: boolean;
  /** How long `slow` holds a request, and `lateAnswer` its answer, in milliseconds. */
  delayMs: number;
}

const DEFAULT_BEHAVIOUR: TokenEndpointBehaviour = { fault: 'none', rotatesRefreshTokens: true, delayMs: 1000 };

const isAnswerKind = (fault: TokenEndpointFault): fault is AnswerKind => fault in ANSWERS;

/**
 * Lets tests make the identity server's token endpoint misbehave. Held by the token store,
 * so that the sandbox's reset puts it back to a well-behaved, rotating endpoint.
 */
export class TokenEndpointSwitch {
  behaviour: TokenEndpointBehaviour = { ...DEFAULT_BEHAVIOUR };
  private readonly stalled = new Set<Response>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  reset(): void {
    this.behaviour = { ...DEFAULT_BEHAVIOUR };
    for (const res of this.stalled) res.socket?.destroy();
    this.stalled.clear();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** Express middleware in front of the provider; only POST /token is touched. */
  readonly middleware = (req: Request, res: Response, next: NextFunction): void => {
    if (req.method !== 'POST' || req.path !== '/token') return next();
    const { fault, delayMs } = this.behaviour;
    if (isAnswerKind(fault)) {
      const [status, type, body] = ANSWERS[fault];
      res
        .status(status)
        .type(type)
        .send(type === 'json' ? JSON.stringify(body) : body);
      return;
    }
    switch (fault) {
      case 'drop':
        req.socket.destroy();
        return;
      case 'stall':
        this.hold(res);
        return;
      case 'slow': {
        this.hold(res);
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          this.stalled.delete(res);
          if (!res.socket || res.socket.destroyed) return;
          next();
        }, delayMs);
        this.timers.add(timer);
        return;
      }
      case 'lateAnswer':
        this.holdAnswer(res, delayMs);
        next();
        return;
      default:
        next();
    }
  };

  // The server's answer is complete when it ends the response (headers are sent with it),
  // so holding that call holds the whole answer.
  private holdAnswer(res: Response, delayMs: number): void {
    this.hold(res);
    const end = res.end.bind(res) as (...args: unknown[]) => Response;
    res.end = ((...args: unknown[]) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        this.stalled.delete(res);
        if (res.socket && !res.socket.destroyed) end(...args);
      }, delayMs);
      this.timers.add(timer);
      return res;
    }) as Response['end'];
  }

  private hold(res: Response): void {
    this.stalled.add(res);
    res.on('close', () => this.stalled.delete(res));
  }
}
