// The data form of prefabs and scenes, as the content build writes them to JSON.
//
// A node:      { name, active?, x?, y?, scaleX?, scaleY?, angle?, anchorX?, anchorY?, width?, height?,
//                opacity?, color?, zIndex?, skewX?, skewY?, components?: [...], children?: [...] }
// A component: { type: 'RegisteredName', enabled?, props?: { field: value, ... } }
// A child may instead nest another prefab: { prefab: 'Prefab/x', name?, x?, ... } (fields override
// the nested root's).
//
// A prop value is plain JSON, or a reference (plain objects and arrays may hold references too):
//   { $node: 'top/btn_hint' }           a node, by path from the prefab root ('' = the root), or
//   { $node: './sizeNode' }              from the node that carries the component ('..' goes up)
//   { $comp: 'top/label', type: 'Label' } a component of that node, by registered name
//   { $asset: 'SpriteFrame/x', kind: 'spriteFrame' } a loaded asset (loaded with the prefab)
// A prop whose field holds a Color takes [r, g, b, a?] or '#rrggbb[aa]'; one holding a Vec2 takes {x, y}.

export type ColorData = [number, number, number] | [number, number, number, number] | string;

export interface NodeRef {
  $node: string;
}

export interface ComponentRef {
  $comp: string;
  type: string;
}

export interface AssetRef {
  $asset: string;
  kind: string;
}

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

export type PropValue = JsonValue | NodeRef | ComponentRef | AssetRef | PropValue[] | { [key: string]: PropValue };

export interface ComponentData {
  type: string;
  enabled?: boolean;
  props?: Record<string, PropValue>;
}

/** The fields a node and a nested prefab's root share. */
export interface NodeFields {
  name?: string;
  active?: boolean;
  x?: number;
  y?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  anchorX?: number;
  anchorY?: number;
  width?: number;
  height?: number;
  opacity?: number;
  color?: ColorData;
  zIndex?: number;
  skewX?: number;
  skewY?: number;
}

export interface NodeData extends NodeFields {
  name: string;
  components?: ComponentData[];
  children?: ChildData[];
}

/** Another prefab placed as a child, with overrides of its root's fields. */
export interface NestedPrefabData extends NodeFields {
  prefab: string;
}

export type ChildData = NodeData | NestedPrefabData;

/** A scene file: the scene root's own fields, components and children ('' in refs is the scene root). */
export type SceneData = NodeData;

/** Whether a reference path starts from the component's own node rather than the prefab root. */
export function isRelativePath(path: string): boolean {
  return path === '.' || path === '..' || path.startsWith('./') || path.startsWith('../');
}

export function isNestedPrefab(c: ChildData): c is NestedPrefabData {
  return typeof (c as NestedPrefabData).prefab === 'string';
}

export function isNodeRef(v: unknown): v is NodeRef {
  return isObject(v) && typeof v.$node === 'string';
}

export function isComponentRef(v: unknown): v is ComponentRef {
  return isObject(v) && typeof v.$comp === 'string';
}

export function isAssetRef(v: unknown): v is AssetRef {
  return isObject(v) && typeof v.$asset === 'string';
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}
