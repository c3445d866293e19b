// Every step of a carpet and of the car washes, touch by touch, on the real prefab data with each
// step's tool made to reach the whole area (so one move finishes it): the clip the tool loops while
// held, the effects it shows while held or while it moves, the layer its stamps or cuts go into, and
// at the release (a lift on the tool, or a cancel, alternately) the tool back at its rest, silent, its
// effects gone. A stamp lies at the tool's working point (the carpet's dryer: on the centre line).
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import type { Node } from '../../../src/engine/core/Node';
import { view } from '../../../src/engine/core/View';
import { Mask } from '../../../src/engine/ui/Mask';
import { GameLink } from '../../../src/game/layer/GameLink';
import { DragBounds } from '../../../src/game/Utils/DragBounds';
import '../../../src/game/cleaning/CleaningComponents';
import { carpetLevel } from '../../../content/levels/carpet/CarpetLevel';
import { carLevel } from '../../../content/levels/car/CarLevel';
import { chainScene, recordSounds, type ChainScene } from '../taskchain/chainScene';

afterEach(() => vi.restoreAllMocks());

interface StepRow {
  tool: number;
  /** The clip looped while the tool is held; null for none. */
  clip: string | null;
  /** The one layer that receives the step's stamp or cut. */
  layer: string;
  /** Shown from the touch to the release. */
  held?: string[];
  /** Hidden at the touch, shown once the tool moves, hidden at the release. */
  moving?: string[];
  /** Shown once the tool has moved (and left to the step's end). */
  shows?: string[];
  /** A stamp lies on the level's centre line rather than at the tool's working point. */
  centreLine?: boolean;
}

const all = (n: NodeData): NodeData[] => [n, ...((n.children ?? []) as NodeData[]).flatMap(all)];

/** The stamp and every working point 4000 units across: one stamp or one cut covers the whole grid. */
function everywhere(data: NodeData, work: RegExp): NodeData {
  for (const n of all(data)) {
    if (n.name !== 'stamp' && !work.test(n.name)) continue;
    n.width = n.height = 4000;
    const sprite = n.components?.find((c) => c.type === 'Sprite');
    if (sprite) (sprite.props as Record<string, unknown>).sizeMode = 'custom';
  }
  return data;
}

const CARPET_LAYERS = ['cleanMask', 'cleanMask1', 'cleanMask2', 'cleanMask3'].map((m) => `onCarpet/${m}`);
const CAR_LAYERS = ['mask', 'mask1', 'mask2'].map((m) => `carBand/${m}`);
const tool = (n: number) => `process/process_${n}/clean_${n}`;
const carpetRect = (n: number) => `${tool(n)}/clean_${n}_Rect`;
const carRect = (n: number) => `${tool(n)}/rect`;

const CARPET_STEPS: StepRow[] = [
  { tool: 1, clip: 'clean_1', layer: CARPET_LAYERS[0], moving: [carpetRect(1)] },
  { tool: 2, clip: 'clean_2', layer: CARPET_LAYERS[0] },
  { tool: 3, clip: 'clean_3', layer: CARPET_LAYERS[0], shows: ['clean_wushui'] },
  { tool: 4, clip: 'clean_4', layer: CARPET_LAYERS[1], held: [carpetRect(4)] },
  { tool: 5, clip: 'clean_5', layer: CARPET_LAYERS[1], centreLine: true },
  { tool: 6, clip: 'clean_6', layer: CARPET_LAYERS[1], moving: [`${tool(6)}/clean_6_Rect_1`], shows: ['clean_wushui'] },
  { tool: 4, clip: 'clean_4', layer: CARPET_LAYERS[2], held: [carpetRect(4)] },
  { tool: 2, clip: 'clean_2', layer: CARPET_LAYERS[2] },
  { tool: 3, clip: 'clean_3', layer: CARPET_LAYERS[2], shows: ['clean_wushui', 'clean_xiaoguo'] },
  { tool: 1, clip: 'clean_1', layer: CARPET_LAYERS[3], moving: [carpetRect(1)] },
  { tool: 5, clip: 'clean_5', layer: CARPET_LAYERS[3], centreLine: true },
  { tool: 6, clip: 'clean_6', layer: CARPET_LAYERS[3], moving: [`${tool(6)}/clean_6_Rect_1`], shows: ['clean_wushui'] },
];

