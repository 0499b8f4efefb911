/// <reference lib="webworker" />
import { handleDecodeRequest, type DecodeRequest } from './decodeProtocol';

// Parses long reply bodies off the UI thread; the plain value is structured-cloned back.
const scope = self as unknown as DedicatedWorkerGlobalScope;
scope.onmessage = (event: MessageEvent<DecodeRequest>) => {
  scope.postMessage(handleDecodeRequest(event.data));
};
