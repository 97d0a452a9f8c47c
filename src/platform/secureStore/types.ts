/**
 * Small secrets (session tokens) kept apart from ordinary storage. Keys may hold only letters,
 * digits, ".", "-" and "_". Every call may reject when the device store fails.
 */
export type SecretStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
