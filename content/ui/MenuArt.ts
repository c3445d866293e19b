// Pictures of the main menu, the level select, the currency bars and their popups, written under
// "SpriteFrame/ui/<name>" (SVG text by name).
import { BAR_ART } from './menu/BarArt';
import { LEVEL_ART } from './menu/LevelArt';
import { levelBackdrop, menuBackdrop } from './menu/MenuBackdrop';
import { MENU_BUTTON_ART } from './menu/MenuButtons';

export const MENU_ART: Record<string, string> = {
  home_bg: menuBackdrop(),
  home_level_bg: levelBackdrop(),
  ...MENU_BUTTON_ART,
  ...BAR_ART,
  ...LEVEL_ART,
};
