// The story family (剧情): scenes in which the kid is helped by dragging the right tool from a
// palette onto the right thing. A new story level is its builder, its pictures, a row below and its
// script in StoryScripts.
import { taskChainCommonArt } from '../taskchain/TaskChainArt';
import type { LevelFamily } from '../LevelFamily';
import { doorLevel } from './Door';
import { doorArt } from './DoorArt';
import { livingRoomLevel } from './LivingRoom';
import { livingRoomArt } from './LivingRoomArt';
import { stageArt } from './StageArt';
import { toiletRunLevel } from './ToiletRun';
import { obstaclesLevel } from './Obstacles';
import { atticLevel } from './Attic';
import { atticArt } from './AtticArt';
import { sistersLevel } from './Sisters';
import { sistersArt } from './SistersArt';
import { storySharedArt } from './StoryArt';
import { STORY_SCRIPTS } from './StoryScripts';
import { storySolver } from './StorySolver';

/** Every tool picture the story levels use. */
const STORY_TOOLS = ['hammer', 'key', 'tape', 'remote', 'disk', 'bucket', 'bed', 'towel', 'fan', 'saw', 'bean', 'helmet', 'glasses', 'mobile', 'vacuum', 'machete', 'mop', 'wire', 'lens'];

export const STORY_FAMILY: LevelFamily = {
  name: 'story',
  area: 'story',
  levels: [
    { name: '1_lv_6', build: sistersLevel },
    { name: '1_lv_1', build: doorLevel },
    { name: '1_lv_2', build: livingRoomLevel },
    { name: '1_lv_3', build: toiletRunLevel },
    { name: '1_lv_4', build: obstaclesLevel },
    { name: '1_lv_5', build: atticLevel },
  ],
  art: () => ({ ...taskChainCommonArt(), ...storySharedArt(STORY_TOOLS), ...doorArt(), ...livingRoomArt(), ...stageArt(), ...atticArt(), ...sistersArt() }),
  solver: storySolver(STORY_SCRIPTS),
};
