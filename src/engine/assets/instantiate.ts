// `instantiate(prefab)` builds a prefab; `instantiate(node)` clones a live subtree: the nodes with their
// transform, size, opacity, colour, active flags, names and z order, and each component as a new
// instance of its class with its own fields copied. References to nodes and components inside the
// cloned subtree point at their clones; plain arrays and objects are copied (their items remapped the
// same way); Vec2, Color and Rect values are cloned; anything else (assets, outside nodes, functions)
// is shared. Runtime state a component keeps in #private fields is not copied: the clone starts fresh.
import { Color } from '../core/Color';
import { Component } from '../core/Component';
import type { ComponentClass } from '../core/ComponentRegistry';
import { Node } from '../core/Node';
import { Rect } from '../core/Rect';
import { Vec2 } from '../core/Vec2';
import { Prefab } from './Prefab';

/** The fields every component has for the engine's own use (node, lifecycle flags), never copied. */
const ENGINE_FIELDS = new Set(Object.keys(Reflect.construct(Component as unknown as new () => object, [])));

export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) return original.instantiate();
  return cloneTree(original);
}

function cloneTree(root: Node): Node {
  const map = new Map<object, object>();
  const pairs: Array<[Component, Component]> = [];
  const copyNode = (src: Node): Node => {
    const dst = new Node(src.name);
    dst.setPosition(src.x, src.y);
    dst.setScale(src.scaleX, src.scaleY);
    dst.angle = src.angle;
    dst.skewX = src.skewX;
    dst.skewY = src.skewY;
    dst.setAnchorPoint(src.anchorX, src.anchorY);
    dst.setContentSize(src.width, src.height);
    dst.opacity = src.opacity;
    dst.color = src.color;
    dst.zIndex = src.zIndex;
    dst.active = src.active;
    map.set(src, dst);
    for (const c of src.getComponents()) {
      const copy = new (c.constructor as ComponentClass)();
      map.set(c, copy);
      pairs.push([c, copy]);
    }
    for (const child of src.children) dst.addChild(copyNode(child));
    return dst;
  };
  const top = copyNode(root);
  for (const [src, dst] of pairs) {
    const from = src as unknown as Record<string, unknown>;
    const to = dst as unknown as Record<string, unknown>;
    for (const key of Object.keys(src)) {
      if (!ENGINE_FIELDS.has(key)) to[key] = remap(from[key], map, new Map());
    }
    dst.enabled = src.enabled;
  }
  // Attached last, so no component sees a clone whose fields are still being copied.
  for (const [src, dst] of pairs) (map.get(src.node) as Node).attachComponent(dst);
  return top;
}

function remap(v: unknown, map: Map<object, object>, seen: Map<object, unknown>): unknown {
  if (v === null || typeof v !== 'object') return v;
  const mapped = map.get(v);
  if (mapped) return mapped;
  if (v instanceof Node || v instanceof Component) return v;
  if (v instanceof Vec2 || v instanceof Color || v instanceof Rect) return v.clone();
  if (seen.has(v)) return seen.get(v);
  if (Array.isArray(v)) {
    const out: unknown[] = [];
    seen.set(v, out);
    for (const x of v) out.push(remap(x, map, seen));
    return out;
  }
  const proto = Object.getPrototypeOf(v);
  if (proto !== Object.prototype && proto !== null) return v;
  const out: Record<string, unknown> = {};
  seen.set(v, out);
  for (const [k, x] of Object.entries(v)) out[k] = remap(x, map, seen);
  return out;
}
