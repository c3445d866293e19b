// Checks the built prefabs and scenes before they are written, so a level that would load with
// something missing fails the build instead: every component registered by the game, every field a
// field of its component, every picture, clip and nested prefab built, every node path there, and
// every level prefab carrying the component its catalogue row names. A level names the area of the
// game's code it loads with ("area" in its root): its components must be registered by the game or
// by that area alone, so a level never works only because another area happened to be loaded first.
// Each problem names the prefab, the node and the key.
import type { ComponentClass } from '../../src/engine/core/ComponentRegistry';
import { isAssetRef, isComponentRef, isNestedPrefab, isNodeRef, isRelativePath, type ChildData, type NodeData, type PropValue } from '../../src/engine/assets/PrefabData';
import type { ContentEntry } from '../../content/ContentEntry';

export interface ContentCheckInput {
  /** The prefabs and scenes to check, by resource path. */
  readonly entries: readonly ContentEntry[];
  /** Built asset paths by kind ("spriteFrame", "audioClip", "prefab", …). */
  readonly built: Readonly<Record<string, ReadonlySet<string>>>;
  /** The components the game registers at start, by name. */
  readonly components: ReadonlyMap<string, ComponentClass>;
  /** Per area of the levels' code, the components loading it (and nothing else) adds. */
  readonly areas?: ReadonlyMap<string, ReadonlyMap<string, ComponentClass>>;
  /** Level prefabs by path, with the components their catalogue rows name. */
  readonly levelComponents?: ReadonlyMap<string, readonly string[]>;
}

/** A node of the data tree, with what a reference path needs to walk from it. */
interface Placed {
  readonly data: NodeData;
  readonly parent: Placed | null;
  readonly children: Map<string, Placed>;
  readonly path: string;
}

export class ContentCheck {
  private readonly problems: string[] = [];
  private readonly byPath: Map<string, NodeData>;
  /** A fresh instance of each component class, to ask what fields it has. */
  private readonly samples = new Map<string, Record<string, unknown> | null>();
  /** What the entry being checked can use: the game's components and its area's. */
  private components: ReadonlyMap<string, ComponentClass>;
  /** The entry's area, for the messages. */
  private area: string | null = null;

  private constructor(private readonly input: ContentCheckInput) {
    this.byPath = new Map(input.entries.map((e) => [e.path, e.data]));
    this.components = input.components;
  }

  /** Every problem found, one line each; empty when all is well. */
  static problems(input: ContentCheckInput): string[] {
    const check = new ContentCheck(input);
    for (const e of input.entries) check.entry(e);
    return check.problems;
  }

  /** Throws one error listing every problem, when there is any. */
  static assert(input: ContentCheckInput): void {
    const found = ContentCheck.problems(input);
    if (found.length) throw new Error(`the content has ${found.length} problem(s):\n${found.map((p) => `  ${p}`).join('\n')}`);
  }

  private entry(e: ContentEntry): void {
    const say = (msg: string) => this.problems.push(`${e.kind} "${e.path}": ${msg}`);
    this.useArea((e.data as { area?: unknown }).area, say);
    const root = this.place(e.data, null, '', say, new Set([e.path]));
    const used = new Set<string>();
    this.walk(root, (n) => {
      for (const c of n.data.components ?? []) {
        used.add(c.type);
        this.component(root, n, c.type, c.props ?? {}, say);
      }
    });
    for (const name of this.input.levelComponents?.get(e.path) ?? []) {
      if (!used.has(name)) say(`the catalogue runs this level with "${name}", which appears nowhere in it`);
    }
  }

  /** The data tree with nested prefabs expanded, so paths through them resolve. */
  private place(data: NodeData, parent: Placed | null, path: string, say: (m: string) => void, nesting: Set<string>): Placed {
    const placed: Placed = { data, parent, children: new Map(), path };
    for (const child of (data.children ?? []) as ChildData[]) {
      let childData: NodeData | undefined;
      if (isNestedPrefab(child)) {
        const nested = this.byPath.get(child.prefab);
        if (!this.built('prefab', child.prefab) && !nested) {
          say(`node "${path || '(root)'}": nested prefab "${child.prefab}" is not built`);
          continue;
        }
        if (!nested || nesting.has(child.prefab)) continue;
        childData = { ...nested, ...child, name: child.name ?? nested.name } as NodeData;
        nesting = new Set([...nesting, child.prefab]);
      } else childData = child;
      const childPath = path ? `${path}/${childData.name}` : childData.name;
      placed.children.set(childData.name, this.place(childData, placed, childPath, say, nesting));
    }
    return placed;
  }

