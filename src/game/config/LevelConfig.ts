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
  /** The hint popup's text, or "Img-<path>" naming a picture below the sprite folder instead. */
  readonly hint: string;
  /** The praise on the result screen; may hold a line break. */
  readonly result: string;
}

/**
 * A level as authored here: prefab, icon, the component on the prefab's root, title, result line and
 * hint. A hint tells a stuck player what to do next in that level: a short line, or "Img-<path>" for
 * a picture below the sprite folder that says it better.
 */
type Row = readonly [preName: string, icon: string, component: string, level: string, result: string, hint: string];

const ENERGY_COST = 3;

const CLEANING: readonly Row[] = [
  ['13_lv_26', 'm0/25', 'LC_cleanDX', '清洁键盘', '崭新的键盘不过如此！', '先用掸子扫灰、牙刷刷苔藓，喷上清洁剂再擦掉；拆下按键后吹走碎屑，再擦一遍底板'],
  ['13_lv_24', 'm0/23', 'clean3', '高跟鞋', '踩上它，走路都带风', '灰尘满鞋都是，泥点在鞋跟和鞋底，划痕在鞋跟和鞋尖，其余在鞋面；鞋油和亮光涂满鞋面，护理剂喷满整只鞋'],
  ['13_lv_20', 'm0/20', 'Clean6', '纸嫁衣', '这身嫁衣，美得发光', '每一步用下方的新工具把整件嫁衣来回擦遍：喷湿、掸灰、去霉去污、描金线、熨平；袖口和裙摆边最易漏掉，进度条满了再松手'],
  ['13_lv_21', 'm0/19', 'Clean6', '新娘鞋', '灰姑娘都想来借穿', '每一步把下方的工具在整只鞋面上来回擦，鞋尖和后跟上方别漏掉，进度条满了再松手；最后把红色挂饰拖到鞋面上的虚线圈里'],
  ['13_lv_23', 'm0/22', 'clean3', '平板清洁', '屏幕亮得能当镜子照', '每一步把工具在平板上来回擦：灰尘、污渍、指纹和划痕都擦掉，最后把新膜铺满整块屏幕'],
  ['13_lv_16', 'm0/18', 'clean3', '清理包包', '这包包又能背出门了', '先把整个包连提手掸干净，再擦前面的污渍和翻盖上的油渍，最后把保养油和亮光涂满整个包'],
  ['13_lv_17', 'm0/9', 'Clean_1', '清洗汽车', '秋名山车神在此', '三辆车轮流开进来：喷水、打泡沫的工具在整辆车上慢慢走一遍，冲洗和擦洗的工具把整辆车都擦到，进度条满了再松手'],
  ['13_lv_18', 'm0/10', 'Clean_1', '清洗汽车', '洗得比新车还新', '从第二辆车洗起：海绵在整个车身上慢慢抹一遍，再用刮水板刮干净；第三辆喷水后用抛光垫把整辆车擦亮'],
  ['13_lv_19', 'm0/11', 'Clean_1', '清洗汽车', '洗车店老板直呼内行', '从第二辆车洗起：海绵抹满车身，刮水板刮干净；第三辆喷水后用抛光垫把整辆车擦亮，进度条满了再松手'],
  ['13_lv_9', 'm0/17', 'clean2', '修马蹄', '马儿跑得更欢了', '每一步把工具在马蹄上来回擦：冲洗、打磨、清伤口、拔钉，再上药、清洗、包扎，进度条满了就到下一步'],
  ['13_lv_10', 'm0/7', 'clean1', '乌龟藤壶', '乌龟：我又年轻了一百岁', '先用扳手把龟壳上的藤壶刮掉，再一层层清掉青苔、泥沙、水垢和死皮，每一步都把整个龟壳擦遍'],
  ['13_lv_3', 'm0/3', 'Cat', '给小猫清洗爪子', '小猫：本喵很满意', '先把剪刀尖对准每只爪子剪掉，再用剃刀把肉垫上的毛全剃掉，然后拿刷子和乳液在肉垫上来回揉，最后涂上护脚膏'],
  ['13_lv_5', 'm0/12', 'Clean', '清洗地毯', '干净得想在上面打滚', '每一步把工具在整块地毯上慢慢走一遍：喷水、泡沫、海绵要铺满，刷子和水枪要冲遍，四角和四边都要到'],
  ['13_lv_6', 'm0/13', 'Clean', '清洗熊孩子的地毯', '熊孩子：我还能再画一遍', '蜡笔和果汁要洗四遍：每一步把工具在整块地毯上慢慢走满，地毯的四边和四角最容易漏'],
  ['13_lv_4', 'm0/4', 'Cat', '给小猫清洗爪子', '肉垫粉嫩嫩，好想捏一下', '四只爪子都要剪掉；剃毛时剃刀要推过所有的毛，边上的也要剃到；揉搓时按住工具在肉垫上不停地动'],
  ['13_lv_7', 'm0/14', 'Clean', '清洗肮脏的地毯', '脏地毯？不存在的', '脏得很厚，要洗四遍：每一步都把工具在整块地毯上慢慢走一遍，进度条满了再松手，边角都别漏'],
  ['13_lv_1', 'm0/16', 'MoveCtrl', '整理乱糟糟的鞋柜', '强迫症看了都舒服', '把每只鞋和包拖进柜子里和它同类的空格，所有空格都放满就整理好了'],
  ['13_lv_2', 'm0/1', 'MoveCtrl', '给客人上火锅', '客人吃得停不下筷子', '把每样食材拖到画着它的空盘子里，所有盘子都摆满客人才能开吃'],
];

