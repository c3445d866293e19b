// The one builder of the three-stage story levels: three scenes (a background with its obstacle and
// effects), the kid walking through them on one armature with the scenes' effects ("stage"), a clip
// per scene with its ring and its two tools, the palette row the clips fill, and the veil that covers
// the scene changes. The two levels differ only in their data (ToiletRun, Obstacles).
import type { ArmatureAnimationData } from '../../../src/engine/anim/Armature';
import type { NodeData, PropValue } from '../../../src/engine/assets/PrefabData';
import type { ComponentClass } from '../../../src/engine/core/ComponentRegistry';
import { Armature } from '../../../src/engine/anim/Armature';
import { ComponentRegistry } from '../../../src/engine/core/ComponentRegistry';
import { HintHandler } from '../../../src/game/storylevels/Common/HintHandler';
import type { StageLevel } from '../../../src/game/storylevels/Common/StageLevel';
import { comp, node, ref, sprite } from '../../kit/Layout';
import { GROUND_Y } from './StageArt';
import { STORY_PICTURES } from './StoryArt';
import { anim, kid, moods, overlays, palette, pic, ring, toolItem, tracks, type ToolSpec, type Tracks } from './StoryKit';

/** Where the kid waits in every scene. */
export const STAGE_KID = { x: -220, y: GROUND_Y - 60 } as const;
/** Where the kid walks in from. */
export const STAGE_KID_FROM = -480;

export interface StageScene {
  /** Background picture. */
  readonly bg: string;
  /** Obstacles and effects, children of the scene's background node "bgN". */
  readonly parts: readonly NodeData[];
  /** The stage's target: centre and diameter of its ring. */
  readonly ring: { readonly x: number; readonly y: number; readonly w: number };
  /** The right tool, then the wrong one; the palette shows them in this order. */
  readonly tools: readonly [ToolSpec, ToolSpec];
}

export interface StageLevelSpec {
  readonly name: string;
  readonly level: typeof StageLevel;
  readonly clips: readonly [ComponentClass, ComponentClass, ComponentClass];
  readonly role: ComponentClass;
  readonly bgmIndex: number;
  readonly scenes: readonly [StageScene, StageScene, StageScene];
  readonly animations: readonly ArmatureAnimationData[];
  /** Props in the kid's right hand and on its head, shown by the animations. */
  readonly handProps: readonly NodeData[];
  readonly headProps: readonly NodeData[];
}

const nameOf = (c: ComponentClass) => ComponentRegistry.nameOf(c);

export function stageLevel(spec: StageLevelSpec): NodeData {
  const clipRefs = spec.clips.map((c, i) => ref.comp(`clip${i + 1}`, nameOf(c)));
  const level = comp(spec.level, {
    dragNode: ref.comp('dragNode', 'Sprite'),
    tools: ref.node('tools'),
    totalFix: 3,
    bgmIndex: spec.bgmIndex,
    bg1: ref.node('stage/bg1'),
    bg2: ref.node('stage/bg2'),
    bg3: ref.node('stage/bg3'),
    mask: ref.node('mask'),
    clip1: clipRefs[0],
    clip2: clipRefs[1],
    clip3: clipRefs[2],
    role: ref.comp('stage', nameOf(spec.role)),
  });
  const hint = comp(HintHandler, {
    tools: spec.scenes.map((s) => ref.comp(`toolbox/tool_${s.tools[0].key}`, 'ToolsItem')),
    fixItems: clipRefs,
  });
  return node(spec.name, { w: 750, h: 1334 }, [level, hint], [
    node('stage', {}, [comp(Armature, { animations: spec.animations as unknown as PropValue }), comp(spec.role, { roleSke: ref.comp('.', 'Armature') } as never)], [
      ...spec.scenes.map((s, i) => node(`bg${i + 1}`, { active: i === 0 }, [], [sprite('pic', pic(s.bg), { w: 750, h: 1700 }), ...s.parts])),
      kid('kid', STAGE_KID, [...spec.handProps], 1, [...spec.headProps]),
    ]),
    ...spec.scenes.map((s, i) =>
      node(`clip${i + 1}`, { active: i === 0 }, [
        comp(spec.clips[i], { highlight: ref.node('./ring'), toolContent: ref.node('tools/content'), toolNodes: s.tools.map((t) => ref.node(`toolbox/tool_${t.key}`)) } as never),
      ], [ring('ring', { x: s.ring.x, y: s.ring.y }, s.ring.w)]),
    ),
    node('toolbox', { active: false }, [], spec.scenes.flatMap((s) => s.tools.map((t) => toolItem(t)))),
    sprite('mask', pic(STORY_PICTURES.veil), { w: 750, h: 1700, opacity: 0 }),
    palette(spec.scenes[0].tools, []),
    ...overlays(),
  ]);
}

/** The kid's entrances ("ruchang", "ruchang2", "ruchang3", 1.2 s) and idles ("daiji"…, 1.6 s loops). */
export function entrancesAndIdles(rest: Tracks): ArmatureAnimationData[] {
  const { x, y } = STAGE_KID;
  const walk = (name: string) =>
    anim(name, 1.2, tracks({ kid: { x: [[0, STAGE_KID_FROM], [1.2, x, 'sineInOut']], y: [[0, y], [0.2, y + 12], [0.4, y], [0.6, y + 12], [0.8, y], [1.0, y + 12], [1.2, y]] }, 'kid/armL': { angle: [[0, -20], [0.3, 20], [0.6, -20], [0.9, 20], [1.2, 0]] }, 'kid/armR': { angle: [[0, 20], [0.3, -20], [0.6, 20], [0.9, -20], [1.2, 0]] } }, moods('kid', [[0, 'calm']])), rest);
  const idle = (name: string) => anim(name, 1.6, tracks({ 'kid/head': { angle: [[0, -4], [0.8, 4, 'sineInOut'], [1.6, -4]] }, kid: { scaleY: [[0, 1], [0.8, 1.02], [1.6, 1]] } }, moods('kid', [[0, 'calm']])), rest);
  return [walk('ruchang'), walk('ruchang2'), walk('ruchang3'), idle('daiji'), idle('daiji2'), idle('daiji3')];
}
