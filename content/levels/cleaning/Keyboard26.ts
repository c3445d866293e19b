// Level "13_lv_26" ("清洁键盘"): a filthy keyboard on a desk. Dust it, scrub off the moss, spray on
// cleaner and wipe it off with the stains, pull off the keys, blow away the crumbs below them, wipe
// the bare plate, and watch the new keys fly back in.
//
// The keyboard's case, dirty plate and keys lie in "bj", under every step. Each dirt step holds its
// own dirt under its mask and, beneath it, the dirt of the later steps (a step's node hides when it
// ends, so what it left must show in the next). The plate steps reveal a cleaner plate over the dirty
// one; the last step lays the clean plate and the new keys, which fly in while its wait runs.
import type { ChildData, NodeData } from '../../../src/engine/assets/PrefabData';
import { comp, node, ref } from '../../kit/Layout';
import { eraseStep, taskChainLevel, toolNode, type ChainStep, type Pt } from '../taskchain/TaskChainLayout';
import { CARE_TOOLS } from '../taskchain/CareToolArt';
import { careTool, extentOf, hungPicture, pic, rectArea, sizeNode, TOOL_DELAY, waitComponent, withComponents, workingAnimation, type CareToolData, type WorkingMotion } from '../taskchain/CareKit';
import { Ani_OpacityShoworHide } from '../../../src/game/taskchain/Ani_OpacityShoworHide';
import { KEYBOARD, KEYBOARD_PICTURES as P } from './KeyboardArt';
import { ParticleSystem } from '../../../src/engine/anim/ParticleSystem';
import { Task_5_RemoveKeys_026 } from '../../../src/game/taskchain/Task_5_RemoveKeys_026';
import { Task_8_InstallKeys_026 } from '../../../src/game/taskchain/Task_8_InstallKeys_026';
import { Tool_ef_root_Particle } from '../../../src/game/taskchain/Tool_ef_root_Particle';

const NAME = '13_lv_26';
/** The keyboard's centre on the design screen. */
const KB: Pt = { x: 0, y: 30 };
const CASE = { x: KB.x, y: KB.y, w: KEYBOARD.w, h: KEYBOARD.h };
const PLATE = { x: KB.x, y: KB.y, w: KEYBOARD.plate.w, h: KEYBOARD.plate.h };
/** The areas to wipe: the whole keyboard, and the bare plate once the keys are off. */
const KEYBOARD_AREA = rectArea(KB.x, KB.y, KEYBOARD.w - 20, KEYBOARD.h - 20);
const PLATE_AREA = rectArea(KB.x, KB.y, KEYBOARD.plate.w - 20, KEYBOARD.plate.h - 20);
/** The new keys start flying this long after the last step shows; the step ends when they are home. */
const KEYS_RETURN_DELAY = 0.3;
const KEYS_RETURN_WAIT = KEYS_RETURN_DELAY + 3 + 0.5;

/** The keys, a picture each, in the layout of the keyboard, under a layer without a picture. */
function keyLayer(name: string): NodeData {
  const keys: NodeData[] = [];
  KEYBOARD.rows.forEach((y, r) =>
    KEYBOARD.columns.forEach((x, c) => {
      const letter = KEYBOARD.letters[r][c];
      keys.push(pic(`key_${letter}`, P.key(letter), { x, y, w: KEYBOARD.key.w, h: KEYBOARD.key.h }));
    }),
  );
  return node(name, { x: KB.x, y: KB.y }, [], keys);
}

const over = (name: string, picture: string): NodeData => pic(name, picture, CASE);
const onPlate = (name: string, picture: string): NodeData => pic(name, picture, PLATE);

type ToolLook = Pick<CareToolData, 'art' | 'grab'> & Partial<Pick<CareToolData, 'components' | 'children'>>;

/** A dirt step over the whole keyboard. */
function keyboardStep(o: { name: string; wipe: 'remove' | 'reveal'; layer: ChildData[]; under?: ChildData[]; tool: ToolLook; motion: WorkingMotion; audio: string }): NodeData {
  return eraseStep({
    name: o.name,
    area: KEYBOARD_AREA,
    extent: extentOf(KEYBOARD_AREA),
    wipe: o.wipe,
    layer: o.layer,
    under: o.under,
    tool: careTool({ size: { w: 120, h: 80 }, ...o.tool, components: [...workingAnimation(o.motion), ...(o.tool.components ?? [])] }),
    delay: TOOL_DELAY,
    audio: o.audio,
  });
}

function plateStep(o: { name: string; layer: ChildData[]; under?: ChildData[]; tool: ToolLook; motion: WorkingMotion; audio: string }): NodeData {
  return eraseStep({
    name: o.name,
    area: PLATE_AREA,
    extent: extentOf(PLATE_AREA),
    wipe: 'reveal',
    layer: o.layer,
    under: o.under,
    tool: careTool({ size: { w: 110, h: 70 }, ...o.tool, components: [...workingAnimation(o.motion), ...(o.tool.components ?? [])] }),
    delay: TOOL_DELAY,
    audio: o.audio,
  });
}

