import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';

/** Hands a written file to the device's own viewer for its type. */
@Injectable({ providedIn: 'root' })
export class DocumentOpener {
  open(filePath: string, contentType: string): Promise<void> {
    return FileOpener.open({ filePath, contentType });
  }
}
