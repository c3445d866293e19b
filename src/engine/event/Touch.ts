// One finger (or the mouse) on the screen, in world coordinates (design units, y up).
import { Vec2 } from '../core/Vec2';

export class Touch {
  readonly startLocation: Vec2;
  location: Vec2;
  previousLocation: Vec2;

  constructor(
    public readonly id: number,
    x: number,
    y: number,
  ) {
    this.startLocation = new Vec2(x, y);
    this.location = new Vec2(x, y);
    this.previousLocation = new Vec2(x, y);
  }

  moveTo(x: number, y: number): void {
    // The old vector is handed over and a new one made; writing into `location` instead would
    // change both fields and leave a zero delta.
    this.previousLocation = this.location;
    this.location = new Vec2(x, y);
  }

  getID(): number {
    return this.id;
  }
  getLocation(): Vec2 {
    return this.location.clone();
  }
  getPreviousLocation(): Vec2 {
    return this.previousLocation.clone();
  }
  getStartLocation(): Vec2 {
    return this.startLocation.clone();
  }
  /**
   * Covers the last `moveTo` only: from (10, 10) to (13, 14) gives (3, 4), and before any move it
   * is (0, 0).
   */
  getDelta(): Vec2 {
    return this.location.sub(this.previousLocation);
  }
}
