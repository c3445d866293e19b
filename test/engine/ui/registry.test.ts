/*
 * Checks that each listed name leads to the exported class, both in the registry and through a
 * node's string-based component calls.
 */
import { describe, expect, it } from 'vitest';
import { ComponentRegistry } from '../../../src/engine/core/ComponentRegistry';
import { Node } from '../../../src/engine/core/Node';
import * as ui from '../../../src/engine/ui';

describe('importing the UI module registers every component under its data name', () => {
  it.each([
    'Sprite',
    'Label',
    'Graphics',
    'Mask',
    'ProgressBar',
    'Layout',
    'ScrollView',
    'Widget',
    'PolygonCollider',
    'Camera',
    'BlockInputEvents',
    'Button',
  ] as const)('%s', (name) => {
    // The toBe check requires the very same class object, so another class registered under this
    // name would fail.
    expect(ComponentRegistry.get(name)).toBe(ui[name]);
    const n = new Node();
    expect(n.addComponent(name)).toBeInstanceOf(ui[name]);
    expect(n.getComponent(name)).not.toBeNull();
  });
});
