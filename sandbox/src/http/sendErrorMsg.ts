import type { Response } from 'express';

/** A refusal as the main backend's member services send it: the reason under `error_msg`. */
export function sendErrorMsg(res: Response, statusCode: number, errorMsg: string): void {
  res.status(statusCode).json({ statusCode, error_msg: errorMsg });
}