const SECOND_AND_THIRD_CARS: StepRow[] = [
  { tool: 4, clip: 'clean_4', layer: CAR_LAYERS[1], held: [carRect(4)] },
  { tool: 5, clip: null, layer: CAR_LAYERS[1], shows: ['che2'] },
  { tool: 1, clip: 'clean_1', layer: CAR_LAYERS[2], moving: [carRect(1)] },
  { tool: 6, clip: 'clean_5', layer: CAR_LAYERS[2], shows: ['che3'] },
];
const CAR_STEPS: StepRow[] = [
  { tool: 1, clip: 'clean_1', layer: CAR_LAYERS[0], moving: [carRect(1)] },
  { tool: 2, clip: 'clean_2', layer: CAR_LAYERS[0] },
  { tool: 3, clip: 'clean_6', layer: CAR_LAYERS[0], held: [`${tool(3)}/spray`], shows: ['che1'] },
  ...SECOND_AND_THIRD_CARS,
];

const shownTool = (s: ChainScene): number => s.at('process').children.findIndex((p) => p.activeInHierarchy) + 1;
/** Stamps laid on and shapes cut into each layer. */
const stamps = (layer: Node) => layer.children.filter((c) => c.name === 'stamp');
const marks = (s: ChainScene, layers: string[]) => layers.map((l) => stamps(s.at(l)).length + (s.at(l).getComponent(Mask)?.stencil.shapes.length ?? 0));

describe.each([
  { level: '13_lv_5', build: () => everywhere(carpetLevel('13_lv_5'), /^clean_\d_Rect$/), work: carpetRect, layers: CARPET_LAYERS, rest: { x: 0, y: -500 }, steps: CARPET_STEPS },
  { level: '13_lv_17', build: () => everywhere(carLevel('13_lv_17'), /^rect$/), work: carRect, layers: CAR_LAYERS, rest: { x: 0, y: -600 }, steps: CAR_STEPS },
  { level: '13_lv_18', build: () => everywhere(carLevel('13_lv_18'), /^rect$/), work: carRect, layers: CAR_LAYERS, rest: { x: 0, y: -600 }, steps: SECOND_AND_THIRD_CARS },
])('$level, step by step', ({ build, work, layers, rest, steps }) => {
  it('each tool loops its clip, shows its effects, marks its layer and goes back to rest in silence', () => {
    const audio = recordSounds();
    const won = vi.spyOn(GameLink, 'win').mockImplementation(() => undefined);
    const s = chainScene(build());
    const shown = (paths: string[] = []) => paths.map((p) => s.at(p).activeInHierarchy);
    s.frames(2);
    steps.forEach((row, i) => {
      s.advance(2.5);
      expect(shownTool(s), `step ${i + 1}`).toBe(row.tool);
      const t = s.at(tool(row.tool));
      const before = marks(s, layers);
      const heard = audio.played.length;
      s.down(t.convertToWorldSpaceAR());
      s.frames(1);
      expect(shown(row.held), `held at step ${i + 1}`).toEqual((row.held ?? []).map(() => true));
      expect(shown(row.moving), `moving at step ${i + 1}`).toEqual((row.moving ?? []).map(() => false));
      s.advance(0.6);
      s.moveBy(5, 5);
      s.frames(1);
      expect(shown(row.moving), `moving at step ${i + 1}`).toEqual((row.moving ?? []).map(() => true));
      expect(shown(row.shows), `shown at step ${i + 1}`).toEqual((row.shows ?? []).map(() => true));
      const loops = audio.played.slice(heard).filter((p) => p.kind === 'effect' && p.loop);
      expect(loops.map((p) => p.name), `loops at step ${i + 1}`).toEqual(row.clip ? [row.clip] : []);
      expect(marks(s, layers).map((m, k) => (m > before[k] ? layers[k] : null)).filter(Boolean), `marked at step ${i + 1}`).toEqual([row.layer]);
      const stamp = stamps(s.at(row.layer)).at(-1);
      if (stamp && stamps(s.at(row.layer)).length > before[layers.indexOf(row.layer)]) {
        const w = s.at(work(row.tool));
        expect({ x: stamp.x, y: stamp.y }, `stamp at step ${i + 1}`).toEqual({ x: t.x + w.x, y: row.centreLine ? 0 : t.y + w.y });
      }
      if (i % 2) s.cancel();
      else s.up();
      s.frames(1);
      // Back at its rest, or as little above it as shows the whole tool on this screen.
      expect(t.x, `rest after step ${i + 1}`).toBe(rest.x);
      expect(t.y, `rest after step ${i + 1}`).toBeGreaterThanOrEqual(rest.y);
      if (t.y > rest.y) expect(DragBounds.drawnBox(t).yMin, `lifted rest after step ${i + 1}`).toBeCloseTo(view.safeArea.bottom, 6);
      expect(loops.filter((p) => audio.isEffectPlaying(p.id))).toEqual([]);
      expect([...shown(row.held), ...shown(row.moving)].filter(Boolean)).toEqual([]);
    });
    s.advance(3);
    expect(won).toHaveBeenCalledTimes(1);
  });
});

