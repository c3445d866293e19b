// What V8 keeps for the functions that have run, read from a heap snapshot: split by kind (bytecode,
// feedback, baseline machine code, optimised machine code, function records, scripts) and by the
// script each piece belongs to, so code growth between two snapshots can be traced to its source.
import type { HeapSnapshot } from './HeapSnapshot';

export const CODE_KINDS = ['bytecode', 'feedback', 'baseline code', 'optimised code', 'builtins', 'functions', 'scripts', 'other'] as const;
export type CodeKind = (typeof CODE_KINDS)[number];

const KIND_OF: Record<string, CodeKind> = {
  BytecodeArray: 'bytecode',
  BytecodeWrapper: 'bytecode',
  '(constant pool)': 'bytecode',
  TrustedByteArray: 'bytecode',
  FeedbackVector: 'feedback',
  FeedbackMetadata: 'feedback',
  FeedbackCell: 'feedback',
  ClosureFeedbackCellArray: 'feedback',
  AllocationSite: 'feedback',
  LoadHandler: 'feedback',
  StoreHandler: 'feedback',
  SharedFunctionInfo: 'functions',
  ScopeInfo: 'functions',
  UncompiledDataWithoutPreparseData: 'functions',
  UncompiledDataWithPreparseData: 'functions',
  PreparseData: 'functions',
  '(context local names)': 'functions',
  Script: 'scripts',
  '(script line ends)': 'scripts',
};

export interface CodeSplit {
  total: number;
  byKind: Map<CodeKind, number>;
  /** Bytes by script URL (the file name only), for what could be traced to a function. */
  byScript: Map<string, number>;
  /** Bytes by kind and script, "kind  script". */
  byKindScript: Map<string, number>;
  /** Bytes by function record, "name  script:line" (line of a live closure; 0 when none is alive). */
  byFunction: Map<string, number>;
}

/** The reachable objects of the snapshot's "code" type, split by kind and by owning script. */
export function codeSplit(s: HeapSnapshot): CodeSplit {
  const kindName = (i: number) => s.className(i).replace(/^\(code (.*)\)$/, '$1');
  // Machine code held as a function record's data is its baseline (Sparkplug) code; any other
  // non-builtin machine code reached from a closure is optimised (Maglev or Turbofan).
  const baseline = new Uint8Array(s.count);
  const owner = new Int32Array(s.count).fill(-1);
  const scriptOf = new Map<number, string>();
  const lineOf = new Map<number, number>();
  for (let i = 1; i < s.count; i++) {
    if (s.type(i) === 'closure') {
      // A closure's machine code belongs to its function record.
      let sfi = -1;
      let code = -1;
      for (const e of s.edges(i)) {
        if (e.name === 'shared') sfi = e.to;
        if (e.name === 'code') code = e.to;
      }
      if (sfi >= 0 && code >= 0 && owner[code] < 0 && !s.name(code).endsWith('(builtin)')) owner[code] = sfi;
      if (sfi >= 0 && s.line(i) && !lineOf.has(sfi)) lineOf.set(sfi, s.line(i));
      continue;
    }
    if (s.type(i) !== 'code') continue;
    const k = kindName(i);
    if (k === 'SharedFunctionInfo') {
      for (const e of s.edges(i)) {
        if (e.name === 'script') scriptOf.set(i, s.name(e.to).replace(/^system \/ Script \/ ?/, '').replace(/^.*\//, '') || '(no url)');
        if (e.name === 'trusted_function_data' || e.name === 'function_data') owner[e.to] = i;
        if (e.name === 'trusted_function_data' && kindName(e.to) === 'Code') baseline[e.to] = 1;
      }
    } else if (k === 'FeedbackVector') {
      // Its first slot is the function record it gives feedback for.
      for (const e of s.edges(i)) if (e.type === 'hidden' && kindName(e.to) === 'SharedFunctionInfo') {
        owner[i] = e.to;
        break;
      }
    }
  }
  // The rest belong to the nearest function record above them in the dominator tree.
  const sfiAbove = (i: number): number => {
    for (let v = i, n = 0; v > 0 && n < 64; v = s.dominator[v], n++) {
      if (owner[v] >= 0) return owner[v];
      if (s.type(v) === 'code' && kindName(v) === 'SharedFunctionInfo') return v;
    }
    return -1;
  };
  const out: CodeSplit = { total: 0, byKind: new Map(), byScript: new Map(), byKindScript: new Map(), byFunction: new Map() };
  const fnName = (sfi: number) => s.name(sfi).replace(/^system \/ SharedFunctionInfo( \/ )?/, '') || '(anonymous)';
  const add = (m: Map<string, number>, k: string, v: number) => m.set(k, (m.get(k) ?? 0) + v);
  for (let i = 1; i < s.count; i++) {
    if (!s.reachable(i) || s.type(i) !== 'code') continue;
    const k = kindName(i);
    const name = s.name(i);
    let kind: CodeKind = Object.hasOwn(KIND_OF, k) ? KIND_OF[k] : 'other';
    if (k === 'Code' || k === 'InstructionStream' || k === 'CodeWrapper') {
      const code = k === 'InstructionStream' ? s.dominator[i] : i;
      if (name.endsWith('(builtin)')) kind = 'builtins';
      else kind = baseline[code] || baseline[i] ? 'baseline code' : 'optimised code';
    }
    const size = s.selfSize[i];
    out.total += size;
    out.byKind.set(kind, (out.byKind.get(kind) ?? 0) + size);
    const sfi = k === 'SharedFunctionInfo' ? i : sfiAbove(i);
    const script = sfi >= 0 ? (scriptOf.get(sfi) ?? '(no script)') : '(shared)';
    add(out.byScript, script, size);
    add(out.byKindScript, `${kind.padEnd(14)} ${script}`, size);
    if (sfi >= 0) add(out.byFunction, `${fnName(sfi)}  ${script}:${lineOf.get(sfi) ?? 0}`, size);
  }
  return out;
}
