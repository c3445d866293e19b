// Small builders that make prefab and scene data read like a layout:
//   node('top', { y: 600, w: 750, h: 120 }, [comp('Widget', {...})], [button('btn_hint', ...)])
import type { ChildData, ComponentData, NodeData, NodeFields, PropValue } from '../../src/engine/assets/PrefabData';
import type { Component } from '../../src/engine/core/Component';
import { ComponentRegistry, type ComponentClass } from '../../src/engine/core/ComponentRegistry';

export interface Box extends Omit<NodeFields, 'name' | 'width' | 'height'> {
  w?: number;
  h?: number;
}

export function node(name: string, box: Box = {}, components: ComponentData[] = [], children: ChildData[] = []): NodeData {
  const { w, h, ...rest } = box;
  const n: NodeData = { name, ...rest };
  if (w !== undefined) n.width = w;
  if (h !== undefined) n.height = h;
  if (components.length) n.components = components;
  if (children.length) n.children = children;
  return n;
}

/** The data a field takes: numbers, texts and switches as they are; references and structures as prop values. */
type PropFor<V> = [V] extends [number] ? number : [V] extends [string] ? string : [V] extends [boolean] ? boolean : PropValue;

/** The public data fields of a component (not its methods, not the engine's own members). */
type FieldKey<T> = { [K in keyof T]-?: T[K] extends (...args: never[]) => unknown ? never : K }[Exclude<keyof T, keyof Component>];

/** What a prefab may set on a component of class `T`: its fields, each with data of its kind. */
export type ComponentProps<T> = { [K in FieldKey<T>]?: PropFor<NonNullable<T[K]>> };

/**
 * A component of the node. Given the class, its fields are checked by the type checker (a misspelt
 * field does not compile); given a registered name, the asset build checks them.
 */
export function comp<C extends ComponentClass>(type: C, props?: ComponentProps<InstanceType<C>>, enabled?: boolean): ComponentData;
export function comp(type: string, props?: Record<string, PropValue>, enabled?: boolean): ComponentData;
export function comp(type: string | ComponentClass, props: object = {}, enabled?: boolean): ComponentData {
  const name = typeof type === 'string' ? type : ComponentRegistry.nameOf(type);
  const c: ComponentData = { type: name, props: props as Record<string, PropValue> };
  if (enabled !== undefined) c.enabled = enabled;
  return c;
}

export const ref = {
  node: (path: string): PropValue => ({ $node: path }),
  comp: (path: string, type: string): PropValue => ({ $comp: path, type }),
  sprite: (path: string): PropValue => ({ $asset: `SpriteFrame/${path}`, kind: 'spriteFrame' }),
  prefab: (path: string): PropValue => ({ $asset: path, kind: 'prefab' }),
  audio: (path: string): PropValue => ({ $asset: path, kind: 'audioClip' }),
};

export interface TextStyle {
  fontSize?: number;
  lineHeight?: number;
  color?: string;
  bold?: boolean;
  align?: 'left' | 'center' | 'right';
  overflow?: 'none' | 'clamp' | 'shrink' | 'resize-height';
  wrap?: boolean;
}

export function label(name: string, text: string, box: Box = {}, style: TextStyle = {}): NodeData {
  const fontSize = style.fontSize ?? 32;
  const props: Record<string, PropValue> = {
    string: text,
    fontSize,
    lineHeight: style.lineHeight ?? Math.round(fontSize * 1.25),
    horizontalAlign: style.align ?? 'center',
    overflow: style.overflow ?? (box.w ? 'clamp' : 'none'),
    enableWrapText: style.wrap ?? !!box.w,
  };
  if (style.bold) props.bold = true;
  return node(name, { color: style.color ?? '#4a3b52', ...box }, [comp('Label', props)]);
}

export function sprite(name: string, frame: string, box: Box = {}, props: Record<string, PropValue> = {}, children: ChildData[] = []): NodeData {
  return node(name, box, [comp('Sprite', { spriteFrame: ref.sprite(frame), sizeMode: box.w ? 'custom' : 'raw', ...props })], children);
}

/** What a turning light's rays look like (see LightRays). */
export interface Rays {
  rays: number;
  inner?: number;
  outer?: number;
  share: number;
  colour: string;
  opacity: number;
}

/**
 * A light behind a title or reward: a glow picture that stays still, and rays turning over it at
 * `speed` degrees a second, drawn as shapes so that the turn costs only the pixels they cover.
 */
export function turningLight(name: string, glow: string, box: Box & { w: number; h: number }, rays: Rays, speed: number): NodeData {
  const size = { w: box.w, h: box.h };
  return node(name, box, [], [
    sprite('glow', glow, size),
    node('rays', size, [comp('LightRays', { ...rays }), comp('UIAni_Rotate', { speed })]),
  ]);
}

/** A tappable picture with pressed-state feedback. */
export function button(name: string, frame: string, box: Box = {}, children: ChildData[] = []): NodeData {
  return node(name, box, [comp('Sprite', { spriteFrame: ref.sprite(frame), sizeMode: box.w ? 'custom' : 'raw' }), comp('Button', {})], children);
}

/** A full-screen node that swallows touches. */
export function blocker(name: string, extra: Box = {}): NodeData {
  return node(name, { w: 750, h: 1334, ...extra }, [comp('BlockInputEvents'), fill()]);
}

/** Half the design height: design y of the top edge, from the centre. */
const HALF_H = 1334 / 2;

/** Stretches the node over its parent: a screen over the whole canvas, a dim over its popup. */
export function fill(): ComponentData {
  return comp('Widget', { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true });
}

/** Keeps a node of height `h` at design y `y` as far from the top edge as in the design, below the notch. */
export function pinTop(y: number, h: number): ComponentData[] {
  return [comp('Widget', { isAlignTop: true, top: HALF_H - y - h / 2 }), comp('SafeArea')];
}

/** Keeps a node of height `h` at design y `y` as far from the bottom edge as in the design, above the home bar. */
export function pinBottom(y: number, h: number): ComponentData[] {
  return [comp('Widget', { isAlignBottom: true, bottom: y - h / 2 + HALF_H }), comp('SafeArea')];
}

/** The node with `pinTop` added to its components. */
export function pinned(n: NodeData, y: number, h: number): NodeData {
  return { ...n, components: [...(n.components ?? []), ...pinTop(y, h)] };
}

/** The popups' dimmer, over the whole screen. */
export function dim(name = 'dim'): NodeData {
  return node(name, { w: 750, h: 1334 }, [comp('Sprite', { spriteFrame: ref.sprite('ui/dim'), sizeMode: 'custom' }), fill()]);
}

/**
 * A background picture (design-sized unless `box` says otherwise) carried on to the edges of the screen
 * (all unless `edges` says otherwise; `mirrorSides` for a picture scattered with shapes up to its sides).
 */
export function backdrop(name: string, frame: string, box: Box = { w: 750, h: 1334 }, edges: Partial<Record<'top' | 'bottom' | 'left' | 'right' | 'mirrorSides', boolean>> = {}): NodeData {
  return node(name, box, [comp('Sprite', { spriteFrame: ref.sprite(frame), sizeMode: 'custom' }), comp('EdgeBleed', edges)]);
}
