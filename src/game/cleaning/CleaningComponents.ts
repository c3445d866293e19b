// Importing this module registers the components of the wipe kit that tools and wiped areas share,
// and those of the wipe-clean, cat and drag-to-slot levels.
import './ToolSound';
import './Accept';
import './MoveCtrl';
import './Cat';
import './Clean_Btn';
import './Clean';
import './Clean_1';
import './clean1';
import './clean2';
import './clean3';
import './Clean4';
import './Clean5';
import './Clean6';
import './Clean7';
import './ddlayer';
import './onEnableAni';
