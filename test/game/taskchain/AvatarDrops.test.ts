// The picture switches of the avatar's makeover take a tool wherever it looks dropped on its target:
// new teeth a little off the mouth's centre still go in while they lie over the lips, and a tool
// that lies clear of its target is refused.
import { describe, expect, it } from 'vitest';
import type { Point } from '../../../src/engine/core/Vec2';
import { LC_cleanDX } from '../../../src/game/taskchain/LC_cleanDX';
import '../../../src/game/GameComponents';
import { avatarLevel, onFace, SCISSORS_DRAWN } from '../../../content/levels/care/Avatar29';
import { DRAWN_TARGETS, DRAWN_TOOLS } from '../../../content/levels/care/AvatarArt';
import { chainScene } from './chainScene';

/** A target's drawn box on the design screen. */
function drawn(t: { x: number; y: number; w: number; h: number }) {
  const a = onFace(t.x, t.y);
  const b = onFace(t.x + t.w, t.y + t.h);
  return { xMin: a.x, xMax: b.x, yMin: b.y, yMax: a.y, centre: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } };
}

const mouth = drawn(DRAWN_TARGETS.mouth);
const eyes = drawn(DRAWN_TARGETS.eyes);
const hair = drawn(DRAWN_TARGETS.hair);
/** 20 px on a 390-px-wide phone, in design units. */
const TWENTY_PX = (20 * 750) / 390;

const rows: Array<{ case: string; step: number; switched: string; at: Point; takes: boolean }> = [
  { case: 'teeth 20 px below the mouth centre', step: 7, switched: 'bj/teeth_good', at: { x: mouth.centre.x, y: mouth.centre.y - TWENTY_PX }, takes: true },
  { case: 'teeth 20 px above the mouth centre', step: 7, switched: 'bj/teeth_good', at: { x: mouth.centre.x, y: mouth.centre.y + TWENTY_PX }, takes: true },
  { case: 'teeth beside the lips, just touching them', step: 7, switched: 'bj/teeth_good', at: { x: mouth.xMax - DRAWN_TOOLS.dentures.xMin - 1, y: mouth.centre.y }, takes: true },
  { case: 'teeth just clear below the lips', step: 7, switched: 'bj/teeth_good', at: { x: mouth.centre.x, y: mouth.yMin - DRAWN_TOOLS.dentures.yMax - 2 }, takes: false },
  { case: 'lenses over the left eye only', step: 8, switched: 'bj/eyes_lens', at: { x: eyes.xMin + 30, y: eyes.centre.y }, takes: true },
  { case: 'lenses just clear above the eyes', step: 8, switched: 'bj/eyes_lens', at: { x: eyes.centre.x, y: eyes.yMax - DRAWN_TOOLS.lensCase.yMin + 2 }, takes: false },
  { case: 'scissors at the right end of the hair', step: 5, switched: 'bj/hair_new', at: { x: hair.xMax - 10, y: hair.centre.y }, takes: true },
  { case: 'scissors just clear below the hair', step: 5, switched: 'bj/hair_new', at: { x: hair.centre.x, y: hair.yMin - SCISSORS_DRAWN.yMax - 2 }, takes: false },
];

describe('13_lv_29 drops', () => {
  it.each(rows)('$case: taken $takes', ({ step, switched, at, takes }) => {
    const s = chainScene(avatarLevel());
    const chain = s.root.getComponent(LC_cleanDX)!;
    for (let i = 1; i < step; i++) chain.onAddProgress();
    const tool = s.at(`taskParent/task_${step}/tool`);
    // Let the tool slide in and take touches.
    s.advance(3);
    const grab = tool.getChildByPath('core/touchNode')!;
    s.down(grab);
    const anchor = tool.convertToWorldSpaceAR();
    const aim = s.root.convertToWorldSpaceAR(at);
    const steps = 20;
    for (let i = 1; i <= steps; i++) s.moveBy((aim.x - anchor.x) / steps, (aim.y - anchor.y) / steps);
    const now = tool.convertToWorldSpaceAR();
    expect([now.x, now.y]).toEqual([expect.closeTo(aim.x, 6), expect.closeTo(aim.y, 6)]);
    s.up();
    s.frames(2);
    expect(s.at(switched).opacity).toBe(takes ? 255 : 0);
  });
});
