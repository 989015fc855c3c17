import type { Platform } from '../platform/platform';
import { keepsDownloads } from './downloads-kept';

const center = async (platform: Platform) => (await import('./download-center')).downloadsFor(platform);

/** Goes on with the downloads a reload cut short; nothing opens where none was ever asked for. */
export async function resumeDownloads(platform: Platform): Promise<void> {
  if (!(await keepsDownloads(platform.preferences))) return;
  await (await center(platform)).resume();
}

/** Gives the room the downloads take to what the user saves. */
export async function makeRoomFromDownloads(platform: Platform): Promise<void> {
  if (!(await keepsDownloads(platform.preferences))) return;
  await (await center(platform)).makeRoom();
}
