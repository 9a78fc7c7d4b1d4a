import { DemoUser, demoUsers } from './data/users';

export interface StandInSettings {
  /** Where the publisher's website sends a vet after signing in: the app's address. */
  appUrl: string;
}

export const DEFAULT_APP_URL = 'http://127.0.0.1:8100/';

/**
 * Everything the stand-in remembers while it runs. Each endpoint module keeps its own records
 * under a name through `store`, built from its demo data on first use and again after a reset.
 */
export class StandInState {
  users: DemoUser[] = demoUsers();
  private readonly stores = new Map<string, unknown>();

  constructor(readonly settings: StandInSettings = { appUrl: DEFAULT_APP_URL }) {}

  store<T>(name: string, build: () => T): T {
    if (!this.stores.has(name)) {
      this.stores.set(name, build());
    }
    return this.stores.get(name) as T;
  }

  reset(): void {
    this.users = demoUsers();
    this.stores.clear();
  }

  userByToken(token: string): DemoUser | undefined {
    return this.users.find((u) => u.token === token);
  }
}
