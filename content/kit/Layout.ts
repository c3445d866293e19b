// Small builders that make prefab and scene data read like a layout:
//   node('top', { y: 600, w: 750, h: 120 }, [comp('Widget', {...})], [button('btn_hint', ...)])
import type { ChildData, ComponentData, NodeData, NodeFields, PropValue } from '../../src/engine/assets/PrefabData';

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

export function comp(type: string, props: Record<string, PropValue> = {}, enabled?: boolean): ComponentData {
  const c: ComponentData = { type, props };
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

/** A tappable picture with pressed-state feedback. */
export function button(name: string, frame: string, box: Box = {}, children: ChildData[] = []): NodeData {
  return node(name, box, [comp('Sprite', { spriteFrame: ref.sprite(frame), sizeMode: box.w ? 'custom' : 'raw' }), comp('Button', {})], children);
}

/** A full-screen node that swallows touches. */
export function blocker(name: string, extra: Box = {}): NodeData {
  return node(name, { w: 750, h: 1334, ...extra }, [comp('BlockInputEvents')]);
}
