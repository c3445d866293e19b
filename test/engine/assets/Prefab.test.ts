/*
 * Loads prefabs from real files through an AssetLoader and checks the node trees built from them.
 * One level prefab, which nests a second prefab, carries nearly every feature of the data format,
 * and most tests load it afresh and look at one aspect. Loading must bring in the dependencies
 * first, since instantiate() is synchronous and takes frames and nested prefabs from what is
 * already loaded. The director runs an empty scene throughout, so attaching a tree to it sets off
 * onLoad.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetLoader } from '../../../src/engine/assets/AssetLoader';
import { FileResourceProvider } from '../../../src/engine/assets/FileResourceProvider';
import { Prefab } from '../../../src/engine/assets/Prefab';
import type { NodeData } from '../../../src/engine/assets/PrefabData';
import { Color } from '../../../src/engine/core/Color';
import { Component } from '../../../src/engine/core/Component';
import { registerComponent } from '../../../src/engine/core/ComponentRegistry';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { Vec2 } from '../../../src/engine/core/Vec2';
import { SpriteFrame } from '../../../src/engine/ui/SpriteFrame';
import { assetRoot, removeAssetRoots, settle, type FixtureAsset } from './assetFixtures';

class Mark extends Component {
  tag = '';
}

/**
 * Has a field for each shape a property value can take in the data: references to nodes,
 * components and assets, alone or inside an array or plain object, and values that must become a
 * Color or Vec2.
 */
class Holder extends Component {
  target: Node | null = null;
  self: Node | null = null;
  mark: Mark | null = null;
  nestedMark: Mark | null = null;
  frame: SpriteFrame | null = null;
  frames: SpriteFrame[] = [];
  config: { hint?: Node; n?: number } = {};
  nodes: Node[] = [];
  tint = new Color();
  offset = new Vec2();
  /** What the fields held when onLoad ran. */
  seenAtLoad = '';
  override onLoad(): void {
    // A reference not yet assigned would show up as the word "undefined" in this string, so one
    // comparison tells whether the fields were set in time.
    this.seenAtLoad = `${this.target?.name}:${this.mark?.tag}:${this.node.name}`;
  }
}

// The type strings in the prefab data are looked up under these names, so registration has to
// happen before a prefab is instantiated.
registerComponent('TestMark', Mark);
registerComponent('TestHolder', Holder);

const svg = (w: number, h: number) => `<svg width="${w}" height="${h}"/>`;

/**
 * Reference paths start at the prefab's root, and the empty path is the root itself. The component
 * on the root points at children, and slot/icon even lies inside the nested prefab, so references
 * can be resolved only once the whole tree exists.
 */
const level: NodeData = {
  name: 'root',
  width: 750,
  height: 1334,
  components: [
    {
      type: 'TestHolder',
      props: {
        target: { $node: 'top/btn_hint' },
        self: { $node: '' },
        mark: { $comp: 'label', type: 'TestMark' },
        nestedMark: { $comp: 'slot', type: 'TestMark' },
        frame: { $asset: 'SpriteFrame/Icon/m0/25', kind: 'spriteFrame' },
        frames: [
          { $asset: 'SpriteFrame/Icon/m0/25', kind: 'spriteFrame' },
          { $asset: 'SpriteFrame/bg', kind: 'spriteFrame' },
        ],
        config: { hint: { $node: 'top/btn_hint' }, n: 3 },
        nodes: [{ $node: 'top' }, { $node: 'slot/icon' }],
        tint: [255, 0, 0, 128],
        offset: { x: 1, y: 2 },
      },
    },
    { type: 'NoSuchThing', props: { x: 1 } },
  ],
  children: [
    {
      name: 'top',
      x: 10,
      y: -20,
      scaleX: 2,
      scaleY: 0.5,
      angle: 30,
      anchorX: 0,
      anchorY: 1,
      opacity: 128,
      color: '#ff8000',
      zIndex: 3,
      skewX: 5,
      children: [{ name: 'btn_hint', active: false, width: 80, height: 40, color: [1, 2, 3] }],
    },
    { name: 'label', components: [{ type: 'TestMark', props: { tag: 'level' } }, { type: 'TestMark', enabled: false, props: { tag: 'off' } }] },
    { prefab: 'Prefab/item', name: 'slot', x: 5 },
  ],
};

/**
 * The level places this prefab with its own name and x but no y, so the name itemRoot must give
 * way while y = 7 has to survive.
 */
const item: NodeData = {
  name: 'itemRoot',
  y: 7,
  components: [{ type: 'TestMark', props: { tag: 'item' } }],
  children: [{ name: 'icon' }],
};

