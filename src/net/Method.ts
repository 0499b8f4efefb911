// Method names in their fixed order; this app only ever posts (Method.post, index 1).
const names = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'HEAD'] as const;
export type MethodName = (typeof names)[number];

export const Method = {
  values: names,
  get: names[0],
  post: names[1],
  put: names[2],
  patch: names[3],
  delete: names[4],
  head: names[5],
} as const;
