// Over-the-air updates of the app's code on the phone, over expo-updates.
// Only signed updates install: the build embeds the code-signing certificate
// (updates.codeSigningCertificate), and expo-updates refuses a bundle whose
// signature does not check, which surfaces here as a failed sync.
import * as Updates from 'expo-updates';

import {
  createUpdateEmitter,
  type UpdateEvent,
  type UpdateService,
  type UpdateSyncOptions,
} from './updatesEvents';

export type { UpdateEvent, UpdateService, UpdateStatus, UpdateSyncOptions } from './updatesEvents';

const emitter = createUpdateEmitter();
// expo-updates reports progress as a fraction; scale it so the gate's byte ratio stays exact.
const PROGRESS_SCALE = 10_000;

let running: Promise<void> | null = null;

async function runSync(_options: UpdateSyncOptions): Promise<void> {
  // Development builds and Expo Go run the bundler's code, not published updates.
  if (!Updates.isEnabled) return;
  emitter.emit({ type: 'status', status: 'checking' });
  const check = await Updates.checkForUpdateAsync();
  if (!check.isAvailable && !check.isRollBackToEmbedded) {
    emitter.emit({ type: 'status', status: 'upToDate' });
    return;
  }
  emitter.emit({ type: 'status', status: 'downloading' });
  const progress = Updates.addUpdatesStateChangeListener(({ context }) => {
    if (!context.isDownloading) return;
    const fraction = Number.isFinite(context.downloadProgress) ? context.downloadProgress : 0;
    emitter.emit({
      type: 'progress',
      receivedBytes: Math.round(fraction * PROGRESS_SCALE),
      totalBytes: PROGRESS_SCALE,
    });
  });
  let fetched: Awaited<ReturnType<typeof Updates.fetchUpdateAsync>>;
  try {
    fetched = await Updates.fetchUpdateAsync();
  } finally {
    progress.remove();
  }
  // A download that brought nothing to install failed: once 'downloading' has been told, only
  // an error takes the gate back to the app.
  if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
    throw new Error('update download failed');
  }
  emitter.emit({ type: 'status', status: 'installing' });
  emitter.emit({ type: 'status', status: 'installed' });
  await Updates.reloadAsync();
}

export const updateService: UpdateService = {
  sync(options) {
    // A resume while a sync runs joins it rather than starting a second download.
    if (!running) {
      running = runSync(options)
        .catch((error: unknown) => emitter.emit({ type: 'status', status: 'error', error }))
        .finally(() => {
          running = null;
        });
    }
    return running;
  },
  addListener: emitter.add,
};

/** Delivers an event as if the update service had sent it (tests). */
export function raiseUpdateEvent(event: UpdateEvent): void {
  emitter.emit(event);
}
