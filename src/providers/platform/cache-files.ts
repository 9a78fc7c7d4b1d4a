import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/** Files in the app's cache directory. */
@Injectable({ providedIn: 'root' })
export class CacheFiles {
  /** Writes (or overwrites) `nombre` with the bytes of a Base64 data address and gives the file's address. */
  async write(nombre: string, datos: string): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: nombre,
      data: datos,
      directory: Directory.Cache,
    });
    return uri;
  }
}
