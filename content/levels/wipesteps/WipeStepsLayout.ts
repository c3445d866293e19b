// Builder of the wipe-step level prefabs (`clean1`, `clean2`, `clean3`): an object to care for in a
// list of steps, each a tool and a layer over the object's outline. The root carries the component
// and `Adaptive`; below it lie "bj" (the scene and the object), "sizenode" (the area of the sample
// grid, centred on the level's origin) holding the step nodes, the step label and bar, the end's
// "success" and its sparkles, and the tick.
//
// A step node holds its layer "mask" (with the outline as a polygon collider; the layer cuts its dirt
// away, or reveals a finish it lays on) and its tool "gongju" (first child: the puff it shows while
// moving; second: the brush). Levels that hide every other step as one opens also carry, beneath each
// step's layer, pictures of what the later steps will take off and of the finishes laid before, so
// the object always looks as it should.
import type { ChildData, NodeData } from '../../../src/engine/assets/PrefabData';
import type { ComponentClass } from '../../../src/engine/core/ComponentRegistry';
import { comp, label, node, ref, sprite } from '../../kit/Layout';
import { Adaptive } from '../../../src/game/anim/Adaptive';
import { Mask } from '../../../src/engine/ui/Mask';
import { PolygonCollider } from '../../../src/engine/ui/PolygonCollider';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { BAR_Y, TASKCHAIN_PICTURES, TITLE_Y } from '../taskchain/TaskChainLayout';
import { ddlayer } from '../../../src/game/cleaning/ddlayer';
import { dirtPicture, paintedPicture, puff, sparkle, SPOT_PICTURES, spotArt, toolPicture, type DirtKind, type LayerPaint, type Pt } from './WipeArt';

export interface WipeStepData {
  readonly title: string;
  /** The layer's picture: a kind of dirt drawn inside the outline, or a level's own drawing (`layer`). */
  readonly dirt: DirtKind;
  /** A picture of the layer drawn for this level (area-sized, y down), in place of `dirt`. */
  readonly layer?: (w: number, h: number) => string;
  /** Cut the dirt away (default), or lay the finish on where the tool passes. */
  readonly wipe?: 'remove' | 'reveal';
  /** This step's own outline (level space), in place of the level's: a step that works on one part of the object. */
  readonly outline?: readonly Pt[];
  /** This step's own brush, in place of the level's (a fine tool for a small part). */
  readonly brush?: { readonly r: number; readonly above: number };
  readonly tool: string;
  /** A tool drawn for this level (`size` across), in place of the emoji `tool` (which then only names it). */
  readonly toolArt?: (size: number) => string;
  /**
   * What lies beneath this step's layer while it plays, bottom first: a step's layer picture (its
   * index) or a picture of the level's own (`extras`). Without it, levels that hide every other step
   * lay the finishes of earlier steps and the dirt of later ones beneath.
   */
  readonly beneath?: readonly (number | string)[];
  /** The tool's picture turned, degrees. */
  readonly turn?: number;
  /** The puff's colour while it moves. */
  readonly puff?: string;
  /** Seven spots to touch in this step (`ddlayer`): touching all of them also finishes it. */
  readonly spots?: readonly Pt[];
  /** Draws the layer inside the step's outline; the kind's generic picture without it. */
  readonly paint?: LayerPaint;
  /**
   * Where every other step hides (and a step names no `beneath` of its own): the steps (indexes,
   * `to` excluded) beneath which this layer's picture shows. By default dirt shows beneath the steps
   * before its own and a finish beneath those after it; a finish that the next step washes off
   * again, or dirt that only an earlier step brings, shows beneath fewer.
   */
  readonly span?: { readonly from?: number; readonly to?: number };
}

export interface WipeLevelData {
  readonly name: string;
  readonly component: ComponentClass;
  /** The component takes the step texts from the prefab (`clean2` has its own). */
  readonly prefabTitles: boolean;
  /** Steps hidden as a step opens: only the earlier ones (later ones stay beneath), or every other one. */
  readonly hides: 'earlier' | 'others';
  readonly background: readonly ChildData[];
  /** The grid's area, centred on the level's origin. */
  readonly area: { readonly w: number; readonly h: number };
  /** The object's outline in level space (y up). */
  readonly outline: readonly Pt[];
  readonly steps: readonly WipeStepData[];
  /** Where each tool lies in the prefab, and its size. */
  readonly toolRest: Pt;
  readonly toolSize?: number;
  /** The brush: its radius (and half-size of the counted box), and how far above the tool it works. */
  readonly brush?: { readonly r: number; readonly above: number };
  /** Shown at the end (`clean3`). */
  readonly finish?: readonly ChildData[];
  readonly sparkles?: readonly string[];
  /** Pictures of the level's own that steps lay beneath their layers (`beneath`), area-sized. */
  readonly extras?: Readonly<Record<string, (w: number, h: number) => string>>;
}