const baseAssets: FixtureAsset[] = [
  { kind: 'prefab', path: 'Prefab/lv/lv_013/13_lv_26', content: level },
  { kind: 'prefab', path: 'Prefab/item', content: item },
  { kind: 'spriteFrame', path: 'SpriteFrame/Icon/m0/25', file: 'SpriteFrame/Icon/m0/25.svg', content: svg(25, 25) },
  { kind: 'spriteFrame', path: 'SpriteFrame/bg', file: 'SpriteFrame/bg.svg', content: svg(750, 1334) },
];

/**
 * Each call writes a new folder and makes a new loader, so no test finds assets cached by another.
 * The promise is awaited through settle, which keeps ticking the director while the load is under
 * way.
 */
async function loadLevel(assets = baseAssets): Promise<{ loader: AssetLoader; prefab: Prefab }> {
  const loader = new AssetLoader(new FileResourceProvider(assetRoot(assets)));
  const prefab = await settle(loader.loadAsync('Prefab/lv/lv_013/13_lv_26', 'prefab'));
  return { loader, prefab };
}

let log: string[];
beforeEach(() => {
  director.reset();
  director.runScene(new Scene());
  log = [];
  // Collects each console.log call as one string, its arguments joined by spaces, so tests can
  // compare whole messages.
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void log.push(args.join(' ')));
});
afterEach(() => vi.restoreAllMocks());
afterAll(removeAssetRoots);

describe('a loaded prefab', () => {
  it('has every referenced asset and nested prefab in the cache before it is handed over', async () => {
    const { loader, prefab } = await loadLevel();
    expect(prefab.name).toBe('13_lv_26');
    expect(loader.get('SpriteFrame/bg', 'spriteFrame')).toBeInstanceOf(SpriteFrame);
    expect(loader.get('Prefab/item', 'prefab')).toBeInstanceOf(Prefab);
    // The data mentions SpriteFrame/Icon/m0/25 twice, in frame and in frames, yet it is listed
    // once, at its first appearance.
    expect(prefab.dependencies()).toEqual([
      { path: 'SpriteFrame/Icon/m0/25', kind: 'spriteFrame' },
      { path: 'SpriteFrame/bg', kind: 'spriteFrame' },
      { path: 'Prefab/item', kind: 'prefab' },
    ]);
  });

  // The last case closes a loop: the level nests Prefab/item, and this item nests the level. It
  // has to end in an error that names the cause.
  it.each([
    ['a missing picture', baseAssets.filter((a) => a.path !== 'SpriteFrame/bg'), 'needs spriteFrame "SpriteFrame/bg"'],
    ['a missing nested prefab', baseAssets.filter((a) => a.path !== 'Prefab/item'), 'needs prefab "Prefab/item"'],
    [
      'a nested prefab that nests the level again',
      [...baseAssets.filter((a) => a.path !== 'Prefab/item'), { kind: 'prefab', path: 'Prefab/item', content: { name: 'loop', children: [{ prefab: 'Prefab/lv/lv_013/13_lv_26' }] } }],
      'depends on itself',
    ],
  ])('fails to load with %s, naming what it needed', async (_what, assets, message) => {
    await expect(loadLevel(assets)).rejects.toThrow(message);
  });
});

