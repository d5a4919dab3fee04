/**
 * Types `compress` as asynchronous: scripts/make-web-fonts.ts awaits its bytes before writing
 * them.
 */
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
}
