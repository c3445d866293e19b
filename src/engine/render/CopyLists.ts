// Per-source lists of derived bitmaps (tinted copies, padded copies): what both keep in common is
// letting go of the ones not drawn lately.

/** A derived bitmap and the frame it was last drawn in. */
export interface KeptCopy {
  canvas: HTMLCanvasElement;
  used: number;
}

/** Frees the copies not drawn since `frame` (zero-sized canvases) and forgets emptied sources; the pixels freed. */
export function dropCopiesUnusedSince<E extends KeptCopy>(entries: Map<object, E[]>, frame: number): number {
  let freed = 0;
  for (const [key, list] of entries) {
    const kept = list.filter((e) => e.used >= frame);
    for (const e of list) {
      if (e.used >= frame) continue;
      freed += e.canvas.width * e.canvas.height;
      e.canvas.width = 0;
      e.canvas.height = 0;
    }
    if (kept.length) entries.set(key, kept);
    else entries.delete(key);
  }
  return freed;
}
