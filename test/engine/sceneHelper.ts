// Builds a fresh running scene with a design-sized "Canvas" for engine tests.
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { Scene } from '../../src/engine/core/Scene';
import { Component } from '../../src/engine/core/Component';

export function freshScene(): { scene: Scene; canvas: Node } {
  director.reset();
  const scene = new Scene('test');
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  director.runScene(scene);
  return { scene, canvas };
}

/** A node of the given size under `parent`. */
export function box(name: string, parent: Node, x = 0, y = 0, w = 100, h = 100): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** A component that writes every hook call to a shared log. */
export class Recorder extends Component {
  static log: string[] = [];
  tag = '';
  private t(h: string) {
    Recorder.log.push(`${this.tag || this.node.name}:${h}`);
  }
  override onLoad() {
    this.t('load');
  }
  override onEnable() {
    this.t('enable');
  }
  override start() {
    this.t('start');
  }
  override update() {
    this.t('update');
  }
  override onDisable() {
    this.t('disable');
  }
  override onDestroy() {
    this.t('destroy');
  }
}
