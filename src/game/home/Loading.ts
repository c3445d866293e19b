// The boot screen: restores the save, completes the level progress, starts the preload and the ad
// bridge, animates "加载中" over a bar that follows the preload, and opens the main scene once every
// asset has reported in.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { director } from '../../engine/core/Director';
import { Platform } from '../../engine/platform/Platform';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { BuildSettings } from '../config/BuildSettings';
import { GameData } from '../config/GameData';
import { AssetManager } from '../manager/AssetManager';
import { AudioManager } from '../manager/AudioManager';
import { Platforms_Android } from '../Platforms_larch/Platforms_Android';

const LABEL_STEPS = ['加载中.', '加载中..', '加载中...'];

export class Loading extends Component {
  loadingLabel: Label | null = null;
  /** The bar under the label, found by name ("progressBar"). */
  progressBar: ProgressBar | null = null;

  override onLoad(): void {
    GameData.onInit();
    this.init();
    Platforms_Android.getInstance().onInit();
    // One-shot: a second signal must not load the main scene again.
    director.once(AssetManager.ALL_LOADED, () => director.loadScene('main'));
    const rz = this.node.getChildByName('rz')?.getComponent(Label);
    if (rz) rz.string = BuildSettings.advisoryText();
  }

  override start(): void {
    this.loadingLabel = this.node.getChildByName('loadingLabel')?.getComponent(Label) ?? null;
    this.progressBar = this.node.getChildByName('progressBar')?.getComponent(ProgressBar) ?? null;
    if (this.progressBar) this.progressBar.progress = 0;
    console.log(String(Platform.now()));
    this.cycleLabel();
  }

  override update(): void {
    // Only forward: a pack asked for late adds to the total, which must not pull the bar back.
    const bar = this.progressBar;
    if (bar) bar.progress = Math.max(bar.progress, AssetManager.progress());
  }

  init(): void {
    this.loadConfig();
    this.loadAsset();
    this.loadScene();
    this.loadLocalData();
  }

  loadConfig(): void {
    GameData.completeLevelData();
  }

  loadAsset(): void {
    AssetManager.loadAsset();
  }

  loadScene(): void {
    director.preloadScene('main');
  }

  loadLocalData(): void {
    AudioManager.musicSwitch = GameData.localData.musicSwitch;
    AudioManager.effectSwitch = GameData.localData.effectSwitch;
  }

  /** "加载中." → "加载中.." → "加载中..." every 0.5 s, for as long as the screen lives. */
  private cycleLabel(): void {
    const label = this.loadingLabel;
    if (!label) return;
    const steps = LABEL_STEPS.map((text) =>
      tween(label)
        .call(() => (label.string = text))
        .delay(0.5),
    );
    tween(label).sequence(...steps).repeatForever().start();
  }
}

registerComponent('Loading', Loading);