const cloth = hungPicture(CARE_TOOLS.cloth, 150, 110, { x: 0, y: 0 });

/** Pull the keys off: the puller's hooks (its anchor) go under a key's bottom edge. */
function removeKeysStep(): NodeData {
  const here = '.';
  const puller = careTool({
    size: { w: 60, h: 40 },
    ...hungPicture(P.puller, 180, 240, { x: 0, y: -112 }),
    children: [node('rect', { y: 10, w: 100, h: 40 })],
  });
  return node(
    'task_5',
    {},
    [
      comp(Task_5_RemoveKeys_026, {
        targetNode: ref.node('bj/keys'),
        fallNode: ref.node('toolParent/fallNode'),
        sizeNode: ref.node(`${here}/sizeNode`),
        tool: ref.node(`${here}/tool`),
        toolWorkingAngle: 0,
        delayTime: TOOL_DELAY,
        audioNameKey: 'EF_026_REMOVEKEYS',
      }),
    ],
    [sizeNode(), toolNode(puller)],
  );
}

/** The new keys fly in over the clean plate while the step's wait runs. */
function installKeysStep(): NodeData {
  return node(
    'task_8',
    {},
    [comp(Task_8_InstallKeys_026, { targetNode: ref.node('./keys_new'), delayTime: KEYS_RETURN_DELAY }), waitComponent(KEYS_RETURN_WAIT)],
    [onPlate('plate', P.plateClean), keyLayer('keys_new')],
  );
}

/** The blower puffs specks of dust as it clears the crumbs. */
const blowerParticles = node('puff', { y: -10 }, [
  comp(ParticleSystem, {
    spriteFrame: ref.sprite(`lv/${P.speck}`),
    playOnLoad: false,
    duration: 0.6,
    emissionRate: 40,
    totalParticles: 30,
    life: 0.7,
    speed: 260,
    speedVar: 80,
    angle: -90,
    angleVar: 60,
    startSize: 16,
    endSize: 4,
    startColor: '#ffffffff',
    endColor: '#ffffff00',
  }),
]);

const STEPS: ChainStep[] = [
  {
    title: '除尘',
    node: keyboardStep({
      name: 'task_1',
      wipe: 'remove',
      layer: [over('dust', P.dust)],
      under: [over('stains', P.stains), over('moss', P.moss)],
      tool: hungPicture(P.duster, 150, 240, { x: 0, y: -100 }),
      motion: 'rock',
      audio: 'CLEAN_1',
    }),
  },
  {
    title: '去苔藓',
    node: keyboardStep({
      name: 'task_2',
      wipe: 'remove',
      layer: [over('moss', P.moss)],
      under: [over('stains', P.stains)],
      tool: hungPicture(P.toothbrush, 120, 240, { x: 0, y: -100 }),
      motion: 'scrub',
      audio: 'EF_026_REMOVECOBWEB',
    }),
  },
  {
    title: '清洁喷雾',
    node: keyboardStep({
      name: 'task_3',
      wipe: 'reveal',
      layer: [over('foam', P.foam)],
      under: [over('stains', P.stains)],
      tool: hungPicture(P.spray, 160, 240, { x: -100, y: 60 }),
      motion: 'throb',
      audio: 'CLEAN_5',
    }),
  },
  {
    title: '擦拭',
    node: keyboardStep({ name: 'task_4', wipe: 'remove', layer: [over('stains', P.stains), over('foam', P.foam)], tool: cloth, motion: 'rock', audio: 'EF_RAG' }),
  },
  { title: '拆下按键', node: removeKeysStep() },
  {
    title: '吹走杂物',
    node: plateStep({
      name: 'task_6',
      layer: [onPlate('plate', P.plateSticky)],
      tool: {
        ...hungPicture(P.blower, 130, 240, { x: 0, y: -118 }),
        components: [comp(Tool_ef_root_Particle, { ps: ref.comp('./puff', 'ParticleSystem') })],
        children: [blowerParticles],
      },
      motion: 'throb',
      audio: 'EF_BLOW',
    }),
  },
  {
    title: '擦拭',
    node: plateStep({ name: 'task_7', layer: [onPlate('plate', P.plateClean)], under: [onPlate('sticky', P.plateSticky)], tool: cloth, motion: 'rock', audio: 'EF_RAG' }),
  },
  { title: '按键重装', node: installKeysStep() },
];

export function keyboardLevel(): NodeData {
  return taskChainLevel({
    name: NAME,
    background: [pic('desk', P.desk, { w: 750, h: 1334 }), over('case', P.case), onPlate('plate', P.plateDirty), keyLayer('keys')],
    steps: STEPS,
    tools: [node('fallNode')],
    // The clean keyboard fades in over the last of the flash.
    finish: [withComponents(over('keyboard', P.finished), comp(Ani_OpacityShoworHide, { isShow: true, durTime: 0.6 }))],
  });
}
