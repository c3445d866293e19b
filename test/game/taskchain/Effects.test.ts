// The small components that decorate tools, objects and steps.
import { describe, expect, it } from 'vitest';
import type { ComponentData, NodeData } from '../../../src/engine/assets/PrefabData';
import { Animation } from '../../../src/engine/anim/Animation';
import { ParticleSystem } from '../../../src/engine/anim/ParticleSystem';
import { Ani_PosiShow } from '../../../src/game/taskchain/Ani_PosiShow';
import { TaskChainEvent } from '../../../src/game/taskchain/TaskChainEvent';
import { comp, node, ref } from '../../../content/kit/Layout';
import { eraseStep, taskChainLevel } from '../../../content/levels/taskchain/TaskChainLayout';
import { chainScene, type ChainScene } from './chainScene';

/** A bare root holding the given children. */
const bare = (children: NodeData[]) => chainScene(node('fx', { w: 750, h: 1334 }, [], children));
/**
 * Path of the tool from the level's root, used both to look nodes up in the running scene and to
 * wire the effects' references in the level data.
 */
const TOOL = 'taskParent/task_1/tool';

/** An erase step over a square right of the tool (samples from x 100), its tool carrying `effects`. */
function erasingTool(effects: ComponentData[], children: NodeData[] = []): ChainScene {
  const s = chainScene(
    taskChainLevel({
      name: 'fx',
      background: [],
      finish: [],
      steps: [
        {
          title: 't',
          node: eraseStep({
            name: 'task_1',
            area: [{ x: 95, y: -5 }, { x: 205, y: -5 }, { x: 205, y: 5 }, { x: 95, y: 5 }],
            extent: { w: 400, h: 40 },
            wipe: 'reveal',
            layer: [],
            tool: { at: { x: 0, y: 0 }, size: { w: 40, h: 10 }, art: [], grab: { w: 60, h: 60 }, components: effects, children },
          }),
        },
      ],
    }),
  );
  // Two frames pass before a case gets the scene, so its first touch meets a level that is already
  // running.
  s.frames(2);
  return s;
}

describe('tool effects', () => {
  it('Tool_ef_Animation plays the working clip from the first move of a drag and the idle clip at release', () => {
    const s = erasingTool([
      comp('Animation', { clips: [{ name: 'work', duration: 0.5, wrapMode: 'LOOP' }, { name: 'idle', duration: 0.5 }] }),
      comp('Tool_ef_Animation', { anim: ref.comp(TOOL, 'Animation') }),
    ]);
    const anim = s.at(TOOL).getComponent(Animation)!;
    const plays: string[] = [];
    // Attached after those two frames, so the list holds just the clips started by the touches
    // below, in the order they start.
    s.at(TOOL).on(Animation.EventType.PLAY, (_t: string, state: { name: string }) => plays.push(state.name));
    s.down(s.at(`${TOOL}/core/touchNode`));
    expect(plays).toEqual([]);
    s.moveBy(-5, 0);
    // The second move is there to show that "work" is started once per drag: the list still holds
    // a single "work" before "idle".
    s.moveBy(-5, 0);
    s.up();
    expect([plays, anim.currentClip?.name]).toEqual([['work', 'idle'], 'idle']);
  });

  it.each([
    { isNotHide: true, afterRelease: 255 },
    { isNotHide: false, afterRelease: 0 },
  ])('Tool_ef_Obj shows its node from the first move; isNotHide $isNotHide leaves it at $afterRelease', ({ isNotHide, afterRelease }) => {
    const s = erasingTool([comp('Tool_ef_Obj', { node_obj: ref.node(`${TOOL}/foam`), isNotHide })], [node('foam', { w: 20, h: 20 })]);
    const foam = s.at(`${TOOL}/foam`);
    // Read before any touch. The expected 0 means the effect hides its node at the start, since
    // the foam's own data asks for no opacity.
    const seen = [foam.opacity];
    s.down(s.at(`${TOOL}/core/touchNode`));
    s.moveBy(-5, 0);
    seen.push(foam.opacity);
    s.up();
    seen.push(foam.opacity);
    expect(seen).toEqual([0, 255, afterRelease]);
  });

  it.each([
    { isShow: true, opacities: [0, 127.5, 255] },
    { isShow: false, opacities: [255, 127.5, 0] },
  ])('Tool_ef_Opacity with isShow $isShow follows the progress: $opacities', ({ isShow, opacities }) => {
    const s = erasingTool([comp('Tool_ef_Opacity', { node_opacity: ref.node(`${TOOL}/glow`), isShow })], [node('glow', { w: 20, h: 20 })]);
    const glow = s.at(`${TOOL}/glow`);
    const seen = [glow.opacity];
    for (const f of [0.5, 1]) {
      // The event is sent straight to the tool, so the progress is exact and no drag is needed.
      // With isShow the opacity is 255 × f, without it 255 × (1 − f); at f = 0.5 both give 127.5,
      // which is not rounded.
      s.at(TOOL).emit(TaskChainEvent.TOOL_WORKING, f);
      seen.push(glow.opacity);
    }
    expect(seen).toEqual(opacities);
  });

  it('Tool_ef_root_Particle starts only once a drag has covered new ground, once per drag, and stops at release', () => {
    const s = erasingTool([comp('ParticleSystem', { playOnLoad: false }), comp('Tool_ef_root_Particle', { ps: ref.comp(TOOL, 'ParticleSystem') })]);
    const ps = s.at(TOOL).getComponent(ParticleSystem)!;
    s.down(s.at(`${TOOL}/core/touchNode`));
    s.moveBy(-30, 0); // nothing to cover on the left
    expect(ps.active).toBe(false);
    // The drag stands at −30, so twelve moves of 10 bring it to 90, and 90 + 10 of radius just
    // reaches 100. After eleven moves the cut would end at 90 and cover nothing.
    for (let i = 0; i < 12; i++) s.moveBy(10, 0); // the cut (radius 10) reaches the first sample at x 100
    expect(ps.active).toBe(true);
    s.frames(6);
    s.moveBy(10, 0); // more samples in the same drag do not start it again
    // Six frames at 60 a second are 0.1 s. A restart by the extra move would have set the elapsed
    // time back to 0.
    expect(ps.elapsed).toBeCloseTo(0.1, 5);
    s.up();
    expect(ps.active).toBe(false);
  });
});

