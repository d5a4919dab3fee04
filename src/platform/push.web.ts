// The browser build has no push service: the layer alone, whose events tests raise.
export * from './pushLayer';
