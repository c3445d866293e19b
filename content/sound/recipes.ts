// Every sound the game loads, by resource path (without extension): the clips preloaded at boot
// ("AudioClip/…", looked up by their last path segment) and the ones loaded on demand ("Sound/…").
// The sound build writes each as <path>.mp3 (or .wav for a look at the raw clip).
import * as cleaning from './cleaningSounds';
import * as scene from './sceneSounds';
import { Sequencer } from './Sequencer';
import { songs } from './songs';
import type { SoundRecipe } from './SoundRecipe';
import * as tools from './toolSounds';
import * as ui from './uiSounds';
import * as voice from './voiceSounds';

const music = (name: keyof typeof songs): SoundRecipe => Sequencer.recipe(songs[name]);

/** The clips the game preloads at boot. */
export const preloadRecipes: Readonly<Record<string, SoundRecipe>> = {
  'AudioClip/background': music('background'),
  'AudioClip/button': ui.button,
  'AudioClip/crrect': ui.crrect,
  'AudioClip/wrong': ui.wrong,
  'AudioClip/victory': ui.victory,
  'AudioClip/fakeBg': music('fakeBg'),
  'AudioClip/bgm_game': music('bgm_game'),
  'AudioClip/cut': tools.cut,
  'AudioClip/cat_1': voice.cat1,
  'AudioClip/cat_2': voice.cat2,
  'AudioClip/cat_3': voice.cat3,
  'AudioClip/cat': voice.cat,
  'AudioClip/clean_1': cleaning.sprayBottle,
  'AudioClip/clean_2': cleaning.foam,
  'AudioClip/clean_3': cleaning.brush,
  'AudioClip/clean_4': cleaning.sponge,
  'AudioClip/clean_5': cleaning.blower,
  'AudioClip/clean_6': cleaning.waterJet,
  'AudioClip/clean_over': ui.cleanOver,
  'AudioClip/correctTitle': ui.correctTitle,
  'AudioClip/findword_success': ui.findwordSuccess,
  'AudioClip/ef_026_removeCobweb': cleaning.cobweb,
  'AudioClip/ef_026_removeKeys': cleaning.keycap,
  'AudioClip/ef_blow': cleaning.blow,
  'AudioClip/ef_rag': cleaning.rag,
  // the sisters' rescue: one clip per item dragged to a spot
  'AudioClip/lv_1/6/lv1_6_1': scene.windowShut,
  'AudioClip/lv_1/6/lv1_6_2': scene.flame,
  'AudioClip/lv_1/6/lv1_6_3': scene.paper,
  'AudioClip/lv_1/6/lv1_6_4': scene.woodenBar,
  'AudioClip/lv_1/6/lv1_6_5': scene.flush,
  // the griddle dishes: egg (1 and 4 together), toppings, sauce, oil
  'AudioClip/lv_2/1/lv2_1_1': scene.eggCrack,
  'AudioClip/lv_2/1/lv2_1_2': scene.plopSizzle,
  'AudioClip/lv_2/1/lv2_1_3': scene.sauce,
  'AudioClip/lv_2/1/lv2_1_4': scene.batterSizzle,
  'AudioClip/lv_2/1/lv2_1_5': scene.oilBrush,
};

/** The sounds the story levels load on demand from the "Sound/" folder. */
export const onDemandRecipes: Readonly<Record<string, SoundRecipe>> = {
  'Sound/bgm/bgm_main': music('bgm_main'),
  'Sound/bgm/bgm_room': music('bgm_room'),
  'Sound/bgm/bgm1': music('bgm1'),
  'Sound/bgm/bgm2': music('bgm2'),
  // music numbers 3 and 4 both play this one
  'Sound/bgm/bgm4': music('bgm4'),
  'Sound/bgm/bgmTerror': music('bgmTerror'),
  'Sound/bgm/bgLV17': music('bgLV17'),
  'Sound/bgm/bgEX14': music('bgEX14'),
  'Sound/bgm/bgLV19': music('bgLV19'),
  'Sound/bgm/bgNor20': music('bgNor20'),
  'Sound/success/fix': ui.fix,
  'Sound/success/ding': ui.ding,
  'Sound/success/happy': voice.happy,
  'Sound/success/smile_proud': voice.smileProud,
  'Sound/success/oh_yeah': voice.ohYeah,
  'Sound/Tools/jiaodai': tools.tape,
  'Sound/Tools/controller_tv': tools.remote,
  'Sound/Tools/saw': tools.saw,
  'Sound/Tools/saw_unhappy': voice.sawUnhappy,
  'Sound/Tools/banshou': tools.wrench,
  'Sound/Tools/hammer': tools.hammer,
  'Sound/fail/oh_no': voice.ohNo,
  'Sound/Level_2/knock': tools.knock,
  'Sound/Level_2/happy': voice.yay,
  'Sound/Level_2/shout': voice.shout,
  'Sound/Level_2/unlock': tools.unlock,
  'Sound/Level_4/controller_fail': voice.aww,
  'Sound/Level_4/init': voice.huh,
  'Sound/Level_4/ddlsd_tv_success': tools.tvOn,
  'Sound/Level_4/ddlsd_tv_success_happy': voice.yippee,
  'Sound/Level_12/init': voice.hmmThinking,
  'Sound/Level_12/mopSuccess': voice.ahh,
  'Sound/Level_12/mopFail': voice.whoaSlip,
  'Sound/ExLevel_1/init1': voice.uhOh,
  'Sound/ExLevel_1/init2': voice.hmmQuestion,
  'Sound/ExLevel_1/init3': voice.what,
  'Sound/ExLevel_1/helmet': tools.helmet,
  'Sound/ExLevel_1/bean': tools.bean,
  'Sound/ExLevel_1/bean_throw': tools.beanThrow,
  'Sound/ExLevel_1/knife': tools.knife,
  'Sound/ExLevel_1/cleaner': tools.cleaner,
  'Sound/ExLevel_1/glasses': tools.glasses,
  'Sound/ExLevel_1/mobile': tools.mobile,
  'Sound/ExLevel_2/init1': voice.heyQuestion,
  'Sound/ExLevel_2/init2': voice.oohCurious,
  'Sound/ExLevel_2/bed': tools.bed,
  'Sound/ExLevel_2/bucket': tools.bucket,
  'Sound/ExLevel_2/fan': tools.fan,
  'Sound/ExLevel_2/towel': tools.towel,
  'Sound/ExLevel_2/towel_face': voice.towelFace,
  'Sound/ExLevel_2/hammer_happy': voice.wooHoo,
};

