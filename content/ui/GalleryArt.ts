// Pictures of the sign-in popup, the collection gallery, the settings popup and the pause menu,
// written under "SpriteFrame/ui/<name>" (SVG text by name).
import { CORRIDOR_ART } from './gallery/CorridorArt';
import { SETTING_ART } from './gallery/SettingArt';
import { SIGN_ART } from './gallery/SignArt';

export const GALLERY_ART: Record<string, string> = { ...SIGN_ART, ...CORRIDOR_ART, ...SETTING_ART };