  private walk(n: Placed, visit: (n: Placed) => void): void {
    visit(n);
    for (const c of n.children.values()) this.walk(c, visit);
  }

  private component(root: Placed, at: Placed, type: string, props: Record<string, PropValue>, say: (m: string) => void): void {
    const where = `node "${at.path || '(root)'}"`;
    const cls = this.components.get(type);
    if (!cls) {
      const by = [...(this.input.areas ?? [])].filter(([, comps]) => comps.has(type)).map(([name]) => `"${name}"`);
      const mine = this.area === null ? '' : ` nor by its area "${this.area}"`;
      say(`${where}: component "${type}" is not registered by the game${mine}${by.length ? ` (area ${by.join(', ')} registers it)` : ''}`);
      return;
    }
    const fields = this.sample(type, cls);
    for (const [key, value] of Object.entries(props)) {
      if (key === 'node') continue;
      if (fields && !(key in fields)) say(`${where}: ${type} has no field "${key}"`);
      this.refs(root, at, value, `${where}: ${type}.${key}`, say);
    }
  }

  private refs(root: Placed, at: Placed, v: PropValue | undefined, where: string, say: (m: string) => void): void {
    if (v === null || typeof v !== 'object') return;
    if (Array.isArray(v)) {
      v.forEach((x) => this.refs(root, at, x, where, say));
      return;
    }
    if (isNodeRef(v) || isComponentRef(v)) {
      const path = isNodeRef(v) ? v.$node : v.$comp;
      const target = this.resolve(isRelativePath(path) ? at : root, path);
      if (!target) say(`${where}: no node "${path}"`);
      else if (isComponentRef(v) && !this.carries(target, v.type)) say(`${where}: node "${path}" has no ${v.type}`);
      return;
    }
    if (isAssetRef(v)) {
      if (!this.built(v.kind, v.$asset) && !this.byPath.has(v.$asset)) say(`${where}: ${v.kind} "${v.$asset}" is not built`);
      return;
    }
    for (const x of Object.values(v)) this.refs(root, at, x as PropValue, where, say);
  }

  /** Whether the node has a component of the registered type `type` or of a subclass of it. */
  private carries(n: Placed, type: string): boolean {
    const wanted = this.components.get(type);
    return (n.data.components ?? []).some((c) => {
      if (c.type === type) return true;
      const cls = this.components.get(c.type);
      return !!cls && !!wanted && cls.prototype instanceof wanted;
    });
  }

  private resolve(from: Placed, path: string): Placed | null {
    let n: Placed | null = from;
    for (const part of path.split('/')) {
      if (part === '' || part === '.') continue;
      n = part === '..' ? n.parent : n.children.get(part) ?? null;
      if (!n) return null;
    }
    return n;
  }

  /** Sets what the entry may use from the area its root names (none: the game's components only). */
  private useArea(area: unknown, say: (m: string) => void): void {
    this.area = null;
    this.components = this.input.components;
    if (area === undefined) return;
    const comps = typeof area === 'string' ? this.input.areas?.get(area) : undefined;
    if (!comps) {
      say(`its root names area ${JSON.stringify(area)}, which the game does not have`);
      return;
    }
    this.area = area as string;
    this.components = new Map([...this.input.components, ...comps]);
  }

  private built(kind: string, path: string): boolean {
    return this.input.built[kind]?.has(path) ?? false;
  }

  private sample(type: string, cls: ComponentClass): Record<string, unknown> | null {
    if (!this.samples.has(type)) {
      try {
        this.samples.set(type, new cls() as unknown as Record<string, unknown>);
      } catch {
        // A component that cannot be made outside a scene is checked for its references only.
        this.samples.set(type, null);
      }
    }
    return this.samples.get(type)!;
  }
}
