// Pictures of the game shell, written under "SpriteFrame/ui/<name>" (SVG text by name): the level
// road's top bar, answer marks, result board, treasure chests and open-box grid.
import { ROAD_PICTURES } from './road/RoadPictures';

export const ROAD_ART: Record<string, string> = Object.fromEntries(Object.entries(ROAD_PICTURES).map(([name, draw]) => [name, draw()]));
