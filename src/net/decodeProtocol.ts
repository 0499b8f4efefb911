import { safeJsonParse, type ParseResult } from './safeJson';

export interface DecodeRequest {
  id: number;
  text: string;
}

export type DecodeResponse = { id: number } & ParseResult;

/** What the worker does with one message; kept apart from the worker glue so it can be tested. */
export function handleDecodeRequest(req: DecodeRequest): DecodeResponse {
  return { id: req.id, ...safeJsonParse(req.text) };
}
