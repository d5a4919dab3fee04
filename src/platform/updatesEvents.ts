// Shared shape of the over-the-air update layer: both builds speak these events.

export type UpdateStatus =
  'checking' | 'downloading' | 'installing' | 'upToDate' | 'installed' | 'error';

export type UpdateEvent =
  | { type: 'status'; status: UpdateStatus; error?: unknown }
  | { type: 'progress'; receivedBytes: number; totalBytes: number };

export type UpdateListener = (event: UpdateEvent) => void;

export interface UpdateSyncOptions {
  /** When the app looks for an update besides start-up. */
  checkFrequency: 'onResume';
  /** A downloaded update is installed at once and the app restarts into it. */
  installMode: 'immediate';
}

export interface UpdateService {
  /** Checks, downloads and installs; reports through listeners and never rejects. */
  sync(options: UpdateSyncOptions): Promise<void>;
  addListener(listener: UpdateListener): () => void;
}

export function createUpdateEmitter() {
  const listeners = new Set<UpdateListener>();
  return {
    emit(event: UpdateEvent): void {
      for (const listener of [...listeners]) {
        try {
          listener(event);
        } catch {
          // One broken listener must not keep the others from hearing the event.
        }
      }
    },
    add(listener: UpdateListener): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
