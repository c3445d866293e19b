// The wipe-step levels, one data row each (its file under levels/ says the object, its outline, the
// component that runs it and the steps). A new level is a file there and a line here.
import type { EmojiLevelData } from './EmojiObjectLevel';
import { BAG } from './levels/Bag16';
import { FEET } from './levels/Feet8';
import { HEELS } from './levels/Heels24';
import { HOOF } from './levels/Hoof9';
import { MAKEOVER } from './levels/Makeover12';
import { NAILS } from './levels/Nails11';
import { PUPPY } from './levels/Puppy13';
import { TABLET } from './levels/Tablet23';
import { TURTLE } from './levels/Turtle10';

export const WIPE_LEVELS: readonly EmojiLevelData[] = [TABLET, BAG, HEELS, TURTLE, FEET, HOOF, NAILS, PUPPY, MAKEOVER];
