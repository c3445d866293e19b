// Small builders the care levels share on top of the task-chain layout: level pictures by name, the
// rectangle of an area to wipe, the resting place and entrance every dragged tool uses, and the node
// a task reads its drag scale from.
import type { ComponentData, NodeData, PropValue } from '../../../src/engine/assets/PrefabData';
import { comp, node, ref, sprite, type Box } from '../../kit/Layout';
import { Animation } from '../../../src/engine/anim/Animation';
import { Tool_ef_Animation } from '../../../src/game/taskchain/Tool_ef_Animation';
import { slideIn, slideSeconds, type Pt, type ToolData } from './TaskChainLayout';
import { CARE_TOOLS } from './CareToolArt';
import { Task_Wait_cleanDX } from '../../../src/game/taskchain/Task_Wait_cleanDX';

/** Where a step's tool rests, below the picture, and where it slides in from (off the bottom). */
export const TOOL_REST: Pt = { x: 0, y: -440 };
export const TOOL_ENTRY: Pt = { x: 0, y: -900 };
/** Seconds a tool's entrance takes: its step answers touches after that. */
export const TOOL_DELAY = slideSeconds(TOOL_ENTRY, TOOL_REST);

/**
 * How a tool moves while it works, played on its "core" (its pictures) from the first move of a drag
 * to the release: a cloth or sponge rocks, a brush scrubs to and fro, a spray or blower throbs.
 */
export type WorkingMotion = 'rock' | 'scrub' | 'throb';

const MOTION_TRACKS: Record<WorkingMotion, { duration: number; property: 'angle' | 'x' | 'scale'; values: [number, number] }> = {
  rock: { duration: 0.36, property: 'angle', values: [-8, 8] },
  scrub: { duration: 0.2, property: 'x', values: [-7, 7] },
  throb: { duration: 0.3, property: 'scale', values: [1, 1.08] },
};

/** `Tool_ef_Animation` on a tool with its working clip (the motion, looping) and its idle clip (at rest). */
export function workingAnimation(motion: WorkingMotion): ComponentData[] {
  const m = MOTION_TRACKS[motion];
  const rest = m.property === 'scale' ? 1 : 0;
  const [a, b] = m.values;
  const keys = [{ time: 0, value: a }, { time: m.duration / 2, value: b }, { time: m.duration, value: a }];
  return [
    comp(Animation, {
      clips: [
        { name: 'work', duration: m.duration, wrapMode: 'LOOP', tracks: [{ path: 'core', property: m.property, keyframes: keys }] },
        { name: 'idle', duration: 0.1, tracks: [{ path: 'core', property: m.property, keyframes: [{ time: 0, value: rest }] }] },
      ],
    }),
    comp(Tool_ef_Animation, { anim: ref.comp('.', 'Animation') }),
  ];
}

/** A level picture (a name under "SpriteFrame/lv/"), sized by the box. */
export function pic(name: string, picture: string, box: Box, props: Record<string, PropValue> = {}): NodeData {
  return sprite(name, `lv/${picture}`, box, props);
}

/** `n` with more components after its own. */
export function withComponents(n: NodeData, ...components: ComponentData[]): NodeData {
  return { ...n, components: [...(n.components ?? []), ...components] };
}

/**
 * A tool's picture hung so that its working end (`tip`, from the picture's centre) is at the tool's
 * anchor; the picture, at least `minGrab` wide, is the grab area.
 */
export function hungPicture(picture: string, w: number, h: number, tip: Pt, minGrab = 110): Pick<CareToolData, 'art' | 'grab'> {
  return { art: [pic('sprite', picture, { x: -tip.x, y: -tip.y, w, h })], grab: { x: -tip.x, y: -tip.y, w: Math.max(w, minGrab), h } };
}

/** The outline of a w × h rectangle centred on (x, y), counter-clockwise from the bottom-left corner. */
export function rectArea(x: number, y: number, w: number, h: number): Pt[] {
  return [
    { x: x - w / 2, y: y - h / 2 },
    { x: x + w / 2, y: y - h / 2 },
    { x: x + w / 2, y: y + h / 2 },
    { x: x - w / 2, y: y + h / 2 },
  ];
}

/** The smallest sampling extent centred on the step's origin that covers `area`, with a margin. */
export function extentOf(area: readonly Pt[], margin = 20): { w: number; h: number } {
  const w = 2 * Math.max(...area.map((p) => Math.abs(p.x))) + margin;
  const h = 2 * Math.max(...area.map((p) => Math.abs(p.y))) + margin;
  return { w, h };
}

export interface CareToolData {
  readonly name?: string;
  /** The working box (the tool node's size), around the anchor. */
  readonly size: { readonly w: number; readonly h: number };
  /** The tool's pictures and grab area, relative to its anchor. */
  readonly art: ToolData['art'];
  readonly grab: Box;
  readonly rest?: Pt;
  readonly components?: ToolData['components'];
  readonly children?: ToolData['children'];
}

/** A tool resting below the picture that slides in from the bottom when its step shows. */
export function careTool(tool: CareToolData): ToolData {
  const rest = tool.rest ?? TOOL_REST;
  return {
    name: tool.name,
    at: rest,
    size: tool.size,
    art: tool.art,
    grab: tool.grab,
    components: [slideIn({ x: rest.x, y: TOOL_ENTRY.y }, rest), ...(tool.components ?? [])],
    children: tool.children,
  };
}

/** The node whose scale a tool task divides drags by (the level is not scaled, so 1). */
export function sizeNode(): NodeData {
  return node('sizeNode', { w: 750, h: 1334 });
}

/** A step node with a wait of `seconds` beside the step's own components. */
export function waitComponent(seconds: number) {
  return comp(Task_Wait_cleanDX, { delayTime: seconds });
}

export interface SyringeLook {
  /** The barrel's fill at the start, 0..1 (empty to draw off, full to inject). */
  readonly full: number;
  readonly rest?: Pt;
  /** The picture of what is in the barrel (a name under "SpriteFrame/lv/"). */
  readonly fill?: string;
}

/** Barrel and plunger of the shared syringe picture, relative to the needle's tip (the anchor). */
const SYRINGE = { barrelY: -155, fillH: 140, plungerTopY: -85, plungerH: 110 } as const;

/**
 * The syringe: pointing up, its anchor at the needle's tip; children "progress" (the barrel's fill,
 * turned so it fills from the needle's end) and "handle" (the plunger, whose head sits at the fill's
 * far edge).
 */
export function syringeTool(look: SyringeLook): ToolData {
  const plungerY = SYRINGE.plungerTopY - SYRINGE.plungerH / 2 - SYRINGE.fillH * look.full;
  return careTool({
    rest: look.rest,
    size: { w: 30, h: 30 },
    art: [pic('sprite', CARE_TOOLS.syringe, { y: -150, w: 70, h: 300 })],
    grab: { y: -150, w: 120, h: 300 },
    children: [
      pic('progress', look.fill ?? CARE_TOOLS.syringeFill, { y: SYRINGE.barrelY, w: 40, h: SYRINGE.fillH, angle: 180 }, { type: 'filled', fillType: 'vertical', fillRange: look.full }),
      pic('handle', CARE_TOOLS.syringePlunger, { y: plungerY, w: 56, h: SYRINGE.plungerH }),
    ],
  });
}
