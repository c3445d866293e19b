// Turns prefab data into nodes: first every node (nested prefabs instantiated in place), then every
// component made with `new`, then the props assigned with references resolved (so a field can point at
// any node or component of the tree, built or not yet attached), and last the components attached to
// their nodes. Attaching last means a component's setters never see a half-built tree.
import { Color } from '../core/Color';
import type { Component } from '../core/Component';
import { ComponentRegistry, type ComponentClass } from '../core/ComponentRegistry';
import { Node } from '../core/Node';
import { Vec2 } from '../core/Vec2';
import type { AssetKind } from './AssetKind';
import type { Prefab } from './Prefab';
import {
  isAssetRef,
  isComponentRef,
  isNestedPrefab,
  isNodeRef,
  isRelativePath,
  type ChildData,
  type ColorData,
  type ComponentData,
  type NodeData,
  type NodeFields,
  type PropValue,
} from './PrefabData';

interface Pending {
  node: Node;
  comp: Component;
  data: ComponentData;
}

const NUMERIC_FIELDS = ['x', 'y', 'scaleX', 'scaleY', 'angle', 'anchorX', 'anchorY', 'width', 'height', 'opacity', 'zIndex', 'skewX', 'skewY'] as const;

export class PrefabBuilder {
  private pending: Pending[] = [];
  private root: Node | null = null;

  constructor(private readonly prefab: Prefab) {}

  /** The assets and nested prefabs that `data` refers to, each once, in the order met. */
  static dependencies(data: NodeData): Array<{ path: string; kind: AssetKind }> {
    const seen = new Map<string, { path: string; kind: AssetKind }>();
    const add = (path: string, kind: AssetKind) => seen.set(`${kind}:${path}`, { path, kind });
    const scan = (v: unknown): void => {
      if (Array.isArray(v)) v.forEach(scan);
      else if (isAssetRef(v)) add(v.$asset, v.kind);
      else if (v && typeof v === 'object') Object.values(v).forEach(scan);
    };
    const walk = (n: ChildData): void => {
      if (isNestedPrefab(n)) {
        add(n.prefab, 'prefab');
        return;
      }
      for (const c of n.components ?? []) scan(c.props);
      for (const ch of n.children ?? []) walk(ch);
    };
    walk(data);
    return [...seen.values()];
  }

  /** Builds the tree; into `into` when given (its name is left as it is), else into a new root named after the prefab. */
  build(into?: Node): Node {
    const data = this.prefab.data;
    const root = into ?? new Node(this.prefab.name || data.name);
    const keptName = root.name;
    this.root = root;
    this.fillNode(root, data);
    root.name = keptName;
    for (const p of this.pending) this.assignProps(p);
    for (const p of this.pending) p.node.attachComponent(p.comp);
    return root;
  }

  private fillNode(node: Node, data: NodeData): void {
    applyFields(node, data);
    for (const cd of data.components ?? []) this.makeComponent(node, cd);
    for (const child of data.children ?? []) {
      const n = isNestedPrefab(child) ? this.nested(child.prefab) : new Node(child.name);
      if (!n) continue;
      if (isNestedPrefab(child)) applyFields(n, child);
      else this.fillNode(n, child);
      node.addChild(n);
    }
  }

  private makeComponent(node: Node, cd: ComponentData): void {
    const cls = ComponentRegistry.get(cd.type);
    if (!cls) {
      this.log(`component "${cd.type}" on node "${this.where(node)}" is not registered; skipped`);
      return;
    }
    const comp = new cls();
    // Not attached yet, so this only records the flag; the lifecycle honours it on attach.
    if (cd.enabled === false) comp.enabled = false;
    this.pending.push({ node, comp, data: cd });
  }

  private nested(path: string): Node | null {
    const p = this.prefab.assets?.get(path, 'prefab') as Prefab | null | undefined;
    if (!p) {
      this.log(`nested prefab "${path}" is not loaded; left out`);
      return null;
    }
    return p.instantiate();
  }

