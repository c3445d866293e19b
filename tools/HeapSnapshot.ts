// A V8 heap snapshot (DevTools protocol, HeapProfiler.takeHeapSnapshot) read into flat arrays:
// each object's class, size, id and edges; the dominator tree for retained sizes; and the shortest
// path from the roots to an object. Enough to compare two snapshots of one page and see what stays.

interface RawSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]]; edge_fields: string[]; edge_types: [string[], ...unknown[]]; location_fields?: string[] } };
  nodes: number[];
  edges: number[];
  strings: string[];
  /** Where closures were defined: object index (node offset), script id, line, column (0-based). */
  locations?: number[];
}

export class HeapSnapshot {
  readonly count: number;
  readonly ids: Uint32Array;
  readonly selfSize: Float64Array;
  /** Retained size: the object and all it alone keeps alive. */
  readonly retained: Float64Array;
  /** Immediate dominator of each object (the root dominates itself). */
  readonly dominator: Int32Array;
  private readonly typeOf: Uint8Array;
  private readonly nameOf: Uint32Array;
  private readonly firstEdge: Uint32Array;
  private readonly edgeTo: Uint32Array;
  private readonly edgeType: Uint8Array;
  private readonly edgeName: Uint32Array;
  private readonly nodeTypes: string[];
  private readonly edgeTypes: string[];
  private readonly strings: string[];
  /** Parent on a shortest path from the root, and the edge taken from it. */
  private readonly parent: Int32Array;
  private readonly parentEdge: Int32Array;
  /** 1-based source line a closure was defined at, by object (closures only; 0 when not given). */
  private readonly lineOf: Map<number, number> = new Map();

