// A phone's clipped views cannot be scrolled by focus; nothing to pin.
export function pinScroll(_node: unknown): () => void {
  return () => undefined;
}