const DESIGN = { w: 750, h: 1334 } as const;
const TOOL_SIZE = 150;
const BRUSH = { r: 48, above: 56 } as const;

export const wipePictures = (level: string) => ({
  layer: (k: number) => `wipe/${level}/layer_${k}`,
  extra: (name: string) => `wipe/${level}/${name}`,
});
const toolFrame = (emoji: string, turn = 0) => `wipe/tool_${emoji}${turn ? `_${turn < 0 ? 'm' : ''}${Math.abs(turn)}` : ''}`;
/** A step's tool picture: the shared emoji tool, or one drawn for the level. */
const stepToolFrame = (level: WipeLevelData, s: WipeStepData) => (s.toolArt ? `wipe/${level.name}/tool_${s.tool}` : toolFrame(s.tool, s.turn));
const puffFrame = (colour: string) => `wipe/puff_${colour.slice(1)}`;
const sparkleFrame = (emoji: string) => `wipe/fx_${emoji}`;
const DEFAULT_PUFF = '#ffffff';
const DEFAULT_SPARKLES = ['sparkles', 'glowing-star', 'sparkling-heart', 'sparkles', 'glowing-star', 'sparkles'];

/** The outline in a layer picture's own space (y down, origin top-left). */
const inPicture = (area: { w: number; h: number }, outline: readonly Pt[]) => outline.map((p) => ({ x: p.x + area.w / 2, y: area.h / 2 - p.y }));

const pic = (name: string, frame: string, box: { x?: number; y?: number; w: number; h: number; active?: boolean; opacity?: number }): NodeData => sprite(name, `lv/${frame}`, box);

function stepNode(level: WipeLevelData, k: number): NodeData {
  const step = level.steps[k];
  const P = wipePictures(level.name);
  const layerPic = (j: number, name: string) => pic(name, P.layer(j), { w: level.area.w, h: level.area.h });
  const under: NodeData[] = [];
  if (step.beneath) {
    step.beneath.forEach((b, i) => under.push(typeof b === 'number' ? layerPic(b, `beneath_${i}`) : pic(`beneath_${i}`, P.extra(b), { w: level.area.w, h: level.area.h })));
  } else if (level.hides === 'others') {
    const shows = (s: WipeStepData, j: number) => k >= (s.span?.from ?? (s.wipe === 'reveal' ? j + 1 : 0)) && k < (s.span?.to ?? (s.wipe === 'reveal' ? Infinity : j));
    // Finishes laid before, bottom first; then the dirt still to come, the last step's lowest.
    level.steps.forEach((s, j) => {
      if (j < k && s.wipe === 'reveal' && shows(s, j)) under.push(layerPic(j, `laid_${j}`));
    });
    for (let j = level.steps.length - 1; j > k; j--) if (level.steps[j].wipe !== 'reveal' && shows(level.steps[j], j)) under.push(layerPic(j, `later_${j}`));
  }
  const size = level.toolSize ?? TOOL_SIZE;
  const brush = step.brush ?? level.brush ?? BRUSH;
  const outline = step.outline ?? level.outline;
  const mask = node('mask', {}, [comp(Mask, { type: 'graphics-stencil', inverted: step.wipe !== 'reveal' }), comp(PolygonCollider, { points: outline.map((p) => ({ x: p.x, y: p.y })) })], [layerPic(k, 'layer')]);
  const tool = node('gongju', { x: level.toolRest.x, y: level.toolRest.y, w: size, h: size }, [comp(Sprite, { spriteFrame: ref.sprite(`lv/${stepToolFrame(level, step)}`), sizeMode: 'custom' })], [
    pic('effect', puffFrame(step.puff ?? DEFAULT_PUFF), { y: brush.above, w: 110, h: 110, active: false }),
    node('brush', { y: brush.above, w: brush.r, h: brush.r }),
  ]);
  const spots = step.spots
    ? [
        node(
          'nail',
          {},
          [comp(ddlayer, { shear: ref.node('../gongju'), nail: ref.node('.'), shearRect: ref.node('../gongju/brush'), spf: ref.sprite(`lv/${SPOT_PICTURES.cleared}`), cleanNode: ref.node('') })],
          step.spots.map((p, i) => pic(`spot_${i}`, SPOT_PICTURES.spot, { x: p.x, y: p.y, w: 44, h: 44 })).map((n) => ({ ...n, children: [pic('flash', SPOT_PICTURES.flash, { w: 80, h: 80, active: false })] })),
        ),
      ]
    : [];
  return node(`step_${k + 1}`, { active: level.hides === 'earlier' || k === 0 }, [], [...under, mask, ...spots, tool]);
}

