// Benchmarks: the headless director, the throttled start, then the browser ones (the renderer against raw Canvas 2D, every
// built level played in Chromium), which print their budgets with pass / fail and fail the run when over.
import { director } from '../src/engine/core/Director';
import { Component } from '../src/engine/core/Component';
import { Node } from '../src/engine/core/Node';
import { Scene } from '../src/engine/core/Scene';
import { tween } from '../src/engine/tween/Tween';
import { existsSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

class Wobble extends Component {
  private t = 0;
  override update(dt: number): void {
    this.t += dt;
    this.node.y = Math.sin(this.t) * 10;
  }
}

function headlessDirector(nodes: number, frames: number): number {
  director.reset();
  const scene = new Scene('bench');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  director.runScene(scene);
  for (let i = 0; i < nodes; i++) {
    const n = new Node(`n${i}`);
    n.setContentSize(20, 20);
    // ten groups so the tree has some depth, as a real screen does
    (canvas.children[i % 10] ?? canvas).addChild(n);
    n.addComponent(Wobble);
    tween(n).by(1, { x: 50 }).by(1, { x: -50 }).repeatForever().start();
  }
  director.tick(1 / 60);
  const t0 = performance.now();
  director.runFrames(frames);
  return performance.now() - t0;
}

const frames = 600;
headlessDirector(2000, 60); // warm-up
const ms = headlessDirector(2000, frames);
console.log(`headless director, 2000 nodes with a tween and an update each: ${(frames / (ms / 1000)).toFixed(0)} frames/s (${(ms / frames).toFixed(3)} ms/frame)`);

if (existsSync('tools/startBench.ts')) {
  const r = spawnSync('npx', ['tsx', 'tools/startBench.ts'], { stdio: 'inherit' });
  if (r.status !== 0) process.exitCode = r.status ?? 1;
}

for (const tool of ['tools/bench-browser.ts', 'tools/bench-levels.ts']) {
  if (!existsSync(tool)) continue;
  const r = spawnSync('npx', ['tsx', tool], { stdio: 'inherit' });
  if (r.status !== 0) process.exitCode = r.status ?? 1;
}
