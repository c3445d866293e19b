// Pictures every story level shares: the palette's tray, the lit ring that marks where a tool can
// hit, the tool pictures, the guide's finger and bubble, the sparkle of a restored part, and the
// parts of the kid who acts in the scenes (body, arms, faces). Drawn in the soft flat style of the
// game; objects come from the Fluent Emoji Flat set, composed with shapes drawn here.
import { Palette } from '../../art/Palette';
import { Path } from '../../art/Path';
import { Scenery } from '../../art/Scenery';
import { SvgDoc } from '../../art/SvgDoc';

export const STORY_PICTURES = {
  tray: 'story/tray',
  ring: 'story/ring',
  finger: 'story/finger',
  bubble: 'story/bubble',
  sparkle: 'story/sparkle',
  tool: (key: string) => `story/tool_${key}`,
  /** The same tool without its disc, held in a hand. */
  prop: (key: string) => `story/prop_${key}`,
  kidBody: 'story/kid_body',
  kidArm: 'story/kid_arm',
  face: (mood: string) => `story/face_${mood}`,
  stars: 'story/stars',
  /** A cream cover for the fade between scenes. */
  veil: 'story/veil',
} as const;

/** The kid's moods, each an emoji face. */
export const FACES = {
  calm: 'slightly-smiling-face',
  cross: 'pouting-face',
  pain: 'persevering-face',
  happy: 'beaming-face-with-smiling-eyes',
  shock: 'face-screaming-in-fear',
  cool: 'smiling-face-with-sunglasses',
  sad: 'crying-face',
} as const;
export type Mood = keyof typeof FACES;

/** Tools: an emoji, or a picture drawn here where the set has none. */
const TOOL_EMOJI: Record<string, string> = {
  hammer: 'hammer',
  key: 'key',
  disk: 'optical-disk',
  bed: 'bed',
  bucket: 'bucket',
  fan: 'folding-hand-fan',
  saw: 'carpentry-saw',
  bean: 'beans',
  helmet: 'rescue-workers-helmet',
  glasses: 'sunglasses',
  mobile: 'mobile-phone',
  machete: 'kitchen-knife',
  mop: 'broom',
  wire: 'electric-plug',
  lens: 'magnifying-glass-tilted-left',
};

function tray(): string {
  const doc = new SvgDoc(720, 190);
  doc.rect(8, 16, 704, 170, { rx: 44, fill: '#6b4a3a', opacity: 0.22 });
  doc.rect(4, 4, 712, 172, { rx: 44, fill: doc.linear([[0, '#fff6e6'], [1, '#ffe0bd']]) });
  doc.rect(4, 4, 712, 172, { rx: 44, fill: 'none', stroke: '#e8a872', strokeWidth: 6 });
  doc.rect(30, 18, 660, 18, { rx: 9, fill: Palette.white, opacity: 0.6 });
  return doc.toString();
}

function ring(): string {
  const doc = new SvgDoc(300, 300);
  doc.circle(150, 150, 140, { fill: doc.radial([[0, '#fff3a8', 0], [0.7, '#ffe36b', 0.18], [1, '#ffd23f', 0.45]]) });
  doc.circle(150, 150, 136, { fill: 'none', stroke: '#fff6c2', strokeWidth: 8, strokeDasharray: '26 16', strokeLinecap: 'round' });
  return doc.toString();
}

function toolPicture(key: string, disc = true): string {
  const doc = new SvgDoc(140, 140);
  if (disc) doc.circle(70, 70, 64, { fill: Palette.white, opacity: 0.85 });
  const emoji = TOOL_EMOJI[key];
  if (emoji) doc.emoji(emoji, { x: 70, y: 70, size: 104 });
  else if (key === 'tape') tape(doc);
  else if (key === 'remote') remote(doc);
  else if (key === 'towel') towel(doc);
  else if (key === 'vacuum') vacuum(doc);
  else throw new Error(`no picture for the tool "${key}"`);
  return doc.toString();
}

/** A roll of grey duct tape with its loose end. */
function tape(doc: SvgDoc): void {
  doc.path(new Path().move(96, 70).line(124, 104).line(112, 112).line(86, 80).close().toString(), { fill: '#b9c2cc' });
  doc.circle(66, 68, 44, { fill: doc.linear([[0, '#c9d2dc'], [1, '#8e9aa8']]) });
  doc.circle(66, 68, 20, { fill: '#fff7e8' });
  doc.circle(66, 68, 20, { fill: 'none', stroke: '#7a8594', strokeWidth: 4 });
  doc.path(new Path().move(34, 48).quad(50, 30, 76, 28).toString(), { fill: 'none', stroke: Palette.white, strokeWidth: 6, strokeLinecap: 'round', opacity: 0.7 });
}

/** A television remote: a dark bar with a red power button and rows of keys. */
function remote(doc: SvgDoc): void {
  doc.group({ transform: 'rotate(-25 70 70)' }, () => {
    doc.rect(48, 14, 44, 112, { rx: 18, fill: doc.linear([[0, '#5b5f7a'], [1, '#34374d']]) });
    doc.circle(70, 34, 8, { fill: '#ff5f6d' });
    for (let r = 0; r < 4; r++) for (let c = 0; c < 2; c++) doc.rect(57 + c * 16, 52 + r * 15, 10, 9, { rx: 3, fill: '#c7cbe6' });
    doc.rect(52, 18, 8, 40, { rx: 4, fill: Palette.white, opacity: 0.18 });
  });
}

