/// <reference lib="webworker" />
import { handleDecodeRequest, type DecodeRequest } from './decodeProtocol';

// Parses long reply bodies off the UI thread and posts the value back in pieces.
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  for (const message of handleDecodeRequest(event.data)) scope.postMessage(message);
};
