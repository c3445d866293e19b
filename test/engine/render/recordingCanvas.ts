// Node has no canvas: this one keeps its size and records the calls made on its 2D context by
// name, which is what the renderer's caches are judged by here (their pixels are checked in
// Chromium by the renderer's check scene).
export interface RecordingCanvas {
  width: number;
  height: number;
  /** Calls on the context by name; drawImage with its source's id, paints with the composite mode. */
  calls: string[];
  /** drawImage's source and numbers, as given. */
  draws: { source: unknown; args: number[] }[];
  /** The transform set when each of `draws` was made (a, b, c, d, e, f). */
  transforms: number[][];
  id: number;
  getContext(kind: '2d'): CanvasRenderingContext2D;
}

let ids = 0;

export function recordingCanvas(width = 0, height = 0): RecordingCanvas {
  const c: RecordingCanvas = { width, height, calls: [], draws: [], transforms: [], id: ++ids, getContext: () => ctx };
  const state: Record<string, unknown> = { globalCompositeOperation: 'source-over', globalAlpha: 1 };
  let transform = [1, 0, 0, 1, 0, 0];
  const ctx = new Proxy(state, {
    get(target, key: string) {
      if (key === 'canvas') return c;
      if (key in target) return target[key];
      return (...args: unknown[]) => {
        if (key === 'drawImage') {
          const src = args[0] as { id?: number };
          c.calls.push(`drawImage ${src.id ?? 'image'} ${String(target.globalCompositeOperation)}`);
          c.draws.push({ source: src, args: args.slice(1) as number[] });
          c.transforms.push(transform);
        } else if (key === 'setTransform') {
          transform = args as number[];
          c.calls.push(key);
        } else if (key === 'fill' || key === 'stroke') c.calls.push(`${key} ${String(target.globalCompositeOperation)}`);
        else if (key === 'getImageData') return { data: new Uint8ClampedArray(4) };
        else c.calls.push(key);
        return undefined;
      };
    },
    set(target, key: string, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return c;
}

/** What the renderer takes for a loaded SVG picture of w × h. */
export function svgImage(w: number, h: number, name = 'pic'): HTMLImageElement {
  return { src: `res/${name}.svg`, complete: true, naturalWidth: w, naturalHeight: h, width: w, height: h } as unknown as HTMLImageElement;
}
