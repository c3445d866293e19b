// The code split of a heap snapshot, on a small snapshot laid out and named as Chromium writes them:
// machine code goes to its function, with the line the function's closure was made at.
import { describe, expect, it } from 'vitest';
import { codeSplit } from '../../tools/CodeHeap';
import { HeapSnapshot } from '../../tools/HeapSnapshot';

const NODE_TYPES = ['hidden', 'array', 'string', 'object', 'code', 'closure', 'regexp', 'number', 'native', 'synthetic'];
const EDGE_TYPES = ['context', 'element', 'property', 'internal', 'hidden', 'shortcut', 'weak'];

interface Obj {
  type: string;
  name: string;
  size: number;
  edges?: Array<[type: string, name: string | number, to: number]>;
}

/** Snapshot JSON of `objs` (the first is the root); `lines` gives a closure's 0-based source line. */
function snapshot(objs: Obj[], lines: Record<number, number> = {}): string {
  const strings: string[] = [];
  const str = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  const nodes: number[] = [];
  const edges: number[] = [];
  objs.forEach((o, i) => {
    nodes.push(NODE_TYPES.indexOf(o.type), str(o.name), i * 2 + 1, o.size, o.edges?.length ?? 0);
    for (const [t, n, to] of o.edges ?? []) edges.push(EDGE_TYPES.indexOf(t), typeof n === 'number' ? n : str(n), to * 5);
  });
  const locations = Object.entries(lines).flatMap(([i, line]) => [Number(i) * 5, 7, line, 2]);
  return JSON.stringify({
    snapshot: { meta: { node_fields: ['type', 'name', 'id', 'self_size', 'edge_count'], node_types: [NODE_TYPES], edge_fields: ['type', 'name_or_index', 'to_node'], edge_types: [EDGE_TYPES], location_fields: ['object_index', 'script_id', 'line', 'column'] } },
    nodes,
    edges,
    strings,
    locations,
  });
}

/** One function, `draw`, with bytecode, baseline and optimised code, and a closure made at line 42. */
const drawFunction: Obj[] = [
  { type: 'synthetic', name: '', size: 0, edges: [['element', 1, 1], ['element', 2, 7]] },
  { type: 'closure', name: 'draw', size: 32, edges: [['internal', 'shared', 2], ['internal', 'code', 4]] },
  { type: 'code', name: 'system / SharedFunctionInfo / draw', size: 40, edges: [['internal', 'script', 3], ['internal', 'trusted_function_data', 5], ['internal', 'function_data', 6]] },
  { type: 'code', name: 'system / Script / http://127.0.0.1:4173/assets/index-abc.js', size: 100 },
  { type: 'code', name: 'system / Code', size: 1000 },
  { type: 'code', name: 'system / Code', size: 500 },
  { type: 'code', name: 'system / BytecodeArray', size: 200 },
  // A code object whose kind reads like a property every object has.
  { type: 'code', name: 'system / constructor', size: 8 },
];

describe('codeSplit', () => {
  it('sums a function\'s code under its name, script and the line of its closure, by kind', () => {
    const split = codeSplit(new HeapSnapshot(snapshot(drawFunction, { 1: 41 })));
    expect([...split.byFunction]).toEqual([['draw  index-abc.js:42', 40 + 100 + 1000 + 500 + 200]]);
    expect(split.byKind.get('optimised code')).toBe(1000);
    expect(split.byKind.get('baseline code')).toBe(500);
    expect(split.byKind.get('bytecode')).toBe(200);
    expect(split.byKind.get('other')).toBe(8);
    expect(split.total).toBe(1848);
  });

  it('gives line 0 when no closure of the function is alive', () => {
    const noClosure = drawFunction.map((o, i) => (i === 0 ? { ...o, edges: [['element', 1, 2], ['element', 2, 7]] as Obj['edges'] } : o));
    const split = codeSplit(new HeapSnapshot(snapshot(noClosure)));
    expect(split.byFunction.get('draw  index-abc.js:0')).toBe(40 + 100 + 500 + 200);
  });
});