const FIND_FAULTS: readonly Row[] = [
  ['77_lv_18', 'm1/17', 'FindDifferent', '找出10个与80年代不符的物体', '穿越者已被你识破', '慢慢左右拖动画面，手机、电脑、共享单车这类八十年代没有的东西都算'],
  ['77_lv_19', 'm1/18', 'FindDifferent', '找出8处违规', '文明标兵就是你', '左右拖动画面，闯红灯、乱扔垃圾、踩草坪这些不文明的行为都要点出来'],
  ['77_lv_20', 'm1/19', 'FindDifferent', '找出照片中诡异的地方', '胆子真大，一点不怕', '左右拖动画面，留意影子、镜子和窗外，和常理不一样的地方就点一下'],
  ['77_lv_21', 'm1/20', 'FindDifferent', '找出10处不合理的地方', '火眼金睛就是你', '左右拖动画面，东西放错地方、大小不对、方向反了都算不合理'],
  ['77_lv_10', 'm1/10', 'LevelCtrl_AncientPaintingFindFault', '找出10个牛相关物体', '真是牛气冲天', '两根手指可以放大古画，和牛有关的东西都算，牛角、牛奶、牛仔裤也别放过'],
  ['77_lv_9', 'm1/16', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '古人也爱赶时髦', '放大古画仔细找，手机、耳机、墨镜这类古代没有的东西都要点出来'],
  ['77_lv_15', 'm1/8', 'FindDifferent', '找出教室里的异常', '老师都没你眼尖', '左右拖动画面，看看黑板、课桌和窗外，教室里不该有的东西就点一下'],
  ['77_lv_1', 'm1/0', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '大家都挺潮的', '放大古画仔细找，人物手里和桌上最容易藏着现代物品'],
  ['77_lv_13', 'm1/9', 'LevelCtrl_LookingForFrogs', '找出所有青蛙', '呱呱呱，一只都没跑掉', '左右拖动画面，青蛙常躲在荷叶下、石头后和草丛里'],
  ['77_lv_8', 'm1/11', 'LevelCtrl_AncientPaintingFindFault', '找出10个虎相关物体', '虎虎生威', '放大古画仔细找，和虎有关的东西都算，虎头鞋、虎皮、老虎图案都要点'],
  ['77_lv_16', 'm1/6', 'FindDifferent', '找出8处安全隐患', '安全员非你莫属', '左右拖动画面，电线、插座、燃气和高处的东西最容易有安全隐患'],
  ['77_lv_17', 'm1/7', 'FindDifferent', '找出房间里的怪东西', '这房子终于正常了', '左右拖动画面，家具和摆设里长得奇怪、放得离谱的就点一下'],
  ['77_lv_11', 'm1/13', 'LevelCtrl_LookingForFrogs', '找出所有蜗牛', '慢吞吞也躲不过你', '左右拖动画面，蜗牛常贴在墙角、叶子背面和花盆边上'],
  ['77_lv_12', 'm1/15', 'LevelCtrl_LookingForFrogs', '找出所有只因', '只因你太美', '左右拖动画面，小鸡个头小，常躲在草堆、篮子和栅栏后面'],
  ['77_lv_14', 'm1/14', 'LevelCtrl_LookingForFrogs', '找出所有兔兔', '兔兔这么可爱，全找到啦', '左右拖动画面，兔子常从草丛、树洞和萝卜地里露出耳朵'],
  ['77_lv_2', 'm1/1', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '古画里也有潮人', '放大古画仔细找，屋檐下、船上和人群里都可能藏着现代物品'],
  ['77_lv_3', 'm1/2', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '这幅画穿越了', '放大古画仔细找，画的边角也别放过，现代物品常藏在那里'],
  ['77_lv_4', 'm1/3', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '画师偷偷开了外挂', '放大古画仔细找，看看人物穿戴的东西，有的不是古代的'],
  ['77_lv_5', 'm1/4', 'LevelCtrl_AncientPaintingFindFault', '找出8个现代物品', '古人：这玩意真好用', '放大古画仔细找，留意人物正在用的东西，有的是现代才有的'],
  ['77_lv_6', 'm1/5', 'LevelCtrl_AncientPaintingFindFault', '找出10个鼠相关物体', '老鼠见了你都绕道', '放大古画仔细找，和鼠有关的东西都算，米袋旁边最可疑'],
  ['77_lv_7', 'm1/12', 'LevelCtrl_AncientPaintingFindFault', '找出10个龙相关物体', '画龙点睛，就差你了', '放大古画仔细找，和龙有关的东西都算，龙舟、龙纹和灯笼都要看看'],
];

