export interface UrlOpener {
  /** Whether an app on the device can open the address; rejects when the system cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in that app; rejects when it cannot be handed over. */
  open(url: string): Promise<void>;
}
