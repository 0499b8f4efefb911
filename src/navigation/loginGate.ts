// The two things navigation needs of the session and the dialogs, handed in by the shell at start
// so that this layer imports neither.
export interface LoginGate {
  /** Whether somebody is signed in now. */
  isSignedIn(): boolean;
  /** Shows the login-required dialog. */
  showLoginRequired(): void;
}

// Until the shell registers the real gate nobody counts as signed in, and nothing is shown.
let gate: LoginGate = { isSignedIn: () => false, showLoginRequired: () => undefined };

export function registerLoginGate(g: LoginGate): void {
  gate = g;
}

export function loginGate(): LoginGate {
  return gate;
}
