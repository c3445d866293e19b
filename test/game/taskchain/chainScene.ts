// A running scene for task-chain tests: a design-sized "Canvas" with "Canvas/game/levelContent",
// a level built from prefab data through the real prefab builder, the real task components, and
// fingers and frames driven by hand. Pictures stand in as blank frames of their names.
import { AudioClip } from '../../../src/engine/assets/AudioClip';
import { Prefab } from '../../../src/engine/assets/Prefab';
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import type { Point } from '../../../src/engine/core/Vec2';
import { RecordingAudioEngine } from '../../../src/engine/audio/RecordingAudioEngine';
import { Platform } from '../../../src/engine/platform/Platform';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { AudioManager } from '../../../src/game/manager/AudioManager';
import { freshScene } from '../../engine/sceneHelper';
import '../../../src/engine/ui/index';
import '../../../src/engine/anim/index';
import '../../../src/game/anim/Adaptive';
import '../../../src/game/taskchain/LC_cleanDX';
import '../../../src/game/taskchain/Task_Click_cleanDX';
import '../../../src/game/taskchain/Task_Wait_cleanDX';
import '../../../src/game/taskchain/Task_Eraser_cleanDX';
import '../../../src/game/taskchain/Task_MoveTool_cleanDX';
import '../../../src/game/taskchain/Task_MoveTool_nAni_cleanDX';
import '../../../src/game/taskchain/Tool_MoveTool_cleanDX';
import '../../../src/game/taskchain/Task_ChangeState_cleanDX';
import '../../../src/game/taskchain/Task_Plaster_cleanDX';
import '../../../src/game/taskchain/Tool_ef_Animation';
import '../../../src/game/taskchain/Tool_ef_Obj';
import '../../../src/game/taskchain/Tool_ef_Opacity';
import '../../../src/game/taskchain/Tool_ef_root_Particle';
import '../../../src/game/taskchain/Obj_ef_Contact_Opacity';
import '../../../src/game/taskchain/Ani_PosiShow';
import '../../../src/game/taskchain/Ani_ScaleShow';
import '../../../src/game/taskchain/Ani_OpacityShoworHide';
import '../../../src/game/taskchain/Ani_cap';
import '../../../src/game/taskchain/Ani_disable_splash';

export const FRAME = 1 / 60;

const blankFrames = {
  get: (path: string, kind: string) => (kind === 'spriteFrame' ? new SpriteFrame({ name: path, width: 16, height: 16 }) : null),
};

export interface ChainScene {
  root: Node;
  canvas: Node;
  /** Runs frames of 1/60 s for `seconds` of game time. */
  advance(seconds: number): void;
  frames(n: number): void;
  /** A finger on a node (the centre of its world box) or a world point. */
  down(at: Node | Point): void;
  move(to: Node | Point): void;
  /** Moves the finger by a world-space delta. */
  moveBy(dx: number, dy: number): void;
  up(): void;
  cancel(): void;
  tap(at: Node | Point): void;
  /** The node at a path below the level root. */
  at(path: string): Node;
}

/** Builds `data` as a level under "Canvas/game/levelContent" of a fresh scene. */
export function chainScene(data: NodeData): ChainScene {
  const { canvas } = freshScene();
  const game = new Node('game');
  game.setContentSize(750, 1334);
  canvas.addChild(game);
  const content = new Node('levelContent');
  content.setContentSize(750, 1334);
  game.addChild(content);
  const root = new Prefab(data.name, data, blankFrames).instantiate();
  content.addChild(root);
  let finger: Point = { x: 0, y: 0 };
  const pointOf = (t: Node | Point): Point => (t instanceof Node ? t.getBoundingBoxToWorld().center : t);
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) director.tick(FRAME);
  };
  return {
    root,
    canvas,
    frames,
    advance: (seconds) => frames(Math.max(1, Math.round(seconds / FRAME))),
    down(at) {
      finger = pointOf(at);
      director.input.touchStart(0, finger);
    },
    move(to) {
      finger = pointOf(to);
      director.input.touchMove(0, finger);
    },
    moveBy(dx, dy) {
      finger = { x: finger.x + dx, y: finger.y + dy };
      director.input.touchMove(0, finger);
    },
    up: () => director.input.touchEnd(0, finger),
    cancel: () => director.input.touchCancel(0),
    tap(at) {
      this.down(at);
      frames(1);
      this.up();
      frames(1);
    },
    at(path) {
      const n = root.getChildByPath(path);
      if (!n) throw new Error(`no node ${path} below ${root.name}`);
      return n;
    },
  };
}

/** Every clip of the audio-name table loaded, and a fresh recording engine to hear them. */
export function recordSounds(): RecordingAudioEngine {
  const audio = new RecordingAudioEngine({ now: () => director.clock.now() });
  Platform.install({ audio });
  AudioManager.reset();
  for (const name of Object.values(AudioManager.audioName)) if (name) AudioManager.audioMap.set(name, new AudioClip(name, `AudioClip/${name}`, 0.5));
  return audio;
}

/** Every report of `type` that passes `node` on its way to the root. */
export function reportsAt(node: Node, type: string): unknown[] {
  const seen: unknown[] = [];
  node.on(type, (e: { getUserData(): unknown }) => seen.push(e.getUserData()));
  return seen;
}