describe('Obj_ef_Contact_Opacity', () => {
  it('fades its node once when the check node first touches it, not again on a second contact', () => {
    const s = bare([node('spot', { x: 0, y: 0, w: 100, h: 100 }, [comp('Obj_ef_Contact_Opacity', { checkNode: ref.node('finger'), durTime: 0.5 })]), node('finger', { x: 300, y: 0 })]);
    const spot = s.at('spot');
    const finger = s.at('finger');
    s.frames(2);
    expect(spot.opacity).toBe(255);
    finger.x = 50; // on the edge of the box
    s.advance(0.6);
    expect(spot.opacity).toBe(0);
    finger.x = 300;
    // One frame with the finger away lets the component see the contact end, so the next touch
    // really is a second contact.
    s.frames(1);
    // The opacity is put back by hand; left at 0, a second fade could not be told from none.
    spot.opacity = 255;
    finger.x = 0;
    s.advance(0.6);
    expect(spot.opacity).toBe(255);
  });
});

describe('entrances', () => {
  it('Ani_PosiShow slides from (0, −600) to (0, −200) at 200 units a second in 2 s; "DX_ONRESET" brings it back over 1 s', () => {
    const s = bare([node('tool', {}, [comp('Ani_PosiShow', { startPosi: { x: 0, y: -600 }, endPosi: { x: 0, y: -200 }, moveSpeed: 200 })])]);
    const tool = s.at('tool');
    // The time is derived from the distance and the speed: from −600 to −200 is 400 units, at 200
    // a second 2 s. The node's data gives no position, so y = −600 shows that the component puts
    // it at the start itself.
    expect([tool.y, tool.getComponent(Ani_PosiShow)!.time]).toEqual([-600, 2]);
    s.advance(1.9);
    expect(tool.y).toBeLessThan(-200);
    s.advance(0.15);
    expect(tool.y).toBe(-200);
    // Moves the tool off its path on both axes, as a drag would. From x = 300 back to 0 in 1 s it
    // must pass about 150 after 0.5 s, whatever moveSpeed says.
    tool.setPosition(300, 100);
    tool.emit(TaskChainEvent.ONRESET);
    s.advance(0.5);
    expect(tool.x).toBeCloseTo(150, 0);
    s.advance(0.55);
    expect([tool.x, tool.y]).toEqual([0, -200]);
  });

  it('Ani_PosiShow.onHide slides back to the start, then runs the action', () => {
    const s = bare([node('tool', {}, [comp('Ani_PosiShow', { startPosi: { x: 0, y: -600 }, endPosi: { x: 0, y: -200 }, moveSpeed: 400 })])]);
    s.advance(1.1);
    const done: number[] = [];
    // Notes y at the moment the action runs: −600 proves the slide was over by then, and the
    // single entry that it ran once. The 400 units at 400 a second take 1 s, within the 1.1 s
    // given.
    s.at('tool').getComponent(Ani_PosiShow)!.onHide(() => done.push(s.at('tool').y));
    s.advance(1.1);
    expect(done).toEqual([-600]);
  });

  it('Ani_ScaleShow grows from 0 to 1.1 after its delay, then settles at 1', () => {
    const s = bare([node('pic', {}, [comp('Ani_ScaleShow', { delayTime: 0.5, durTime: 1 })])]);
    const pic = s.at('pic');
    const seen = [pic.scale];
    s.advance(0.5);
    seen.push(pic.scale);
    s.advance(1);
    // Rounded to two decimals because the frame read at 1.5 s need not fall exactly on the peak of
    // 1.1.
    seen.push(Math.round(pic.scale * 100) / 100);
    s.advance(0.1);
    seen.push(pic.scale);
    expect(seen).toEqual([0, 0, 1.1, 1]);
  });

  it.each([
    { isShow: true, at: [0, 0, 255] },
    { isShow: false, at: [255, 255, 0] },
  ])('Ani_OpacityShoworHide with isShow $isShow, delay 0.5 s and 1 s fade: $at at 0, 0.45 and 1.55 s', ({ isShow, at }) => {
    const s = bare([node('pic', {}, [comp('Ani_OpacityShoworHide', { isShow, delayTime: 0.5, durTime: 1 })])]);
    const pic = s.at('pic');
    const seen = [pic.opacity];
    // 0.45 s is still inside the 0.5 s delay, so the opacity must not have moved yet; 1.1 s more
    // makes 1.55 s, just past delay plus fade (1.5 s).
    s.advance(0.45);
    seen.push(pic.opacity);
    s.advance(1.1);
    seen.push(pic.opacity);
    expect(seen).toEqual(at);
  });

  it('Ani_OpacityShoworHide answers "ANI_SHOW" and "ANI_HIDE" with its own delay or the one given', () => {
    const s = bare([node('pic', {}, [comp('Ani_OpacityShoworHide', { isShow: true, delayTime: 0, durTime: 0.5 })])]);
    const pic = s.at('pic');
    s.advance(0.6);
    // The 1 replaces the component's own delay of 0: after 0.9 s nothing has faded, and after 1.6
    // s the delay and the 0.5 s fade are both over.
    pic.emit(TaskChainEvent.ANI_HIDE, 1);
    s.advance(0.9);
    expect(pic.opacity).toBe(255);
    s.advance(0.7);
    expect(pic.opacity).toBe(0);
    // Sent without a delay, so the component's own 0 applies and 0.6 s is enough for the whole
    // fade.
    pic.emit(TaskChainEvent.ANI_SHOW);
    s.advance(0.6);
    expect(pic.opacity).toBe(255);
  });

  it('Ani_cap slides to its end, lifts by my over 0.2 s and fades over 1 s', () => {
    const s = bare([node('cap', {}, [comp('Ani_cap', { startPosi: { x: 0, y: 0 }, endPosi: { x: 300, y: 0 }, moveSpeed: 600, my: 100 })])]);
    const cap = s.at('cap');
    // The three phases run one after another: 300 units at 600 a second take 0.5 s, with y still 0
    // at their end, then 0.2 s of lift and 1 s of fade. The waits add up to 1.75 s, just past the
    // total of 1.7 s.
    s.advance(0.5);
    expect([cap.x, cap.y]).toEqual([300, 0]);
    s.advance(0.2);
    expect(cap.y).toBeCloseTo(100, 0);
    s.advance(1.05);
    expect(cap.opacity).toBe(0);
  });
});
