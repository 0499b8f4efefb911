// A 401 reply means the back end no longer knows the session the request carried. The request
// layer only reports it; what ends the session is handed in at start.

/** Gets the session token the refused request carried (null when it carried none) and its path. */
export type SessionLostListener = (sentToken: string | null, path: string) => void;

let listener: SessionLostListener | null = null;

export function onSessionLost(l: SessionLostListener | null): void {
  listener = l;
}

export function reportSessionLost(sentToken: string | null, path: string): void {
  listener?.(sentToken, path);
}
