// The panel behind the four-corner taps (see ToolUtils): the game's name, version, build date and
// publisher line. A build with the developers' tools also offers their cheats below (DevPanel, on
// the child "dev"); the release build removes that child, and its bundle carries none of their code.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Label } from '../../engine/ui/Label';
import { DEV_TOOLS } from '../../DevBuild';
import { BuildSettings } from '../config/BuildSettings';
import { DevPanel } from './DevPanel';

export class AboutPanel extends Component {
  override onLoad(): void {
    this.show('lbl_name', BuildSettings.gameName);
    this.show('lbl_version', `版本 ${BuildSettings.version}`);
    this.show('lbl_build', BuildSettings.buildDate ? `构建日期 ${BuildSettings.buildDate}` : '');
    this.show('lbl_publisher', BuildSettings.publisherLine());
    const dev = this.node.getChildByName('dev');
    if (!dev) return;
    if (DEV_TOOLS) dev.addComponent(DevPanel);
    else dev.destroy();
  }

  private show(name: string, text: string): void {
    const label = this.node.getChildByName(name)?.getComponent(Label);
    if (label) label.string = text;
  }
}

registerComponent('AboutPanel', AboutPanel);
