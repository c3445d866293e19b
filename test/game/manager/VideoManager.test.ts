// The rewarded-video front: the reward runs only after a watched video; a failed one shows the
// standard floating text on the canvas and grants nothing.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../../src/engine/core/Director';
import { Node } from '../../../src/engine/core/Node';
import { Scene } from '../../../src/engine/core/Scene';
import { ManualClock } from '../../../src/engine/platform/ManualClock';
import { Platform } from '../../../src/engine/platform/Platform';
import { RecordingNativeBridge } from '../../../src/engine/platform/RecordingNativeBridge';
import { Label } from '../../../src/engine/ui/Label';
import { VideoManager } from '../../../src/game/manager/VideoManager';
import { Platforms_Android } from '../../../src/game/Platforms_larch/Platforms_Android';

function mainScene(): Node {
  // The scene needs a canvas of its own for each case, since the failure text is looked for among
  // the children of this node.
  director.reset(new ManualClock(Date.UTC(2026, 5, 1, 9)));
  const scene = new Scene('main');
  const canvas = new Node('Canvas');
  canvas.setContentSize(750, 1334);
  canvas.setPosition(375, 667);
  scene.addChild(canvas);
  director.runScene(scene);
  return canvas;
}

afterEach(() => {
  vi.restoreAllMocks();
  // The platform object is reset here and again at the start of each case, so what it holds from
  // one bridge does not carry over to the next.
  Platforms_Android.reset();
});

describe('showVideo', () => {
  it.each([
    [false, 'success'],
    [false, 'fail'],
    [true, 'success'],
    [true, 'fail'],
  ] as const)('on the device %s, a video that ends in %s', (onDevice, outcome) => {
    const canvas = mainScene();
    Platforms_Android.reset();
    const bridge = new RecordingNativeBridge(onDevice);
    bridge.videoOutcome = outcome;
    // The bridge reports its outcome through the director's queue, so the answer comes in a later
    // step, not inside showVideo. The two frames run below give it time to arrive.
    bridge.defer = (fn) => director.callLater(fn);
    Platform.install({ native: bridge });
    const logs: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logs.push(a.join(' ')));
    const reward = vi.fn();

    VideoManager.getInstance().showVideo(reward);
    director.runFrames(2);

    // Off the device the call leaves this log line, and on the device it must not, whatever the
    // outcome.
    expect(logs.includes(' 看视频 统一调用 ')).toBe(!onDevice);
    expect(reward).toHaveBeenCalledTimes(outcome === 'success' ? 1 : 0);
    const tips = canvas.children.filter((n) => n.name === 'TextTips').map((n) => n.getComponent(Label)!.string);
    // Success must leave the canvas without any text, and failure must add exactly one, so both a
    // missing and a doubled message would fail.
    expect(tips).toEqual(outcome === 'fail' ? ['视频观看失败，请稍后再试！'] : []);
  });
});
