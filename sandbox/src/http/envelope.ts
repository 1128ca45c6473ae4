import type { Response } from 'express';

/** The backends' answer envelope: `statusCode` mirrors the HTTP status. */
export function sendData(res: Response, data: unknown, statusCode = 200): void {
  res.status(statusCode).json({ statusCode, data });
}

export function sendFailure(res: Response, statusCode: number, message: string): void {
  res.status(statusCode).json({ statusCode, message });
}