  constructor(json: string) {
    const raw = JSON.parse(json) as RawSnapshot;
    const meta = raw.snapshot.meta;
    const nf = meta.node_fields.length;
    const ef = meta.edge_fields.length;
    const [nType, nName, nId, nSize, nEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) => meta.node_fields.indexOf(f));
    const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => meta.edge_fields.indexOf(f));
    this.nodeTypes = meta.node_types[0];
    this.edgeTypes = meta.edge_types[0];
    this.strings = raw.strings;
    const n = (this.count = raw.nodes.length / nf);
    const m = raw.edges.length / ef;
    this.ids = new Uint32Array(n);
    this.selfSize = new Float64Array(n);
    this.typeOf = new Uint8Array(n);
    this.nameOf = new Uint32Array(n);
    this.firstEdge = new Uint32Array(n + 1);
    this.edgeTo = new Uint32Array(m);
    this.edgeType = new Uint8Array(m);
    this.edgeName = new Uint32Array(m);
    let e = 0;
    for (let i = 0; i < n; i++) {
      const o = i * nf;
      this.typeOf[i] = raw.nodes[o + nType];
      this.nameOf[i] = raw.nodes[o + nName];
      this.ids[i] = raw.nodes[o + nId];
      this.selfSize[i] = raw.nodes[o + nSize];
      this.firstEdge[i] = e;
      e += raw.nodes[o + nEdges];
    }
    this.firstEdge[n] = e;
    const lf = meta.location_fields ?? [];
    const [lObj, lLine] = ['object_index', 'line'].map((f) => lf.indexOf(f));
    const locs = raw.locations ?? [];
    if (lObj >= 0 && lLine >= 0) for (let k = 0; k < locs.length; k += lf.length) this.lineOf.set(locs[k + lObj] / nf, locs[k + lLine] + 1);
    for (let j = 0; j < m; j++) {
      this.edgeType[j] = raw.edges[j * ef + eType];
      this.edgeName[j] = raw.edges[j * ef + eName];
      this.edgeTo[j] = raw.edges[j * ef + eTo] / nf;
    }
    const weak = this.edgeTypes.indexOf('weak');
    const shortcut = this.edgeTypes.indexOf('shortcut');
    const follows = (j: number) => this.edgeType[j] !== weak && this.edgeType[j] !== shortcut;

    // Shortest paths from the root (object 0), breadth first.
    this.parent = new Int32Array(n).fill(-1);
    this.parentEdge = new Int32Array(n).fill(-1);
    const order: number[] = [0];
    this.parent[0] = 0;
    for (let q = 0; q < order.length; q++) {
      const v = order[q];
      for (let j = this.firstEdge[v]; j < this.firstEdge[v + 1]; j++) {
        const w = this.edgeTo[j];
        if (!follows(j) || this.parent[w] >= 0) continue;
        this.parent[w] = v;
        this.parentEdge[w] = j;
        order.push(w);
      }
    }

    // Dominators by the iterative algorithm of Cooper, Harvey and Kennedy over a post-order.
    const post = new Int32Array(n).fill(-1);
    const byPost: number[] = [];
    const stack: Array<[number, number]> = [[0, this.firstEdge[0]]];
    const seen = new Uint8Array(n);
    seen[0] = 1;
    while (stack.length) {
      const top = stack[stack.length - 1];
      const [v, j] = top;
      if (j < this.firstEdge[v + 1]) {
        top[1]++;
        const w = this.edgeTo[j];
        if (follows(j) && !seen[w]) {
          seen[w] = 1;
          stack.push([w, this.firstEdge[w]]);
        }
        continue;
      }
      stack.pop();
      post[v] = byPost.length;
      byPost.push(v);
    }
    const preds: number[][] = Array.from({ length: n }, () => []);
    for (let v = 0; v < n; v++) {
      if (!seen[v]) continue;
      for (let j = this.firstEdge[v]; j < this.firstEdge[v + 1]; j++) if (follows(j)) preds[this.edgeTo[j]].push(v);
    }
    const dom = (this.dominator = new Int32Array(n).fill(-1));
    dom[0] = 0;
    const intersect = (a: number, b: number) => {
      while (a !== b) {
        while (post[a] < post[b]) a = dom[a];
        while (post[b] < post[a]) b = dom[b];
      }
      return a;
    };
    for (let changed = true; changed; ) {
      changed = false;
      for (let k = byPost.length - 2; k >= 0; k--) {
        const v = byPost[k];
        let d = -1;
        for (const p of preds[v]) {
          if (dom[p] < 0) continue;
          d = d < 0 ? p : intersect(p, d);
        }
        if (d >= 0 && dom[v] !== d) {
          dom[v] = d;
          changed = true;
        }
      }
    }
    this.retained = Float64Array.from(this.selfSize);
    for (let k = 0; k < byPost.length - 1; k++) {
      const v = byPost[k];
      if (dom[v] >= 0 && dom[v] !== v) this.retained[dom[v]] += this.retained[v];
    }
  }

  /** The 1-based line of the script a closure was defined at, 0 when the snapshot does not say. */
  line(i: number): number {
    return this.lineOf.get(i) ?? 0;
  }

  /** Whether the object is reachable from the roots by strong edges. */
  reachable(i: number): boolean {
    return this.parent[i] >= 0;
  }

  type(i: number): string {
    return this.nodeTypes[this.typeOf[i]];
  }

  /** The object's own name as the snapshot gives it (a code object's "system / Kind / what"). */
  name(i: number): string {
    return this.strings[this.nameOf[i]];
  }

  /** The class of an object, a closure's function name, or the kind for strings, arrays and code. */
  className(i: number): string {
    const t = this.type(i);
    const name = this.strings[this.nameOf[i]];
    if (t === 'object' || t === 'native') return name;
    if (t === 'closure') return `${name || '(anonymous)'}()`;
    if (t === 'hidden' || t === 'synthetic') return `(${name})`;
    // Code objects are named "system / Kind / what": the kind says bytecode, machine code, feedback.
    if (t === 'code') return `(code ${name.replace(/^system \/ /, '').replace(/ \/.*$/, '')})`;
    return `(${t})`;
  }

  /** The edges out of an object: their type, their name and the object they lead to. */
  *edges(i: number): Generator<{ type: string; name: string; to: number }> {
    for (let j = this.firstEdge[i]; j < this.firstEdge[i + 1]; j++) yield { type: this.edgeTypes[this.edgeType[j]], name: this.edgeLabel(j), to: this.edgeTo[j] };
  }

  /** The shortest path from the roots to `i`, as "Class.edge" steps (the object's own class last). */
  pathTo(i: number, limit = 14): string {
    const steps: string[] = [];
    for (let v = i; v > 0 && steps.length < limit; v = this.parent[v]) {
      const j = this.parentEdge[v];
      if (j < 0) return 'unreachable';
      steps.push(`${this.className(this.parent[v])}.${this.edgeLabel(j)}`);
    }
    return `${steps.reverse().join(' → ')} → ${this.className(i)}`;
  }

  private edgeLabel(j: number): string {
    const t = this.edgeTypes[this.edgeType[j]];
    return t === 'element' || t === 'hidden' ? `[${this.edgeName[j]}]` : this.strings[this.edgeName[j]];
  }
}
