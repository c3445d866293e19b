// Flashes the screen when its node is hidden: on a step node, between that step and the next.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { TaskChainEvent } from './TaskChainEvent';

export class Ani_disable_splash extends Component {
  override onDisable(): void {
    // Only when this node itself was hidden: the whole level going away (exit, restart) flashes nothing.
    if (this.node.parent?.activeInHierarchy) TaskChainEvent.bubble(this.node, TaskChainEvent.SPLASH);
  }
}

registerComponent('Ani_disable_splash', Ani_disable_splash);
