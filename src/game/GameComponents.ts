// Importing this module registers every component that scenes and prefabs name: the engine's own
// and the game's. Both the browser entry and headless runs import it before loading a scene.
import '../engine/ui/index';
import '../engine/anim/index';
import './home/Loading';
import './anim/Adaptive';
import './anim/Widget_Canvas';
import './anim/ClickLogPosition_Common';
import './anim/ToolUtils';
import './common/DevPanel';
import './common/PlaceholderLevel';
import './common/PlaceholderPopup';
import './manager/FloatManager';
import './layer/Game';
import './layer/ResultLayer';
import './layer/HintLayer';
import './layer/SkipLayer';
import './layer/BoxLayer';
import './layer/BoxItem';
import './layer/OpenBoxLayer';
import './Platforms_larch/Hint';
import './taskchain/LC_cleanDX';
import './taskchain/Task_Eraser_cleanDX';
import './taskchain/Task_Click_cleanDX';
import './taskchain/Task_Wait_cleanDX';
