// The sound a tool makes while it works (the razor's buzz, the cloth's rub): a looping effect that
// belongs to the tool's node. It stops when the step lets go of it, and also whenever the tool's node
// is disabled or destroyed (the step ends, the level is restarted or left), even while a finger still
// holds the tool and its release will never come.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import type { Node } from '../../engine/core/Node';
import { Platform } from '../../engine/platform/Platform';
import { AudioManager } from '../manager/AudioManager';

export class ToolSound extends Component {
  private loopId: number | null = null;

  /** The tool's sound, added to `tool` the first time it is asked for. */
  static of(tool: Node): ToolSound {
    return tool.getComponent(ToolSound) ?? tool.addComponent(ToolSound);
  }

  /** Starts the clip `name` looping, in place of the loop it was playing (the effects switch applies). */
  loop(name: string): void {
    this.stop();
    this.loopId = AudioManager.playEffect(name, true) ?? null;
  }

  /** Stops its loop, and only its loop. */
  stop(): void {
    if (this.loopId === null) return;
    Platform.audio.stopEffect(this.loopId);
    this.loopId = null;
  }

  override onDisable(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }
}

registerComponent('ToolSound', ToolSound);