const DRESS_UP: readonly Row[] = [
  ['6_lv_1', 'm2/0', 'Rehandling', '约会穿什么呢？', '这身去约会，稳了', '约会要清爽得体：每一步选最适合约会的那件，再点确定'],
  ['6_lv_2', 'm2/1', 'Rehandling', '我要参加武林大会', '武林盟主就是你', '武林大会要一身侠客打扮，现代衣服可不行'],
  ['6_lv_3', 'm2/2', 'Rehandling', '叫我女王大人', '女王驾到，统统闪开', '女王要气场全开：选最华丽、最霸气的那一件'],
  ['6_lv_5', 'm2/4', 'Rehandling', '去海边度假啦', '沙滩上最靓的仔', '去海边要凉快：草帽、泳装和拖鞋最合适'],
  ['6_lv_7', 'm2/6', 'Rehandling', '面试穿什么好', '录用通知马上就到', '面试要正式大方：选西装衬衫一类的衣服和皮鞋'],
  ['6_lv_8', 'm2/7', 'Rehandling', '参加化装舞会', '舞会焦点非你莫属', '化装舞会要有趣：选最像舞会装扮的那一件'],
  ['6_lv_9', 'm2/8', 'Rehandling', '开学第一天', '全班同学都看呆了', '开学第一天要像个学生：校服、书包和运动鞋最合适'],
];

