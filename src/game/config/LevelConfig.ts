// The built-in level catalogue: per game mode (0 清洁, 1 找茬, 2 换装, 3 印章, 4 保养手术, 5 故事模式,
// 6 cooking followed by the cleaning levels again), the levels in play order. A level is addressed by
// (mode, position); its level number is position + 1. Read-only for the life of the process.

/** One level of the catalogue. */
export interface LevelConfigEntry {
  /** Level prefab, asked of the asset registry by the game screen. */
  readonly preName: string;
  /** Energy needed to enter from the level select, and taken on the result screen. */
  readonly energy: number;
  /** A running number carried with the entry (its position in the mode); no screen reads it. */
  readonly id: number;
  /** Icon below the sprite folder, "Icon/mN/K". */
  readonly iconUrl: string;
  /** Title shown on the game screen. */
  readonly level: string;
  /** Hint text; "Img-…" would name a picture instead. Empty in every level so far. */
  readonly hint: string;
  /** The praise on the result screen; may hold a line break. */
  readonly result: string;
}

/** A level as authored here: prefab, icon, the component on the prefab's root, title, result line. */
type Row = readonly [preName: string, icon: string, component: string, level: string, result: string];

const ENERGY_COST = 3;

const CLEANING: readonly Row[] = [
  ['13_lv_26', 'm0/25', 'LC_cleanDX', '清洁键盘', '崭新的键盘不过如此！'],
  ['13_lv_24', 'm0/23', 'clean3', '高跟鞋', '踩上它，走路都带风'],
  ['13_lv_20', 'm0/20', 'Clean6', '纸嫁衣', '这身嫁衣，美得发光'],
  ['13_lv_21', 'm0/19', 'Clean6', '新娘鞋', '灰姑娘都想来借穿'],
  ['13_lv_23', 'm0/22', 'clean3', '平板清洁', '屏幕亮得能当镜子照'],
  ['13_lv_16', 'm0/18', 'clean3', '清理包包', '这包包又能背出门了'],
  ['13_lv_17', 'm0/9', 'Clean_1', '清洗汽车', '秋名山车神在此'],
  ['13_lv_18', 'm0/10', 'Clean_1', '清洗汽车', '洗得比新车还新'],
  ['13_lv_19', 'm0/11', 'Clean_1', '清洗汽车', '洗车店老板直呼内行'],
  ['13_lv_9', 'm0/17', 'clean2', '修马蹄', '马儿跑得更欢了'],
  ['13_lv_10', 'm0/7', 'clean1', '乌龟藤壶', '乌龟：我又年轻了一百岁'],
  ['13_lv_3', 'm0/3', 'Cat', '给小猫清洗爪子', '小猫：本喵很满意'],
  ['13_lv_5', 'm0/12', 'Clean', '清洗地毯', '干净得想在上面打滚'],
  ['13_lv_6', 'm0/13', 'Clean', '清洗熊孩子的地毯', '熊孩子：我还能再画一遍'],
  ['13_lv_4', 'm0/4', 'Cat', '给小猫清洗爪子', '肉垫粉嫩嫩，好想捏一下'],
  ['13_lv_7', 'm0/14', 'Clean', '清洗肮脏的地毯', '脏地毯？不存在的'],
  ['13_lv_1', 'm0/16', 'MoveCtrl', '整理乱糟糟的鞋柜', '强迫症看了都舒服'],
  ['13_lv_2', 'm0/1', 'MoveCtrl', '给客人上火锅', '客人吃得停不下筷子'],
];

