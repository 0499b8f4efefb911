// Fixed texts for transport failures, keyed by code. 1000 is kept for callers that show it but the
// mapping never produces it.
export interface ErrorEntry {
  code: number;
  message: string;
}

const table: ReadonlyMap<number, string> = new Map([
  [1000, '网络异常，请检查你的网络！'],
  [1001, '数据解析错误！'],
  [1002, '网络异常，请检查你的网络！'],
  [1003, '服务器异常，请稍后重试！'],
  [1004, '连接超时！'],
  [1005, '请求超时！'],
  [1006, '响应超时！'],
  [1007, '取消请求'],
  [9999, '未知异常'],
]);

export const ErrorCode = {
  network: 1000,
  dataFormat: 1001,
  networkLevel: 1002,
  httpLevel: 1003,
  connectTimeout: 1004,
  sendTimeout: 1005,
  receiveTimeout: 1006,
  cancelled: 1007,
  unknown: 9999,
} as const;

export function errorEntry(code: number): ErrorEntry {
  const message = table.get(code);
  return message === undefined
    ? { code: ErrorCode.unknown, message: table.get(ErrorCode.unknown)! }
    : { code, message };
}

export const ErrorTable = {
  entries(): ErrorEntry[] {
    return [...table].map(([code, message]) => ({ code, message }));
  },
  get: errorEntry,
};
