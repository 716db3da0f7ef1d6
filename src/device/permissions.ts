/*
 * In a browser this resolves to true at once; on a device it requests Filesystem permissions, and
 * any public storage status other than 'granted' gives false.
 */
import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { isNative } from './native';

/** External-storage authorisation; a browser has nothing to grant. */
@Injectable({ providedIn: 'root' })
export class PermissionService {
  async requestExternalStorage(): Promise<boolean> {
    if (!isNative()) return true;
    const status = await Filesystem.requestPermissions();
    return status.publicStorage === 'granted';
  }
}