/** Resource paths of the 35 clips the game preloads at boot, in its preload order. */
export const PRELOAD_CLIP_PATHS: readonly string[] = [
  'AudioClip/background', 'AudioClip/button', 'AudioClip/crrect', 'AudioClip/wrong', 'AudioClip/victory',
  'AudioClip/fakeBg', 'AudioClip/bgm_game', 'AudioClip/cut', 'AudioClip/cat_1', 'AudioClip/cat_2',
  'AudioClip/cat_3', 'AudioClip/cat',
  ...[1, 2, 3, 4, 5, 6].map((n) => `AudioClip/clean_${n}`),
  'AudioClip/clean_over', 'AudioClip/correctTitle', 'AudioClip/findword_success',
  'AudioClip/ef_026_removeCobweb', 'AudioClip/ef_026_removeKeys', 'AudioClip/ef_blow', 'AudioClip/ef_rag',
  ...[1, 2, 3, 4, 5].map((n) => `AudioClip/lv_1/6/lv1_6_${n}`),
  ...[1, 2, 3, 4, 5].map((n) => `AudioClip/lv_2/1/lv2_1_${n}`),
];

/**
 * Resource paths of the 51 sounds loaded on demand: the folder "Sound/" before each path of the
 * game's sound path table, whose music numbers 3 and 4 share "bgm/bgm4".
 */
export const ON_DEMAND_SOUND_PATHS: readonly string[] = [
  'bgm/bgm_main', 'bgm/bgm_room', 'bgm/bgm1', 'bgm/bgm2', 'bgm/bgm4', 'bgm/bgmTerror',
  'bgm/bgLV17', 'bgm/bgEX14', 'bgm/bgLV19', 'bgm/bgNor20',
  'success/fix', 'success/ding', 'success/happy', 'success/smile_proud', 'success/oh_yeah',
  'Tools/jiaodai', 'Tools/controller_tv', 'Tools/saw', 'Tools/saw_unhappy', 'Tools/banshou', 'Tools/hammer',
  'fail/oh_no',
  'Level_2/knock', 'Level_2/happy', 'Level_2/shout', 'Level_2/unlock',
  'Level_4/controller_fail', 'Level_4/init', 'Level_4/ddlsd_tv_success', 'Level_4/ddlsd_tv_success_happy',
  'Level_12/init', 'Level_12/mopSuccess', 'Level_12/mopFail',
  'ExLevel_1/init1', 'ExLevel_1/init2', 'ExLevel_1/init3', 'ExLevel_1/helmet', 'ExLevel_1/bean',
  'ExLevel_1/bean_throw', 'ExLevel_1/knife', 'ExLevel_1/cleaner', 'ExLevel_1/glasses', 'ExLevel_1/mobile',
  'ExLevel_2/init1', 'ExLevel_2/init2', 'ExLevel_2/bed', 'ExLevel_2/bucket', 'ExLevel_2/fan',
  'ExLevel_2/towel', 'ExLevel_2/towel_face', 'ExLevel_2/hammer_happy',
].map((p) => `Sound/${p}`);

/** Every recipe by resource path; the lists above are what the game loads. */
export const recipes: Readonly<Record<string, SoundRecipe>> = { ...preloadRecipes, ...onDemandRecipes };
