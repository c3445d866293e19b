// Importing this module registers the story levels' components: the level base, the palette and
// target kit, and every story level's own parts.
import './LevelBase';
import './Common/ToolsItem';
import './Common/LevelClip';
import './Common/HintHandler';
import './Common/Flash';
import './Common/Guide';
import './Common/ContentAdapter';
import './Common/ScrollViewController';
import './Common/SpecularComponent';
import './Level_2/Level_2';
import './Level_4/Level_4';
import './Level_4/FishTank';
import './Level_4/TV';
import './Level_4/Role';
import './ExLevel_2/ExLevel_2';
import './ExLevel_2/Clip1';
import './ExLevel_2/Clip2';
import './ExLevel_2/Clip3';
import './ExLevel_2/ExRole_2';
import './ExLevel_1/ExLevel_1';
import './ExLevel_1/Ex1Clip1';
import './ExLevel_1/Ex1Clip2';
import './ExLevel_1/Ex1Clip3';
import './ExLevel_1/ExRole_1';
