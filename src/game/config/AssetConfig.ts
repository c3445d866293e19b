// The assets preloaded at boot, in load order: audio clips, the popups, then every level prefab.

const AUDIO_CLIPS = [
  'background',
  'button',
  'crrect',
  'wrong',
  'victory',
  'fakeBg',
  'bgm_game',
  'cut',
  'cat_1',
  'cat_2',
  'cat_3',
  'cat',
  'clean_1',
  'clean_2',
  'clean_3',
  'clean_4',
  'clean_5',
  'clean_6',
  'clean_over',
  'correctTitle',
  'findword_success',
  'ef_026_removeCobweb',
  'ef_026_removeKeys',
  'ef_blow',
  'ef_rag',
  'lv_1/6/lv1_6_1',
  'lv_1/6/lv1_6_2',
  'lv_1/6/lv1_6_3',
  'lv_1/6/lv1_6_4',
  'lv_1/6/lv1_6_5',
  'lv_2/1/lv2_1_1',
  'lv_2/1/lv2_1_2',
  'lv_2/1/lv2_1_3',
  'lv_2/1/lv2_1_4',
  'lv_2/1/lv2_1_5',
].map((n) => `AudioClip/${n}`);

/**
 * Names are relative to the popup folder, so `skipLayer` becomes `Prefab/layer/skipLayer`; an
 * entry written with its folder would get the prefix twice.
 */
const POPUPS = [
  'exitLayer',
  'boxLayer',
  'openBoxLayer',
  'addGoldLayer',
  'addEnergyLayer',
  'hintLayer',
  'sevenLayer',
  'resultLayer',
  'settingLayer',
  'skipLayer',
  'levelItem',
].map((n) => `Prefab/layer/${n}`);

/**
 * Both ends are included, hence the + 1: `range(101, 105)` gives five numbers, 101 to 105. A `to`
 * below `from` gives an empty list.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Level prefab folders and the prefab names each holds. */
const LEVEL_FOLDERS: ReadonlyArray<readonly [folder: string, names: readonly string[]]> = [
  ['lv_013', range(1, 29).map((i) => `13_lv_${i}`)],
  ['lv_077', range(1, 22).map((i) => `77_lv_${i}`)],
  ['lv_006', [1, 2, 3, 5, 7, 8, 9].map((i) => `6_lv_${i}`)],
  ['lv_201', [...range(1, 10), ...range(101, 105)].map((i) => `201_lv_${i}`)],
  ['lv_001', range(1, 6).map((i) => `1_lv_${i}`)],
  ['lv_002', range(1, 6).map((i) => `2_lv_${i}`)],
];

/**
 * Flattened into one list in table order, so a path reads like `Prefab/lv/lv_006/6_lv_5`; the rows
 * give 29 + 22 + 7 + 15 + 6 + 6 = 85 paths.
 */
const LEVELS = LEVEL_FOLDERS.flatMap(([folder, names]) => names.map((n) => `Prefab/lv/${folder}/${n}`));

/**
 * Joins 35 clips, 11 popups and 85 levels into 131 paths without dropping duplicates. The joined
 * list is a copy, while `levelPrefabPaths` is `LEVELS` itself, frozen in place.
 */
export class AssetConfig {
  /** Every path preloaded at boot (131). */
  static readonly AssetsUrlArr: readonly string[] = Object.freeze([...AUDIO_CLIPS, ...POPUPS, ...LEVELS]);

  /** The level prefab paths alone. */
  static readonly levelPrefabPaths: readonly string[] = Object.freeze(LEVELS);
}
