// Paths of the sounds loaded on demand (story levels' voices, tools and music), relative to
// `SOUND_DIR`, which SoundManager puts in front of every path it loads.
export class ConstPath {
  /**
   * The trailing slash belongs to the prefix, because SoundManager.load joins the two strings as
   * they are: SOUND_BGM1 becomes "Sound/bgm/bgm1". The paths below therefore start without a slash
   * and leave this folder out.
   */
  static readonly SOUND_DIR = 'Sound/';

  /**
   * Music is picked by its position in SoundManager.bgms, counted from 1, not by the order here.
   * This track is sixth there, and playBgmMain passes a literal 6, so reordering that list changes
   * what it plays.
   */
  static readonly SOUND_BGM_MAIN = 'bgm/bgm_main';
  static readonly SOUND_BGM_ROOM = 'bgm/bgm_room';
  static readonly SOUND_BGM1 = 'bgm/bgm1';
  static readonly SOUND_BGM2 = 'bgm/bgm2';
  /** Not a file of its own: bgm 3 plays the same music as bgm 4. */
  static readonly SOUND_BGM3 = 'bgm/bgm4';
  /**
   * Indexes 3 and 4 both load "Sound/bgm/bgm4". SOUND_BGM3 repeats the text rather than referring
   * to this constant, so changing one leaves the other as it was.
   */
  static readonly SOUND_BGM4 = 'bgm/bgm4';
  static readonly SOUND_BGM_Terror = 'bgm/bgmTerror';
  /**
   * The 17 is not a music index: this track is played by playBgm(8), while playBgm(17) finds no
   * entry, logs and starts nothing.
   */
  static readonly SOUND_BGM_LV17 = 'bgm/bgLV17';
  static readonly SOUND_BGM_EX14 = 'bgm/bgEX14';
  static readonly SOUND_BGM_LV19 = 'bgm/bgLV19';
  static readonly SOUND_BGM_Nor20 = 'bgm/bgNor20';

  static readonly SOUND_FIX = 'success/fix';
  static readonly SOUND_DING = 'success/ding';
  static readonly SOUND_HAPPY = 'success/happy';
  static readonly SOUND_SMILE_PROUD = 'success/smile_proud';
  static readonly SOUND_SMILE_OH_YEAH = 'success/oh_yeah';

  static readonly SOUND_JIAODAI = 'Tools/jiaodai';
  static readonly SOUND_CONTROLLER_TV = 'Tools/controller_tv';
  static readonly SOUND_SAW = 'Tools/saw';
  static readonly SOUND_SAW_UNHAPPY = 'Tools/saw_unhappy';
  static readonly SOUND_BANSHOU = 'Tools/banshou';
  static readonly SOUND_HAMMER = 'Tools/hammer';

  static readonly SOUND_FAIL_OH_NO = 'fail/oh_no';

  static readonly SOUND_LV2_KNOCK = 'Level_2/knock';
  /**
   * Shares its last part with SOUND_HAPPY. The folder keeps them apart since SoundManager loads by
   * full path, whereas AudioManager.audioMap, keyed by asset name, would hold only one of them.
   */
  static readonly SOUND_LV2_HAPPY = 'Level_2/happy';
  static readonly SOUND_LV2_SHOUT = 'Level_2/shout';
  static readonly SOUND_LV2_UNLOCK = 'Level_2/unlock';

  static readonly SOUND_LV4_CONTROLLER_FAIL = 'Level_4/controller_fail';
  static readonly SOUND_LV4_INIT = 'Level_4/init';
  static readonly SOUND_LV4_DDLSD_TV_SUCCESS = 'Level_4/ddlsd_tv_success';
  static readonly SOUND_LV4_DDLSD_TV_SUCCESS_HAPPY = 'Level_4/ddlsd_tv_success_happy';

  static readonly SOUND_LV12_INIT = 'Level_12/init';
  static readonly SOUND_LV12_MOP_SUCCESS = 'Level_12/mopSuccess';
  static readonly SOUND_LV12_MOP_FAIL = 'Level_12/mopFail';

  static readonly SOUND_EX_1_INIT1 = 'ExLevel_1/init1';
  static readonly SOUND_EX_1_INIT2 = 'ExLevel_1/init2';
  static readonly SOUND_EX_1_INIT3 = 'ExLevel_1/init3';
  static readonly SOUND_EX_1_HELMET = 'ExLevel_1/helmet';
  static readonly SOUND_EX_1_BEAN = 'ExLevel_1/bean';
  static readonly SOUND_EX_1_BEAN_THROW = 'ExLevel_1/bean_throw';
  static readonly SOUND_EX_1_KNIFE = 'ExLevel_1/knife';
  static readonly SOUND_EX_1_CLEANER = 'ExLevel_1/cleaner';
  static readonly SOUND_EX_1_GLASSES = 'ExLevel_1/glasses';
  static readonly SOUND_EX_1_MOBILE = 'ExLevel_1/mobile';

  static readonly SOUND_EX_2_INIT1 = 'ExLevel_2/init1';
  static readonly SOUND_EX_2_INIT2 = 'ExLevel_2/init2';
  static readonly SOUND_EX_2_BED = 'ExLevel_2/bed';
  static readonly SOUND_EX_2_BUCKET = 'ExLevel_2/bucket';
  static readonly SOUND_EX_2_FAN = 'ExLevel_2/fan';
  static readonly SOUND_EX_2_TOWEL = 'ExLevel_2/towel';
  static readonly SOUND_EX_2_TOWEL_FACE = 'ExLevel_2/towel_face';
  static readonly SOUND_EX_2_HAMMER_HAPPY = 'ExLevel_2/hammer_happy';
}
