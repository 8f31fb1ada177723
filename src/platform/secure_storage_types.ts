/** The platform's credential storage; writes and removals go through the one write queue. */
export interface SecureStoragePlatform {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
