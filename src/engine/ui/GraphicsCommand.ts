// The drawing commands a Graphics component records, one per call, in the order made. They mirror
// the Canvas 2D path calls, in the node's local space (y up, origin at the anchor): a renderer
// replays them as they are, flipping y for a y-down canvas. Angles are radians, counter-clockwise
// positive in y-up space. An arc sweeps from `startAngle` to `endAngle` with the angle growing
// (counter-clockwise on screen) when `counterclockwise` is true, shrinking when false. A renderer
// that draws through a scale(1, −1) transform passes `!counterclockwise` as the canvas's
// `anticlockwise` flag: the flip mirrors the turning sense.
//
// `beginPath` is inserted by Graphics itself: once at the start and before the first shape that
// follows a fill or stroke, so consecutive paints (fill then stroke) share one path.
// `fill` and `stroke` carry the style in force when they were called.
import type { Color } from '../core/Color';

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'miter' | 'round' | 'bevel';

export type GraphicsCommand =
  | { readonly op: 'beginPath' }
  | { readonly op: 'moveTo'; readonly x: number; readonly y: number }
  | { readonly op: 'lineTo'; readonly x: number; readonly y: number }
  | {
      readonly op: 'bezierCurveTo';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'quadraticCurveTo'; readonly cx: number; readonly cy: number; readonly x: number; readonly y: number }
  | {
      readonly op: 'arc';
      readonly cx: number;
      readonly cy: number;
      readonly r: number;
      readonly startAngle: number;
      readonly endAngle: number;
      readonly counterclockwise: boolean;
    }
  /** (x, y) is the bottom-left corner; a closed subpath of its own. */
  | { readonly op: 'rect'; readonly x: number; readonly y: number; readonly width: number; readonly height: number }
  | {
      readonly op: 'roundRect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      readonly radius: number;
    }
  /** A closed subpath of its own. */
  | { readonly op: 'circle'; readonly cx: number; readonly cy: number; readonly r: number }
  /** A closed subpath of its own. */
  | { readonly op: 'ellipse'; readonly cx: number; readonly cy: number; readonly rx: number; readonly ry: number }
  | { readonly op: 'close' }
  | { readonly op: 'fill'; readonly color: Color }
  | {
      readonly op: 'stroke';
      readonly color: Color;
      readonly lineWidth: number;
      readonly lineCap: LineCap;
      readonly lineJoin: LineJoin;
      readonly miterLimit: number;
    };
