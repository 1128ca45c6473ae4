import type { RequestHandler, Response } from 'express';

/** How a backend misbehaves while a fault is set on it. */
export const FAULTS = ['error500', 'empty200', 'html200', 'malformedJson', 'wrongShape', 'stall', 'drop'] as const;
export type Fault = (typeof FAULTS)[number];

/** The identity server's name; the backends go by the first segment of their path ("main", "tobrane"...). */
export const IDENTITY_SERVER = 'idp';

export interface FaultRule {
  prefix: string;
  fault: Fault;
  /** Limits the fault to the paths below the prefix (query included) that this expression finds. */
  match?: RegExp;
  /** How many requests the fault still takes before it lifts by itself; unlimited when absent. */
  remaining?: number;
}

// Each body is what a misconfigured proxy or a half-deployed backend really sends.
const ANSWERS: Record<Exclude<Fault, 'stall' | 'drop'>, (res: Response) => void> = {
  error500: (res) => res.status(500).json({ statusCode: 500, message: 'Internal server error' }),
  empty200: (res) => res.status(200).end(),
  html200: (res) =>
    res
      .status(200)
      .type('html')
      .send(
        '<!DOCTYPE html><html><head><title>Mantenimiento</title></head><body><h1>Volvemos pronto</h1></body></html>',
      ),
  malformedJson: (res) => res.status(200).type('json').send('{"statusCode":200,"data":{"id":'),
  wrongShape: (res) => res.status(200).json({ statusCode: 200, data: { inesperado: true } }),
};

/**
 * The faults that tests set on the backends and the identity server. Requests a stall
 * holds are let go (their connection closed) when the faults are cleared, so that a
 * reset leaves nothing hanging into the next test.
 */
export class FaultSwitch {
  private rules: FaultRule[] = [];
  private readonly held = new Set<Response>();

  /** A later rule for the same prefix and pattern replaces the earlier one. */
  set(rule: FaultRule): void {
    this.rules = this.rules.filter(
      (other) => other.prefix !== rule.prefix || other.match?.source !== rule.match?.source,
    );
    this.rules.push(rule);
  }

  /** Lifts every fault of a prefix. */
  lift(prefix: string): void {
    this.rules = this.rules.filter((rule) => rule.prefix !== prefix);
  }

  clear(): void {
    this.rules = [];
    for (const res of this.held) res.socket?.destroy();
    this.held.clear();
  }

  /**
   * Applies the faults to the requests that reach it: mounted at the root of the backends'
   * app without a prefix (each request goes by its first path segment), or in front of a
   * single server with its name.
   */
  middleware(prefix?: string): RequestHandler {
    return (req, res, next) => {
      // Preflights pass, so that the browser sends the faulty request itself.
      if (req.method === 'OPTIONS') return next();
      const segments = /^\/([^/?]+)(.*)$/.exec(req.originalUrl);
      const [name, below] = prefix ? [prefix, req.originalUrl] : [segments?.[1] ?? '', segments?.[2] ?? ''];
      const rule = this.ruleFor(name, below);
      if (!rule) return next();
      if (rule.fault === 'drop') {
        req.socket.destroy();
      } else if (rule.fault === 'stall') {
        this.held.add(res);
        res.on('close', () => this.held.delete(res));
      } else {
        ANSWERS[rule.fault](res);
      }
    };
  }

  private ruleFor(prefix: string, path: string): FaultRule | undefined {
    // The most recent rule wins where patterns overlap.
    const rule = this.rules.findLast(
      (candidate) => candidate.prefix === prefix && (!candidate.match || candidate.match.test(path)),
    );
    if (rule?.remaining !== undefined) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules = this.rules.filter((other) => other !== rule);
    }
    return rule;
  }
}