// Sticker cards first (result lines climb with the difficulty), then the stamps, each result line
// naming the seal motif the level makes.
const STAMPS: readonly Row[] = [
  ['201_lv_101', 'm3/100', '302_GuCard_LvCtrl', '咕卡制作', '新手关', '用镊子剥开薄膜，把贴纸拖进相框里别互相压着，最后挂上链子'],
  ['201_lv_102', 'm3/101', '302_GuCard_LvCtrl', '咕卡制作', '小试牛刀', '贴纸要完全放在相框里面，和别的贴纸叠在一起不算'],
  ['201_lv_103', 'm3/102', '302_GuCard_LvCtrl', '咕卡制作', '渐入佳境', '先剥掉整张薄膜；贴纸放不下时换个位置，小的塞进空隙里'],
  ['201_lv_104', 'm3/103', '302_GuCard_LvCtrl', '咕卡制作', '熟能生巧', '大贴纸先放，小贴纸再填空隙，每一张都要在相框里面'],
  ['201_lv_105', 'm3/104', '302_GuCard_LvCtrl', '咕卡制作', '有点难度', '相框很挤：先想好位置再放，贴纸不能压到边框，也不能互相重叠'],
  ['201_lv_1', 'm3/0', 'LC_cleanDX', '制作印章', '蓝色妖姬', '从颜料罐按住蓝色和紫色拖进碗里，选刻着玫瑰的印章盖好，描一圈边，再把印章拖到信封上'],
  ['201_lv_2', 'm3/1', 'LC_cleanDX', '制作印章', '招财猫', '从颜料罐按住红色和橙色拖进碗里，选刻着招财猫的印章盖好，描一圈边，再把印章拖到信封上'],
  ['201_lv_3', 'm3/2', 'LC_cleanDX', '制作印章', '小黄鸭', '从颜料罐按住黄色和橙色拖进碗里，选刻着小黄鸭的印章盖好，描一圈边，再把印章拖到信封上'],
  ['201_lv_4', 'm3/3', 'LC_cleanDX', '制作印章', '樱花朵朵', '从颜料罐按住粉色和红色拖进碗里，选刻着樱花的印章盖好，描一圈边，再把印章拖到信封上'],
  ['201_lv_5', 'm3/4', 'LC_cleanDX', '制作印章', '熊猫宝宝', '从颜料罐按住黑色和蓝色拖进碗里，选刻着熊猫的印章盖好，描一圈边，再把印章拖到信封上'],
  ['201_lv_6', 'm3/5', 'LC_cleanDX', '制作印章', '爱心满满', '从颜料罐按住红色和粉色拖进碗里，选刻着爱心的印章盖好，描一圈边，再把印章拖到信封上'],
  ['201_lv_7', 'm3/6', 'LC_cleanDX', '制作印章', '小恐龙', '从颜料罐按住绿色和黄色拖进碗里，选刻着小恐龙的印章盖好，描一圈边，再把印章拖到信封上'],
  ['201_lv_8', 'm3/7', 'LC_cleanDX', '制作印章', '向日葵', '从颜料罐按住黄色、橙色和红色拖进碗里，选刻着向日葵的印章盖好，描一圈边，再把印章拖到信封上'],
  ['201_lv_9', 'm3/8', 'LC_cleanDX', '制作印章', '闪亮星星', '从颜料罐按住黄色、橙色和黑色拖进碗里，选刻着星星的印章盖好，描一圈边，再把印章拖到信封上'],
  ['201_lv_10', 'm3/9', 'LC_cleanDX', '制作印章', '幸运四叶草', '从颜料罐按住绿色和蓝色拖进碗里，选刻着四叶草的印章盖好，描一圈边，再把印章拖到信封上'],
];

const CARE_AND_SURGERY: readonly Row[] = [
  ['13_lv_29', 'm4/28', 'LC_cleanDX', '美妆阿凡达', '潘多拉星球\n最美的就是我', '擦花纹、抹洗面奶、染发都要抹满整张脸；剪刀剪头发，针扎额头，假牙放到嘴上，美瞳放到眼睛上'],
  ['13_lv_28', 'm4/27', 'LC_cleanDX', '刮腿毛', '腿毛：我还会回来的', '剃刀先刮左腿再刮右腿，然后涂膏药、按摩，最后用毛巾擦掉油光；每一步都要把两条小腿抹满'],
  ['13_lv_27', 'm0/26', 'LC_cleanDX', '治疗手指', '手指：终于能比心了', '先用钳子取下戒指，用镊子夹掉死皮，涂碘伏，把虫子从洞里拉出来，擦掉脓水，涂药膏后裹上纱布'],
  ['13_lv_25', 'm0/24', 'LC_cleanDX', '治疗嘴唇', '这嘴唇，能去拍广告了', '先看看嘴唇，用针管吸掉脓包，给红肿处上药，用刀割掉死皮，涂上药膏再抹匀'],
  ['13_lv_22', 'm0/21', 'Clean7', '刮胡子', '年轻了十岁不止', '每一步用下方的工具把整片胡子来回擦遍：剪长胡、推胡茬、抹泡沫刮净、擦泡沫、冰敷、擦干、拍须后水、喷香水；鬓角和下巴别漏'],
  ['13_lv_14', 'm0/0', 'Clean4', '装扮蓝色妖姬', '蓝色妖姬\n今晚你最美', '先剪短刘海、洗净脸，再把每样工具在虚线轮廓里抹满（染发、眼影、腮红、玫瑰、口红），最后把饰品一件件拖到脸上的虚线圈里'],
  ['13_lv_13', 'm0/15', 'clean3', '完美打造我的切尔西', '切尔西：我美吗？', '每一步都用下方的工具把整个轮廓抹满，还差一点就来回多擦几下'],
  ['13_lv_15', 'm0/8', 'Clean5', '清理耳朵', '耳朵：世界从未如此清晰', '先把三个耳饰从耳朵上拖下来，擦净耳朵、扫掉灰尘，把放大镜拖到耳洞的虚线圈上，用棉签把耳垢清干净，最后把耳饰拖回耳垂'],
  ['13_lv_8', 'm0/2', 'clean1', '修脚', '这双脚能去走红毯了', '每一步把工具在整只脚上来回擦：冲洗、打肥皂、去死皮、刷污垢、磨老茧，最后涂上保湿乳'],
  ['13_lv_11', 'm0/6', 'clean3', '修指甲', '美甲店都想挖你过去', '每一步只擦该擦的地方：指甲上卸甲油、打磨、上新甲油和亮片，指甲根去死皮，整只手去污、泡手、擦干、涂护手霜'],
  ['13_lv_12', 'm0/5', 'clean3', '素人改造', '亲妈都认不出来了', '卸妆擦眼周和嘴边，黑头在鼻子上，遮瑕在眼下，腮红在两颊，口红在嘴唇，其余抹满整张脸；七颗痘痘都点一遍也能祛痘'],
];

