// Vector drawing on a node: a retained list of path and paint commands that a renderer replays
// every frame (see GraphicsCommand for their meaning), plus a point query over the filled shapes.
//
// For renderers (`renderKind` 'graphics'): draw `commands` in the node's local space. `version`
// grows on every change (a command, a style change, `clear`), so a renderer may cache a Path2D or
// a bitmap per Graphics and rebuild it only when the version moves.
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/ComponentRegistry';
import type { Point } from '../core/Vec2';
import type { GraphicsCommand, LineCap, LineJoin } from './GraphicsCommand';
import { GraphicsHitArea } from './GraphicsHitArea';

export class Graphics extends Component {
  static readonly LineCap = { BUTT: 'butt', ROUND: 'round', SQUARE: 'square' } as const;
  static readonly LineJoin = { MITER: 'miter', ROUND: 'round', BEVEL: 'bevel' } as const;

  readonly renderKind = 'graphics';

  private list: GraphicsCommand[] = [];
  /** Whether the last path command was followed by a fill or stroke: the next shape starts a new path. */
  private painted = true;
  private _version = 0;
  private hitArea: GraphicsHitArea | null = null;
  private hitVersion = -1;

  private _fillColor = Color.WHITE.clone();
  private _strokeColor = Color.BLACK.clone();
  private _lineWidth = 1;
  private _lineCap: LineCap = 'butt';
  private _lineJoin: LineJoin = 'miter';
  private _miterLimit = 10;

  /** The commands so far, in order. */
  get commands(): readonly GraphicsCommand[] {
    return this.list;
  }

  /** Grows on every change of commands or style. */
  get version(): number {
    return this._version;
  }

  get fillColor(): Color {
    return this._fillColor;
  }
  set fillColor(c: Color) {
    this._fillColor = c.clone();
    this._version++;
  }
  get strokeColor(): Color {
    return this._strokeColor;
  }
  set strokeColor(c: Color) {
    this._strokeColor = c.clone();
    this._version++;
  }
  get lineWidth(): number {
    return this._lineWidth;
  }
  set lineWidth(v: number) {
    this._lineWidth = v;
    this._version++;
  }
  get lineCap(): LineCap {
    return this._lineCap;
  }
  set lineCap(v: LineCap) {
    this._lineCap = v;
    this._version++;
  }
  get lineJoin(): LineJoin {
    return this._lineJoin;
  }
  set lineJoin(v: LineJoin) {
    this._lineJoin = v;
    this._version++;
  }
  get miterLimit(): number {
    return this._miterLimit;
  }
  set miterLimit(v: number) {
    this._miterLimit = v;
    this._version++;
  }

  moveTo(x: number, y: number): void {
    this.path({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): void {
    this.path({ op: 'lineTo', x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path({ op: 'bezierCurveTo', c1x, c1y, c2x, c2y, x, y });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path({ op: 'quadraticCurveTo', cx, cy, x, y });
  }

  /** Radians; the angle grows along the arc when `counterclockwise` (y up). */
  arc(cx: number, cy: number, r: number, startAngle: number, endAngle: number, counterclockwise = false): void {
    this.path({ op: 'arc', cx, cy, r, startAngle, endAngle, counterclockwise });
  }

  /** (x, y) is the bottom-left corner. */
  rect(x: number, y: number, width: number, height: number): void {
    this.path({ op: 'rect', x, y, width, height });
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this.path({ op: 'roundRect', x, y, width, height, radius });
  }

  circle(cx: number, cy: number, r: number): void {
    this.path({ op: 'circle', cx, cy, r });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path({ op: 'ellipse', cx, cy, rx, ry });
  }

  close(): void {
    this.path({ op: 'close' });
  }

  /** Fills the current path with `fillColor`. */
  fill(): void {
    this.paint({ op: 'fill', color: this._fillColor.clone() });
  }

  /** Strokes the current path with `strokeColor` and the current line style. */
  stroke(): void {
    this.paint({
      op: 'stroke',
      color: this._strokeColor.clone(),
      lineWidth: this._lineWidth,
      lineCap: this._lineCap,
      lineJoin: this._lineJoin,
      miterLimit: this._miterLimit,
    });
  }

  /** A rectangle as a path of its own, filled at once. */
  fillRect(x: number, y: number, width: number, height: number): void {
    this.rect(x, y, width, height);
    this.fill();
  }

  /** Forgets every command. */
  clear(): void {
    this.list = [];
    this.painted = true;
    this._version++;
  }

  /** Whether a local point lies in a filled shape (strokes not included). */
  containsPoint(local: Point): boolean {
    if (this.hitVersion !== this._version) {
      this.hitArea = new GraphicsHitArea(this.list);
      this.hitVersion = this._version;
    }
    return this.hitArea!.containsPoint(local);
  }

  private path(cmd: GraphicsCommand): void {
    if (this.painted) {
      this.list.push({ op: 'beginPath' });
      this.painted = false;
    }
    this.push(cmd);
  }

  private paint(cmd: GraphicsCommand): void {
    this.painted = true;
    this.push(cmd);
  }

  private push(cmd: GraphicsCommand): void {
    this.list.push(cmd);
    this._version++;
  }
}

registerComponent('Graphics', Graphics);
