// Game-wide helpers: the floating text that screens pop up for confirmations and refusals
// ("观看成功", "金币不足", …), and the random integers the floating effects use.
import { Color } from '../../engine/core/Color';
import { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { Label } from '../../engine/ui/Label';
import { Platform } from '../../engine/platform/Platform';

export class Utils {
  /** Uniform number in [0, 1): the platform's one random source, seeded in headless runs. */
  static random: () => number = () => Platform.random();

  /** Timings of the floating text, seconds. */
  static readonly TEXT_TIPS_POP_TIME = 0.35;
  static readonly TEXT_TIPS_RISE_TIME = 1.4;
  static readonly TEXT_TIPS_RISE = 40;

  /**
   * Pops `text` up in black in the middle of the canvas; it grows in, rises while fading out, and
   * is destroyed. Several may show at once, overlapping. Returns the node, or null without a
   * "Canvas" to show it on.
   */
  static showTextTips(text: string): Node | null {
    const canvas = Node.find('Canvas');
    if (!canvas) {
      console.log(`showTextTips: no Canvas for "${text}"`);
      return null;
    }
    const node = new Node('TextTips');
    node.color = Color.BLACK;
    node.anchorY = 0;
    node.scale = 0;
    canvas.addChild(node);
    node.setPosition(0, 0);
    const label = node.addComponent(Label);
    label.fontSize = 60;
    label.lineHeight = 70;
    label.string = text;
    tween(node)
      .to(Utils.TEXT_TIPS_POP_TIME, { scale: 1 })
      .parallel(
        tween(node).by(Utils.TEXT_TIPS_RISE_TIME, { y: Utils.TEXT_TIPS_RISE }),
        tween(node).to(Utils.TEXT_TIPS_RISE_TIME, { opacity: 0 }),
      )
      .call(() => node.destroy())
      .start();
    return node;
  }

  /**
   * A random integer from `min` to `max`, both included, each equally likely (integer bounds).
   * Rounded down rather than toward zero, so a range below zero (a coin's −60…60 offset) reaches
   * its lower end and does not pile up on 0.
   */
  static getRandom(min: number, max: number): number {
    return Math.floor(Utils.random() * (max - min + 1) + min);
  }
}
