// Every picture of the game shell, by name under "SpriteFrame/ui/".
import { GALLERY_ART } from './GalleryArt';
import { MENU_ART } from './MenuArt';
import { ROAD_ART } from './RoadArt';
import { UI_ART } from './UiArt';

export const ALL_UI_ART: Record<string, string> = { ...UI_ART, ...ROAD_ART, ...MENU_ART, ...GALLERY_ART };
