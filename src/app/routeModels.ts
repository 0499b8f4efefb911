// Readers of the entities that travel in a route's `model` parameter.
type Map = Record<string, unknown>;

export const readNotice = (m: Map): Map => m;
export const readWelfare = (m: Map): Map => m;
export const readWithdrawRule = (m: Map): Map => m;
export const readUser = (m: Map): Map => m;
export const readContactRecord = (m: Map): Map => m;
