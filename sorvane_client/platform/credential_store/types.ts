/** The app's one persisted secret store: write and delete only, nothing reads back. */
export type CredentialStore = {
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
};