const STORY: readonly Row[] = [
  ['1_lv_6', 'm5/0', 'ExLevel_6', '救救这对姐妹花吧', '这是谁家的姐妹花', '玻璃补窗户，管夹夹住漏水的管子；窗户补好了再用火柴生火'],
  ['1_lv_1', 'm5/1', 'Level_2', '开门，我要进去', '一锤子下去不香', '开门用钥匙，别用锤子砸'],
  ['1_lv_2', 'm5/2', 'Level_4', '拯救客厅行动', '你不要过来呀', '胶带补鱼缸，遥控器修电视；光盘放进电视可不行'],
  ['1_lv_3', 'm5/3', 'ExLevel_2', '帮我开路', '上个厕所至于吗', '水泥填坑，湿毛巾捂住口鼻穿过浓烟，锤子敲掉门上的木板'],
  ['1_lv_4', 'm5/4', 'ExLevel_1', '躲过所有障碍', '倒霉透顶', '魔豆长成藤蔓好翻墙，墨镜挡住刺眼的太阳，吸尘器吸走蜜蜂'],
  ['1_lv_5', 'm5/5', 'Level_12', '修复阁楼', '阁楼？！藏了什么', '先用胶带修窗户再拖地，电线接灯，镜片装望远镜'],
];

const COOKING: readonly Row[] = [
  ['2_lv_1', 'm6/0', 'Food_1', '制作章鱼小丸子', '章鱼小丸子', '把工具拖到小丸子上：先倒面糊、放章鱼，再翻面烤熟，最后撒料'],
  ['2_lv_2', 'm6/1', 'Food_2', '制作煎饼果子', '来套煎饼果子，加俩蛋', '先摊面糊，再打鸡蛋抹匀，撒葱花后翻面，放上薄脆卷起来'],
  ['2_lv_3', 'm6/2', 'Food_3', '制作麻辣小龙虾', '麻辣鲜香，停不下来', '先洗净小龙虾，再下锅翻炒，放入调料后炒匀出锅'],
  ['2_lv_5', 'm6/4', 'Food_5', '制作螺蛳粉', '闻着臭，吃着香', '先煮粉，再加酸笋、花生和腐竹，浇上汤后撒辣油'],
  ['2_lv_6', 'm6/5', 'Food_6', '制作炒酸奶', '酸酸甜甜，一口一卷', '先把酸奶抹满铁板，撒料选一样拌进去，切好后一条条卷起来装杯'],
];

function entriesOf(rows: readonly Row[]): readonly LevelConfigEntry[] {
  return Object.freeze(
    rows.map(([preName, icon, , level, result, hint], i) =>
      Object.freeze({ preName, energy: ENERGY_COST, id: i, iconUrl: `Icon/${icon}`, level, hint, result }),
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
