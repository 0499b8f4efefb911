/** What the registration page hands the complete-profile page in memory. */
export interface RegistrationSecrets {
  /** The verified token of the register code. */
  token: string;
  /** The password as typed; it leaves the device only as its MD5. */
  psw: string;
}

export function isRegistrationSecrets(v: unknown): v is RegistrationSecrets {
  if (!v || typeof v !== 'object') return false;
  const s = v as Record<string, unknown>;
  return typeof s.token === 'string' && typeof s.psw === 'string';
}