const FIND_FAULTS: readonly Row[] = [
  ['77_lv_18', 'm1/17', 'FindDifferent', '找出10个与80年代不符的物体', '穿越者已被你识破'],
  ['77_lv_19', 'm1/18', 'FindDifferent', '找出8处违规', '文明标兵就是你'],
  ['77_lv_20', 'm1/19', 'FindDifferent', '找出照片中诡异的地方', '胆子真大，一点不怕'],
  ['77_lv_21', 'm1/20', 'FindDifferent', '找出10处不合理的地方', '火眼金睛就是你'],
  ['77_lv_10', 'm1/10', 'LevelCtrl_AncientPaintingFindFault', '找出10个牛相关物体', '真是牛气冲天'],
  ['77_lv_9', 'm1/16', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '古人也爱赶时髦'],
  ['77_lv_15', 'm1/8', 'FindDifferent', '找出教室里的异常', '老师都没你眼尖'],
  ['77_lv_1', 'm1/0', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '大家都挺潮的'],
  ['77_lv_13', 'm1/9', 'LevelCtrl_LookingForFrogs', '找出所有青蛙', '呱呱呱，一只都没跑掉'],
  ['77_lv_8', 'm1/11', 'LevelCtrl_AncientPaintingFindFault', '找出10个虎相关物体', '虎虎生威'],
  ['77_lv_16', 'm1/6', 'FindDifferent', '找出8处安全隐患', '安全员非你莫属'],
  ['77_lv_17', 'm1/7', 'FindDifferent', '找出房间里的怪东西', '这房子终于正常了'],
  ['77_lv_11', 'm1/13', 'LevelCtrl_LookingForFrogs', '找出所有蜗牛', '慢吞吞也躲不过你'],
  ['77_lv_12', 'm1/15', 'LevelCtrl_LookingForFrogs', '找出所有只因', '只因你太美'],
  ['77_lv_14', 'm1/14', 'LevelCtrl_LookingForFrogs', '找出所有兔兔', '兔兔这么可爱，全找到啦'],
  ['77_lv_2', 'm1/1', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '古画里也有潮人'],
  ['77_lv_3', 'm1/2', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '这幅画穿越了'],
  ['77_lv_4', 'm1/3', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '画师偷偷开了外挂'],
  ['77_lv_5', 'm1/4', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '古人：这玩意真好用'],
  ['77_lv_6', 'm1/5', 'LevelCtrl_AncientPaintingFindFault', '找出10个鼠相关物体', '老鼠见了你都绕道'],
  ['77_lv_7', 'm1/12', 'LevelCtrl_AncientPaintingFindFault', '找出10个龙相关物体', '画龙点睛，就差你了'],
];

const DRESS_UP: readonly Row[] = [
  ['6_lv_1', 'm2/0', 'Rehandling', '约会穿什么呢？', '这身去约会，稳了'],
  ['6_lv_2', 'm2/1', 'Rehandling', '我要参加武林大会', '武林盟主就是你'],
  ['6_lv_3', 'm2/2', 'Rehandling', '叫我女王大人', '女王驾到，统统闪开'],
  ['6_lv_5', 'm2/4', 'Rehandling', '去海边度假啦', '沙滩上最靓的仔'],
  ['6_lv_7', 'm2/6', 'Rehandling', '面试穿什么好', '录用通知马上就到'],
  ['6_lv_8', 'm2/7', 'Rehandling', '参加化装舞会', '舞会焦点非你莫属'],
  ['6_lv_9', 'm2/8', 'Rehandling', '开学第一天', '全班同学都看呆了'],
];

// Sticker cards first (result lines climb with the difficulty), then the stamps, each result line
// naming the seal motif the level makes.
const STAMPS: readonly Row[] = [
  ['201_lv_101', 'm3/100', '302_GuCard_LvCtrl', '咕卡制作', '新手关'],
  ['201_lv_102', 'm3/101', '302_GuCard_LvCtrl', '咕卡制作', '小试牛刀'],
  ['201_lv_103', 'm3/102', '302_GuCard_LvCtrl', '咕卡制作', '渐入佳境'],
  ['201_lv_104', 'm3/103', '302_GuCard_LvCtrl', '咕卡制作', '熟能生巧'],
  ['201_lv_105', 'm3/104', '302_GuCard_LvCtrl', '咕卡制作', '有点难度'],
  ['201_lv_1', 'm3/0', 'LC_cleanDX', '制作印章', '蓝色妖姬'],
  ['201_lv_2', 'm3/1', 'LC_cleanDX', '制作印章', '招财猫'],
  ['201_lv_3', 'm3/2', 'LC_cleanDX', '制作印章', '小黄鸭'],
  ['201_lv_4', 'm3/3', 'LC_cleanDX', '制作印章', '樱花朵朵'],
  ['201_lv_5', 'm3/4', 'LC_cleanDX', '制作印章', '熊猫宝宝'],
  ['201_lv_6', 'm3/5', 'LC_cleanDX', '制作印章', '爱心满满'],
  ['201_lv_7', 'm3/6', 'LC_cleanDX', '制作印章', '小恐龙'],
  ['201_lv_8', 'm3/7', 'LC_cleanDX', '制作印章', '向日葵'],
  ['201_lv_9', 'm3/8', 'LC_cleanDX', '制作印章', '闪亮星星'],
  ['201_lv_10', 'm3/9', 'LC_cleanDX', '制作印章', '幸运四叶草'],
];

