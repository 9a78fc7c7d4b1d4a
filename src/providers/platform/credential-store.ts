import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';

/**
 * The protected credential store for the sign-in password.
 * A browser has no protected store, so there the password lives in memory only and
 * is gone with the page; it never reaches localStorage.
 */
@Injectable({ providedIn: 'root' })
export class CredentialStore {
  private readonly memory = new Map<string, string>();

  private get onDevice(): boolean {
    return Capacitor.isNativePlatform();
  }

  async get(entry: string): Promise<string | null> {
    if (!this.onDevice) {
      return this.memory.get(entry) ?? null;
    }
    return SecureStorage.getItem(entry);
  }

  async set(entry: string, value: string): Promise<void> {
    if (!this.onDevice) {
      this.memory.set(entry, value);
      return;
    }
    await SecureStorage.setItem(entry, value);
  }

  async remove(entry: string): Promise<void> {
    if (!this.onDevice) {
      this.memory.delete(entry);
      return;
    }
    await SecureStorage.removeItem(entry);
  }
}
