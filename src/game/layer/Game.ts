// The game screen ("Canvas/game"): hosts one level at a time under `levelContent`, shows its title,
// offers the top bar (quit, restart, hint, skip), shows the right and wrong marks levels ask for, and
// opens the popups of the road after a won level (result → treasure box → open box → main menu).
// Levels, popups and tools reach it through `GameLink`.
import { Component } from '../../engine/core/Component';
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { Node } from '../../engine/core/Node';
import type { Point } from '../../engine/core/Vec2';
import { Tween, tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { GameData } from '../config/GameData';
import { LevelConfig, type LevelConfigEntry } from '../config/LevelConfig';
import { AudioManager } from '../manager/AudioManager';
import { ListenerManager } from '../manager/ListenerManager';
import { PrefabManager } from '../manager/PrefabManager';
import { VideoManager } from '../manager/VideoManager';
import { ListenerType } from '../Struct/ListenerType';
import { Utils } from '../Utils/Utils';
import { ResultLayer } from './ResultLayer';

/** What a level passes to the answer marks. */
export interface AnswerRecord {
  /** Where the mark shows, in the game node's space. */
  position: Point;
  /** `answerCrrect` only: open the result screen after the mark. */
  show?: boolean;
}

/** How long a mark stays, seconds; touches are blocked meanwhile. */
const MARK_SECONDS = 0.3;
/** The hint and skip buttons' pulse. */
const PULSE_SCALE = 1.15;
const PULSE_SECONDS = 0.1;

export class Game extends Component {
  /** Parent of the running level's instance. */
  levelContent: Node | null = null;
  btn_exit: Node | null = null;
  btn_restart: Node | null = null;
  btn_hint: Node | null = null;
  btn_skip: Node | null = null;
  /** Full-screen input blocker: active while a mark shows. */
  blockEventNode: Node | null = null;
  titleLabel: Label | null = null;
  /** The first-level tip panel. */
  hintPanel: Node | null = null;
  /** Current level number (1-based) within the current mode; mirrored in `GameData.currectlevel`. */
  currectLevel = 1;

  /** Counts plays, so a level prefab that arrives after its play ended is not added to the next one. */
  private play = 0;
  /** The level prefab this screen last asked for: released when another level or another screen follows. */
  private levelPrefab: string | null = null;
  private restarting = false;
  /** The play whose win opened the result screen. */
  private wonPlay = -1;

  override onLoad(): void {
    GameData.currectlevel = this.currectLevel;
    const bus = ListenerManager.getInstance();
    bus.register(ListenerType.RESTART_GAME, this, this.restartGame);
    bus.register(ListenerType.BACK_TO_MAIN, this, this.backToMain);
    bus.register(ListenerType.NEXT_GAME, this, this.nextGame);
    bus.register(ListenerType.BOXLAYER, this, this.showBoxLayer);
    bus.register(ListenerType.OPENBOXLAYER, this, this.showOpenBoxLayer);
    this.btn_exit?.on(Node.EventType.TOUCH_END, this.onClickExit, this);
    this.btn_restart?.on(Node.EventType.TOUCH_END, this.restartGame, this);
    this.btn_hint?.on(Node.EventType.TOUCH_END, this.onClickHint, this);
    this.btn_skip?.on(Node.EventType.TOUCH_END, this.onClickSkip, this);
  }

  override onEnable(): void {
    this.play++;
    this.enterLevel();
  }

  override onDisable(): void {
    this.play++;
    this.levelContent?.destroyAllChildren();
    // A mark still showing belongs to the play that ends here: its pending result must not open
    // over the next level when the screen comes back.
    for (const mark of this.marks()) {
      Tween.stopAllByTarget(mark);
      mark.active = false;
    }
    if (this.blockEventNode) this.blockEventNode.active = false;
    // The tip panel belongs to the play too; level 1 shows it again on its next entry.
    if (this.hintPanel) this.hintPanel.active = false;
    if (!this.restarting) this.releaseLevel();
  }

  /** What only the level left needs goes; entering it again loads it afresh. */
  private releaseLevel(): void {
    if (this.levelPrefab !== null) PrefabManager.releaseLevelPrefab(this.levelPrefab);
    this.levelPrefab = null;
  }

  override onDestroy(): void {
    ListenerManager.getInstance().removeByCaller(this);
  }

  /** Sets the current level number (the level select calls this before opening the screen). */
  setCurLevel(n: number): void {
    this.currectLevel = n;
    GameData.currectlevel = n;
  }

  // ---- answers ----

  /** Right mark with the "crrect" sound; after 0.3 s the result screen when `show`. */
  answerCrrect(answer: AnswerRecord): void {
    this.showMark('crrect', AudioManager.audioName.CRRECT, answer, () => {
      if (answer.show) this.showResultLayer();
    });
  }

  /** Wrong mark with the "wrong" sound; nothing else. */
  answerWrong(answer: AnswerRecord): void {
    this.showMark('wrong', AudioManager.audioName.WRONG, answer, () => undefined);
  }

  /** Level won: the result screen opens on it, the next level is unlocked and the counter moves on. */
  showResultLayer(): void {
    if (this.blockEventNode) this.blockEventNode.active = false;
    // One win per play: a level that reports its win twice must not be charged and advanced twice.
    if (this.wonPlay === this.play) {
      console.log('level already won; second win ignored');
      return;
    }
    this.wonPlay = this.play;
    // The result screen is told which level it reports on; the counter moves on below.
    const mode = GameData.leveltype;
    const level = this.currectLevel;
    this.openPopup(PrefabManager.prefabName.RESULT_LAYER, (popup) => popup.getComponent(ResultLayer)?.reportOn(mode, level));
    this.unlockNext();
    this.setCurLevel(this.currectLevel + 1);
  }

  // ---- level flow ----

  /** Restart after a failure, with the button sound. */
  onClickRestart(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.restartGame();
  }

  /** A fresh instance of the same level (the title and, on level 1, the tip panel again). */
  restartGame(): void {
    // The same level follows at once: its prefab stays loaded.
    this.restarting = true;
    this.node.active = false;
    this.restarting = false;
    this.node.active = true;
  }

  /** Unlocks and plays the next level (the skip popup raises this). The skipped level stays unpassed. */
  nextGame(): void {
    this.unlockNext();
    this.setCurLevel(this.currectLevel + 1);
    this.node.active = false;
    this.node.active = true;
  }

  /** Leaves the level for the main menu. */
  backToMain(): void {
    this.node.active = false;
    const main = Node.find('Canvas/main');
    if (main) main.active = true;
  }

  // ---- popups ----

  showHintLayer(): void {
    this.openPopup(PrefabManager.prefabName.HINT_LAYER);
  }

  showSkipLayer(): void {
    this.openPopup(PrefabManager.prefabName.SKIP_LAYER);
  }

  showBoxLayer(): void {
    this.openPopup(PrefabManager.prefabName.BOX_LAYER);
  }

  showOpenBoxLayer(): void {
    this.openPopup(PrefabManager.prefabName.OPENBOX_LAYER);
  }

  // ---- top bar ----

  /** The pause menu. */
  onClickExit(): void {
    this.openPopup(PrefabManager.prefabName.EXIT_LAYER);
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
  }

  /** The hint costs a rewarded video; only a watched one opens it. */
  onClickHint(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    VideoManager.getInstance().showVideo(() => {
      if (!this.node.isValid) return;
      this.pulse(this.btn_hint);
      this.showHintLayer();
      Utils.showTextTips('观看成功，获得提示');
    });
  }

  /** The skip popup; the video or gold choice is made there. */
  onClickSkip(): void {
    AudioManager.playEffect(AudioManager.audioName.BUTTON);
    this.pulse(this.btn_skip);
    this.showSkipLayer();
  }

  // ---- inside ----

  /**
   * Every entry plays one level: the title, the level's prefab under `levelContent`, and the tip
   * panel on level 1. A counter past the mode's last level (the last level was won and the mode
   * entered again, or the mode changed under a high counter) plays the mode's first unpassed level,
   * or its last level again when every one is passed, so the screen is never empty.
   */
  private enterLevel(): void {
    const mode = GameData.leveltype;
    let entry = this.entryAt(mode, this.currectLevel);
    if (!entry) {
      const level = this.firstOpenLevel(mode);
      if (level > 0) {
        console.log(`level ${this.currectLevel} of mode ${mode} does not exist; playing level ${level}`);
        this.setCurLevel(level);
        entry = this.entryAt(mode, level);
      }
    }
    if (this.titleLabel) this.titleLabel.string = entry ? entry.level : '';
    if (this.levelPrefab !== null && this.levelPrefab !== entry?.preName) this.releaseLevel();
    if (entry) {
      this.levelPrefab = entry.preName;
      const play = this.play;
      PrefabManager.getLevelPrefab(entry.preName, (prefab) => {
        // Off the device the prefab may arrive frames later: only the play that asked gets it.
        if (play !== this.play || !this.node.isValid || !this.levelContent?.isValid) return;
        const level = prefab.instantiate();
        this.levelContent.addChild(level);
      });
    }
    if (this.currectLevel === 1 && this.hintPanel) this.hintPanel.active = true;
  }

  private entryAt(mode: number, level: number): LevelConfigEntry | null {
    return LevelConfig[mode]?.[level - 1] ?? null;
  }

  /** The mode's first unpassed level, else its last; 0 for a mode without levels. */
  firstOpenLevel(mode: number): number {
    const count = LevelConfig[mode]?.length ?? 0;
    if (count === 0) return 0;
    const progress = GameData.levelData[mode] ?? [];
    for (let i = 0; i < count; i++) if (!progress[i]?.pass) return i + 1;
    return count;
  }

  /** Unlocks the entry after the current level, if the mode has one, and saves the progress record. */
  private unlockNext(): void {
    const progress = GameData.levelData[GameData.leveltype];
    const next = progress?.[GameData.currectlevel];
    if (next) next.unlock = true;
    GameData.SetLevelLockData(GameData.levelData);
  }

  private showMark(name: 'crrect' | 'wrong', sound: string, answer: AnswerRecord, after: () => void): void {
    const mark = this.node.getChildByName(name);
    if (this.blockEventNode) this.blockEventNode.active = true;
    if (mark) {
      Tween.stopAllByTarget(mark);
      mark.setPosition(answer.position.x, answer.position.y);
      mark.active = true;
    }
    AudioManager.playEffect(sound);
    const done = () => {
      if (this.blockEventNode) this.blockEventNode.active = false;
      if (mark) mark.active = false;
      after();
    };
    // Timed on the mark itself, so a second answer before the first ends restarts the wait once.
    if (mark) tween(mark).delay(MARK_SECONDS).call(done).start();
    else this.scheduleOnce(done, MARK_SECONDS);
  }

  private marks(): Node[] {
    return ['crrect', 'wrong'].map((n) => this.node.getChildByName(n)).filter((n): n is Node => n !== null);
  }

  /** Adds the popup under the game node; `prepare` sees it before its components load. */
  private openPopup(name: string, prepare?: (popup: Node) => void): Node | null {
    const popup = PrefabManager.createPrefab(name)?.instantiate() ?? null;
    if (!popup) {
      console.log(`popup "${name}" is not loaded`);
      return null;
    }
    prepare?.(popup);
    this.node.addChild(popup);
    return popup;
  }

  private pulse(button: Node | null): void {
    if (!button?.isValid) return;
    tween(button).to(PULSE_SECONDS, { scale: PULSE_SCALE }).to(PULSE_SECONDS, { scale: 1 }).start();
  }
}

registerComponent('Game', Game);