const CARE_AND_SURGERY: readonly Row[] = [
  ['13_lv_29', 'm4/28', 'LC_cleanDX', '美妆阿凡达', '潘多拉星球\n最美的就是我'],
  ['13_lv_28', 'm4/27', 'LC_cleanDX', '刮腿毛', '腿毛：我还会回来的'],
  ['13_lv_27', 'm0/26', 'LC_cleanDX', '治疗手指', '手指：终于能比心了'],
  ['13_lv_25', 'm0/24', 'LC_cleanDX', '治疗嘴唇', '这嘴唇，能去拍广告了'],
  ['13_lv_22', 'm0/21', 'Clean7', '刮胡子', '年轻了十岁不止'],
  ['13_lv_14', 'm0/0', 'Clean4', '装扮蓝色妖姬', '蓝色妖姬\n今晚你最美'],
  ['13_lv_13', 'm0/15', 'clean3', '完美打造我的切尔西', '切尔西：我美吗？'],
  ['13_lv_15', 'm0/8', 'Clean5', '清理耳朵', '耳朵：世界从未如此清晰'],
  ['13_lv_8', 'm0/2', 'clean1', '修脚', '这双脚能去走红毯了'],
  ['13_lv_11', 'm0/6', 'clean3', '修指甲', '美甲店都想挖你过去'],
  ['13_lv_12', 'm0/5', 'clean3', '素人改造', '亲妈都认不出来了'],
];

const STORY: readonly Row[] = [
  ['1_lv_6', 'm5/0', 'ExLevel_6', '救救这对姐妹花吧', '这是谁家的姐妹花'],
  ['1_lv_1', 'm5/1', 'Level_2', '开门，我要进去', '一锤子下去不香'],
  ['1_lv_2', 'm5/2', 'Level_4', '拯救客厅行动', '你不要过来呀'],
  ['1_lv_3', 'm5/3', 'ExLevel_2', '帮我开路', '上个厕所至于吗'],
  ['1_lv_4', 'm5/4', 'ExLevel_1', '躲过所有障碍', '倒霉透顶'],
  ['1_lv_5', 'm5/5', 'Level_12', '修复阁楼', '阁楼？！藏了什么'],
];

const COOKING: readonly Row[] = [
  ['2_lv_1', 'm6/0', 'Food_1', '制作章鱼小丸子', '章鱼小丸子'],
  ['2_lv_2', 'm6/1', 'Food_2', '制作煎饼果子', '来套煎饼果子，加俩蛋'],
  ['2_lv_3', 'm6/2', 'Food_3', '制作麻辣小龙虾', '麻辣鲜香，停不下来'],
  ['2_lv_5', 'm6/4', 'Food_5', '制作螺蛳粉', '闻着臭，吃着香'],
  ['2_lv_6', 'm6/5', 'Food_6', '制作炒酸奶', '酸酸甜甜，一口一卷'],
];

function entriesOf(rows: readonly Row[]): readonly LevelConfigEntry[] {
  return Object.freeze(
    rows.map(([preName, icon, , level, result], i) =>
      Object.freeze({ preName, energy: ENERGY_COST, id: i, iconUrl: `Icon/${icon}`, level, hint: '', result }),
    ),
  );
}

const cleaningEntries = entriesOf(CLEANING);

/**
 * The catalogue, read as `LevelConfig[mode][position]`. Mode 6 ends with the cleaning levels again:
 * copies of mode 0's entries, member for member, with their own progress entries.
 */
export const LevelConfig: readonly (readonly LevelConfigEntry[])[] = Object.freeze([
  cleaningEntries,
  entriesOf(FIND_FAULTS),
  entriesOf(DRESS_UP),
  entriesOf(STAMPS),
  entriesOf(CARE_AND_SURGERY),
  entriesOf(STORY),
  Object.freeze([...entriesOf(COOKING), ...cleaningEntries.map((e) => Object.freeze({ ...e }))]),
]);

/** The component on each level prefab's root, parallel to `LevelConfig`. */
export const LevelComponentNames: readonly (readonly string[])[] = Object.freeze(
  [CLEANING, FIND_FAULTS, DRESS_UP, STAMPS, CARE_AND_SURGERY, STORY, [...COOKING, ...CLEANING]].map((rows) =>
    Object.freeze(rows.map((r) => r[2])),
  ),
);