/** A folded wet towel, dripping. */
function towel(doc: SvgDoc): void {
  doc.group({ transform: 'rotate(-10 70 70)' }, () => {
    doc.rect(26, 40, 88, 60, { rx: 12, fill: doc.linear([[0, '#9fe0ff'], [1, '#5fb3e6']]) });
    for (const y of [52, 66, 80]) doc.line(34, y, 106, y, { stroke: Palette.white, strokeWidth: 4, opacity: 0.6 });
    doc.rect(26, 40, 88, 14, { rx: 7, fill: '#4a9fd6' });
  });
  for (const [x, y] of [[50, 112], [86, 120]] as const) doc.path(new Path().move(x, y - 10).quad(x + 7, y, x, y + 6).quad(x - 7, y, x, y - 10).close().toString(), { fill: '#6cc3f0' });
}

/** An upright vacuum cleaner: body, hose and nozzle. */
function vacuum(doc: SvgDoc): void {
  doc.rect(70, 20, 14, 80, { rx: 7, fill: '#8e91a8' });
  doc.rect(40, 70, 60, 46, { rx: 16, fill: doc.linear([[0, '#ff9d86'], [1, '#f2766f']]) });
  doc.circle(56, 118, 10, { fill: '#4b3a5a' });
  doc.circle(88, 118, 10, { fill: '#4b3a5a' });
  doc.rect(66, 14, 36, 14, { rx: 7, fill: '#4b3a5a' });
  doc.path(new Path().move(100, 90).quad(128, 86, 120, 40).toString(), { fill: 'none', stroke: '#5b5f7a', strokeWidth: 8, strokeLinecap: 'round' });
}

function finger(): string {
  const doc = new SvgDoc(140, 140);
  doc.emoji('backhand-index-pointing-up', { x: 70, y: 70, size: 120 });
  return doc.toString();
}

function bubble(): string {
  const doc = new SvgDoc(360, 110);
  doc.rect(4, 4, 352, 84, { rx: 40, fill: Palette.white, stroke: '#f0a67a', strokeWidth: 5 });
  doc.path(new Path().move(160, 86).line(180, 106).line(200, 86).close().toString(), { fill: Palette.white, stroke: '#f0a67a', strokeWidth: 5 });
  doc.rect(150, 80, 60, 8, { fill: Palette.white });
  return doc.toString();
}

function sparkle(): string {
  const doc = new SvgDoc(320, 320);
  Scenery.glow(doc, 160, 160, 150, '#fff1a8', 0.7);
  Scenery.twinkle(doc, 160, 160, 150, '#fffbe0');
  Scenery.twinkle(doc, 70, 80, 40, '#ffffff');
  Scenery.twinkle(doc, 250, 240, 50, '#ffffff');
  return doc.toString();
}

/** The kid from the shoulders down: shirt, shorts, legs and shoes; the arms and head are parts of their own. */
function kidBody(): string {
  const doc = new SvgDoc(160, 240);
  doc.shadow(80, 232, 62, 8, 0.25);
  for (const x of [48, 112]) {
    doc.rect(x - 15, 120, 30, 96, { rx: 14, fill: '#ffd2b0' });
    doc.ellipse(x + (x < 80 ? -6 : 6), 222, 26, 13, { fill: '#5a4bb0' });
  }
  doc.rect(24, 108, 112, 44, { rx: 18, fill: '#4f7fd9' });
  doc.path(new Path().move(20, 40).quad(20, 8, 80, 6).quad(140, 8, 140, 40).line(144, 124).quad(80, 134, 16, 124).close().toString(), {
    fill: doc.linear([[0, '#ff9d86'], [1, '#f2766f']]),
  });
  doc.path(new Path().move(60, 8).quad(80, 26, 100, 8).toString(), { fill: 'none', stroke: '#fff1e6', strokeWidth: 6, strokeLinecap: 'round' });
  doc.circle(80, 70, 14, { fill: '#ffe38f' });
  return doc.toString();
}

/** An arm hanging from its shoulder (the top of the picture), the hand at the bottom. */
function kidArm(): string {
  const doc = new SvgDoc(50, 130);
  doc.rect(6, 0, 38, 54, { rx: 18, fill: '#f2766f' });
  doc.rect(11, 40, 28, 74, { rx: 14, fill: '#ffd2b0' });
  doc.circle(25, 112, 17, { fill: '#ffc89f' });
  return doc.toString();
}

function face(mood: Mood): string {
  const doc = new SvgDoc(150, 150);
  doc.emoji(FACES[mood], { x: 75, y: 75, size: 140 });
  return doc.toString();
}

/** Little stars circling a dizzy head. */
function stars(): string {
  const doc = new SvgDoc(200, 80);
  for (const [x, y, r] of [[30, 40, 22], [100, 22, 18], [170, 44, 22]] as const) Scenery.twinkle(doc, x, y, r, '#ffe36b');
  return doc.toString();
}

export function storySharedArt(tools: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {
    [STORY_PICTURES.tray]: tray(),
    [STORY_PICTURES.ring]: ring(),
    [STORY_PICTURES.finger]: finger(),
    [STORY_PICTURES.bubble]: bubble(),
    [STORY_PICTURES.sparkle]: sparkle(),
    [STORY_PICTURES.kidBody]: kidBody(),
    [STORY_PICTURES.kidArm]: kidArm(),
    [STORY_PICTURES.stars]: stars(),
    [STORY_PICTURES.veil]: new SvgDoc(75, 170).rect(0, 0, 75, 170, { fill: '#fff3e2' }).toString(),
  };
  for (const mood of Object.keys(FACES) as Mood[]) out[STORY_PICTURES.face(mood)] = face(mood);
  for (const t of tools) {
    out[STORY_PICTURES.tool(t)] = toolPicture(t);
    out[STORY_PICTURES.prop(t)] = toolPicture(t, false);
  }
  return out;
}
