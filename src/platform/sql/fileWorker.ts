/// <reference lib="webworker" />
import { FileHost, type FileMessage, type FileReply } from './fileHost';
import { Log } from '@/common/logger';

// Holds the browser's database files off the UI thread: the engine's wasm is compiled and run here.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const host = new FileHost((name, error) => Log.warn(`数据库 ${name} 保存失败`, error));
scope.onmessage = (event: MessageEvent<FileMessage>) => {
  const { id, request } = event.data;
  void host.handle(request).then((answer) => scope.postMessage({ id, answer } satisfies FileReply));
};