/** What a level that goes on after its wipe steps adds to the root: fields, and nodes above the steps. */
export interface WipeLevelExtra {
  readonly fields?: Record<string, unknown>;
  readonly aboveSteps?: readonly ChildData[];
}

export function wipeStepsLevel(level: WipeLevelData, extra: WipeLevelExtra = {}): NodeData {
  const steps = level.steps.map((_, k) => stepNode(level, k));
  // Where later steps stay beneath, the first step lies on top.
  const siblings = level.hides === 'earlier' ? [...steps].reverse() : steps;
  const fields: Record<string, unknown> = {
    process: level.steps.map((_, k) => ref.node(`sizenode/step_${k + 1}`)),
    clean_bar: ref.node('clean_bar'),
    sizenode: ref.node('sizenode'),
    title_lable: ref.node('title_lable'),
    currect: ref.node('currect'),
    successEffectNode: ref.node('successEffectNode'),
  };
  if (level.prefabTitles) fields.title = level.steps.map((s) => s.title);
  Object.assign(fields, extra.fields);
  const fx = level.sparkles ?? DEFAULT_SPARKLES;
  return node(level.name, { w: DESIGN.w, h: DESIGN.h }, [comp(level.component, fields as never), comp(Adaptive)], [
    node('bj', {}, [], [...level.background]),
    node('sizenode', { w: level.area.w, h: level.area.h }, [], siblings),
    ...(extra.aboveSteps ?? []),
    sprite('titleBack', `lv/${TASKCHAIN_PICTURES.titleBack}`, { y: TITLE_Y, w: 520, h: 84 }),
    label('title_lable', '', { y: TITLE_Y + 2, w: 480, h: 60 }, { fontSize: 40, color: '#ffffff', bold: true }),
    node(
      'clean_bar',
      { y: BAR_Y, w: 460, h: 38 },
      [comp(Sprite, { spriteFrame: ref.sprite(`lv/${TASKCHAIN_PICTURES.barBack}`), sizeMode: 'custom' }), comp(ProgressBar, { mode: 'filled', barSprite: ref.comp('./bar', 'Sprite'), progress: 0 })],
      [sprite('bar', `lv/${TASKCHAIN_PICTURES.bar}`, { w: 440, h: 24 }, { type: 'filled', fillType: 'horizontal', fillRange: 0 })],
    ),
    ...(level.finish ? [node('success', { active: false }, [], [...level.finish])] : []),
    node('successEffectNode', { active: false }, [], fx.map((e, i) => {
      const a = (i / fx.length) * Math.PI * 2;
      return pic(`fx_${i}`, sparkleFrame(e), { x: Math.round(Math.cos(a) * 260), y: Math.round(Math.sin(a) * 220), w: 90, h: 90 });
    })),
    pic('currect', TASKCHAIN_PICTURES.tick, { y: -60, w: 260, h: 260, active: false }),
  ]);
}

/** The pictures a wipe-step level needs: its layers, its tools and puffs, its sparkles. */
export function wipeLevelArt(level: WipeLevelData): Record<string, string> {
  const out: Record<string, string> = {};
  const P = wipePictures(level.name);
  level.steps.forEach((s, k) => {
    const outline = inPicture(level.area, s.outline ?? level.outline);
    const seed = `${level.name}/${k}`;
    out[P.layer(k)] = s.layer ? s.layer(level.area.w, level.area.h) : s.paint ? paintedPicture(s.paint, level.area.w, level.area.h, outline, seed) : dirtPicture(s.dirt, level.area.w, level.area.h, outline, seed);
    const size = level.toolSize ?? TOOL_SIZE;
    out[stepToolFrame(level, s)] = s.toolArt ? s.toolArt(size) : toolPicture(s.tool, size, s.turn ?? 0);
    out[puffFrame(s.puff ?? DEFAULT_PUFF)] = puff(s.puff ?? DEFAULT_PUFF);
  });
  for (const [name, draw] of Object.entries(level.extras ?? {})) out[P.extra(name)] = draw(level.area.w, level.area.h);
  for (const e of level.sparkles ?? DEFAULT_SPARKLES) out[sparkleFrame(e)] = sparkle(e);
  if (level.steps.some((s) => s.spots)) Object.assign(out, spotArt());
  return out;
}
