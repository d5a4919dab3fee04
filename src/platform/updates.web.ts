// The browser build has no over-the-air service: the page itself is the update.
// Tests raise the events the phone service would send.
import { createUpdateEmitter, type UpdateEvent, type UpdateService } from './updatesEvents';

export type { UpdateEvent, UpdateService, UpdateStatus, UpdateSyncOptions } from './updatesEvents';

const emitter = createUpdateEmitter();

export const updateService: UpdateService = {
  async sync() {
    // Nothing to fetch.
  },
  addListener: emitter.add,
};

/** Delivers an event as if the update service had sent it. */
export function raiseUpdateEvent(event: UpdateEvent): void {
  emitter.emit(event);
}
