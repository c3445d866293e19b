// Plays its node's default animation clip when it starts (a flourish in the nail level).
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Animation } from '../../engine/anim/Animation';

export class onEnableAni extends Component {
  override start(): void {
    this.node.getComponent(Animation)?.play();
  }
}

registerComponent('onEnableAni', onEnableAni);