  private assignProps(p: Pending): void {
    const target = p.comp as unknown as Record<string, unknown>;
    for (const [key, raw] of Object.entries(p.data.props ?? {})) {
      if (key === 'node') continue;
      const where = `${this.where(p.node)}.${p.data.type}.${key}`;
      // A misspelt field would otherwise leave the default in silence.
      if (!(key in target)) {
        this.log(`${where}: ${p.data.type} has no field "${key}"; ignored`);
        continue;
      }
      const value = this.resolve(raw, where, p.node);
      target[key] = coerce(target[key], value);
    }
  }

  /** The node at `path`: from the prefab root, or from `from` when the path is relative. */
  private nodeAt(path: string, from: Node): Node | null {
    return (isRelativePath(path) ? from : this.root!).getChildByPath(path);
  }

  private resolve(v: PropValue | undefined, where: string, from: Node): unknown {
    if (v === null || typeof v !== 'object') return v;
    if (Array.isArray(v)) return v.map((x) => this.resolve(x, where, from));
    if (isNodeRef(v)) {
      const n = this.nodeAt(v.$node, from);
      if (!n) this.log(`${where}: no node "${v.$node}"`);
      return n;
    }
    if (isComponentRef(v)) return this.findComponent(this.nodeAt(v.$comp, from), v.$comp, v.type, where);
    if (isAssetRef(v)) {
      const a = this.prefab.assets?.get(v.$asset, v.kind) ?? null;
      if (a === null) this.log(`${where}: ${v.kind} "${v.$asset}" is not loaded`);
      return a;
    }
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = this.resolve(x as PropValue, where, from);
    return out;
  }

  private findComponent(node: Node | null, path: string, type: string, where: string): Component | null {
    if (!node) {
      this.log(`${where}: no node "${path}" for a ${type}`);
      return null;
    }
    const made = this.pending.find((p) => p.node === node && isA(p.comp, type));
    const found = made?.comp ?? node.getComponent(type);
    if (!found) this.log(`${where}: node "${path}" has no ${type}`);
    return found;
  }

  private where(node: Node): string {
    const parts: string[] = [];
    for (let n: Node | null = node; n && n !== this.root; n = n.parent) parts.unshift(n.name);
    return parts.length > 0 ? parts.join('/') : '(root)';
  }

  private log(msg: string): void {
    console.log(`prefab "${this.prefab.path || this.prefab.name}": ${msg}`);
  }
}

function applyFields(node: Node, d: NodeFields): void {
  if (d.name !== undefined) node.name = d.name;
  const target = node as unknown as Record<string, number>;
  for (const f of NUMERIC_FIELDS) if (typeof d[f] === 'number') target[f] = d[f];
  if (d.color !== undefined) node.color = toColor(d.color);
  if (d.active !== undefined) node.active = d.active;
}

function toColor(c: ColorData): Color {
  if (typeof c === 'string') return Color.fromHex(c);
  return new Color(c[0], c[1], c[2], c[3] ?? 255);
}

/** Data for a Color or Vec2 field becomes that type; anything else is assigned as it is. */
function coerce(current: unknown, value: unknown): unknown {
  if (current instanceof Color && (typeof value === 'string' || Array.isArray(value))) return toColor(value as ColorData);
  if (current instanceof Vec2 && value && typeof value === 'object' && !(value instanceof Vec2)) {
    const p = value as { x?: number; y?: number };
    return new Vec2(p.x ?? 0, p.y ?? 0);
  }
  return value;
}

/** Whether `c` is of the registered type `name` or a subclass of it. */
function isA(c: Component, name: string): boolean {
  for (let cls: unknown = c.constructor; typeof cls === 'function'; cls = Object.getPrototypeOf(cls)) {
    if (ComponentRegistry.nameOf(cls as ComponentClass) === name) return true;
  }
  return false;
}