describe('instantiating a prefab', () => {
  it('builds the node tree with its fields, the root named after the prefab', async () => {
    const { prefab } = await loadLevel();
    const root = prefab.instantiate();
    // The name comes from the last part of the asset path, not from the name "root" in the data,
    // and the tree is handed over without a parent.
    expect([root.name, root.width, root.height, root.parent]).toEqual(['13_lv_26', 750, 1334, null]);
    expect(root.children.map((c) => c.name)).toEqual(['top', 'label', 'slot']);
    const top = root.getChildByName('top')!;
    expect([top.x, top.y, top.scaleX, top.scaleY, top.angle, top.anchorX, top.anchorY, top.opacity, top.zIndex, top.skewX]).toEqual([
      10, -20, 2, 0.5, 30, 0, 1, 128, 3, 5,
    ]);
    // The hex string #ff8000 splits into ff = 255, 80 = 128 and 00 = 0. It has no alpha, which
    // then becomes 255, as it does for the three-number array of btn_hint.
    expect(top.color).toEqual(new Color(255, 128, 0, 255));
    const hint = root.getChildByPath('top/btn_hint')!;
    expect([hint.active, hint.width, hint.height]).toEqual([false, 80, 40]);
    expect(hint.color).toEqual(new Color(1, 2, 3, 255));
  });

  it('resolves node, component and asset references, inside arrays and plain objects too', async () => {
    const { loader, prefab } = await loadLevel();
    const root = prefab.instantiate();
    const h = root.getComponent(Holder)!;
    expect(h.target).toBe(root.getChildByPath('top/btn_hint'));
    expect(h.self).toBe(root);
    // The label node carries two Mark components; a component reference takes the first, the one
    // tagged "level".
    expect(h.mark).toBe(root.getChildByName('label')!.getComponent(Mark));
    expect(h.mark!.tag).toBe('level');
    expect(h.nestedMark).toBe(root.getChildByName('slot')!.getComponent(Mark));
    // toBe demands the very object in the loader's cache, so trees built from the prefab share the
    // frame instead of copying it.
    expect(h.frame).toBe(loader.get('SpriteFrame/Icon/m0/25', 'spriteFrame'));
    expect(h.frames).toEqual([loader.get('SpriteFrame/Icon/m0/25', 'spriteFrame'), loader.get('SpriteFrame/bg', 'spriteFrame')]);
    expect(h.config).toEqual({ hint: h.target, n: 3 });
    expect(h.nodes).toEqual([root.getChildByName('top'), root.getChildByPath('slot/icon')]);
    expect(h.tint).toEqual(new Color(255, 0, 0, 128));
    expect(h.offset).toBeInstanceOf(Vec2);
    expect([h.offset.x, h.offset.y]).toEqual([1, 2]);
  });

  it('places a nested prefab with its own components and the overrides of its root', async () => {
    const { prefab } = await loadLevel();
    const slot = prefab.instantiate().getChildByName('slot')!;
    // x = 5 comes from the entry that places the prefab, and y = 7 from the prefab's own root,
    // because the entry says nothing about y.
    expect([slot.x, slot.y]).toEqual([5, 7]);
    expect(slot.getComponent(Mark)!.tag).toBe('item');
    expect(slot.children.map((c) => c.name)).toEqual(['icon']);
  });

  it('skips an unknown component with a clear log, keeping the rest', async () => {
    const { prefab } = await loadLevel();
    const root = prefab.instantiate();
    expect(root.getComponents().map((c) => c.className)).toEqual(['TestHolder']);
    expect(log.filter((l) => l.includes('NoSuchThing'))).toEqual([
      'prefab "Prefab/lv/lv_013/13_lv_26": component "NoSuchThing" on node "(root)" is not registered; skipped',
    ]);
  });

  it('keeps a component disabled by its data, and sets every field before onLoad runs', async () => {
    const { prefab } = await loadLevel();
    const root = prefab.instantiate();
    expect(root.getChildByName('label')!.getComponents(Mark).map((m) => [m.tag, m.enabled])).toEqual([
      ['level', true],
      ['off', false],
    ]);
    const h = root.getComponent(Holder)!;
    // The tree is still detached, so onLoad has not run. Adding it to the running scene triggers
    // the call, by which time target, mark and node can be read: btn_hint, level and 13_lv_26.
    expect(h.seenAtLoad).toBe('');
    director.getScene()!.addChild(root);
    expect(h.seenAtLoad).toBe('btn_hint:level:13_lv_26');
  });

  it('gives a fresh tree each time', async () => {
    const { prefab } = await loadLevel();
    const a = prefab.instantiate();
    const b = prefab.instantiate();
    expect(a).not.toBe(b);
    // References must be resolved within their own tree; a shared target would let a component in
    // one copy act on the nodes of another.
    expect(a.getComponent(Holder)!.target).not.toBe(b.getComponent(Holder)!.target);
    expect(b.getComponent(Holder)!.target).toBe(b.getChildByPath('top/btn_hint'));
  });

  it('logs references that point nowhere and leaves those fields null', () => {
    // Made directly from data with no loader involved, so nothing could have fetched the frame
    // beforehand. The empty path in mark does find a node, the root, but that node has no
    // TestMark.
    const prefab = new Prefab('made', {
      name: 'made',
      components: [
        {
          type: 'TestHolder',
          props: { target: { $node: 'nope' }, mark: { $comp: '', type: 'TestMark' }, frame: { $asset: 'SpriteFrame/x', kind: 'spriteFrame' } },
        },
      ],
    });
    const h = prefab.instantiate().getComponent(Holder)!;
    expect([h.target, h.mark, h.frame]).toEqual([null, null, null]);
    // The log is compared as a whole: one line for each broken reference, in the order of the
    // props, and nothing else.
    expect(log).toEqual([
      'prefab "made": (root).TestHolder.target: no node "nope"',
      'prefab "made": (root).TestHolder.mark: node "" has no TestMark',
      'prefab "made": (root).TestHolder.frame: spriteFrame "SpriteFrame/x" is not loaded',
    ]);
  });
});
