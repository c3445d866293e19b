// The add-energy and add-gold popups: a dim layer and its input blocker, then a board that rises in
// with the reward's icon over turning rays, the reward "+20" / "+500", a breathing "补充" video
// button and a close button.
import type { NodeData } from '../../../../src/engine/assets/PrefabData';
import { blocker, button, comp, dim, fill, label, node, ref, sprite, turningLight } from '../../../kit/Layout';
import { HOME_RAYS } from '../../../ui/menu/MenuButtons';
import { POPUP_BOARD } from '../../../ui/menu/LevelArt';

/**
 * Holds what differs between the two popups; layout, text styles and button positions live in
 * currencyPopup, so a change there reaches both.
 */
interface CurrencyPopup {
  /** Prefab and root name. */
  name: string;
  /**
   * Registered name of the component placed on the root. It is handed animationNode, btn_close and
   * btn_video, whichever popup it serves.
   */
  component: string;
  title: string;
  /**
   * Picture name without its folder: currencyPopup adds "ui/", so "home_popup_energy" becomes
   * "ui/home_popup_energy". The icon below is a full path and is used as given.
   */
  board: string;
  icon: string;
  /**
   * Text for the label only; it is not handed to the component, so editing it changes what is
   * shown and nothing else.
   */
  reward: string;
}

/**
 * The node references are paths below the root, so renaming "board" or one of its buttons means
 * changing the matching path too. Button sits on btn_video and UIAni_Breathe on its child, so the
 * two work on separate nodes.
 */
function currencyPopup(p: CurrencyPopup): NodeData {
  const { w, h } = POPUP_BOARD;
  return node(
    p.name,
    { w: 750, h: 1334 },
    [fill(), comp(p.component, { animationNode: ref.node('board'), btn_close: ref.node('board/btn_close'), btn_video: ref.node('board/btn_video') })],
    [
      dim(),
      blocker('block'),
      node('board', { w, h }, [], [
        sprite('bg', `ui/${p.board}`, { w, h }),
        label('lbl_title', p.title, { y: 210, w: 400, h: 70 }, { fontSize: 48, color: '#ffffff', bold: true }),
        turningLight('rays', 'ui/home_glow', { y: 40, w: 300, h: 300, opacity: 200 }, HOME_RAYS, 30),
        sprite('icon', p.icon, { y: 50, w: 130, h: 130 }),
        label('lbl_reward', p.reward, { y: -40, w: 300, h: 70 }, { fontSize: 56, color: '#ff7a2e', bold: true }),
        node('btn_video', { y: -160, w: 300, h: 104 }, [comp('Button')], [
          node('breath', {}, [comp('UIAni_Breathe')], [
            sprite('pic', 'ui/home_video', { w: 300, h: 104 }),
            label('lbl', '补充', { x: 36, y: 4, w: 170, h: 60 }, { fontSize: 44, color: '#ffffff', bold: true }),
          ]),
        ]),
        button('btn_close', 'ui/home_close', { x: 262, y: 200, w: 80, h: 80 }),
      ]),
    ],
  );
}

export function addEnergyLayer(): NodeData {
  return currencyPopup({ name: 'addEnergyLayer', component: 'AddEnergyLayer', title: '获得体力', board: 'home_popup_energy', icon: 'ui/energy', reward: '+20' });
}

export function addGoldLayer(): NodeData {
  return currencyPopup({ name: 'addGoldLayer', component: 'AddGoldLayer', title: '获得金币', board: 'home_popup_gold', icon: 'ui/coin', reward: '+500' });
}
