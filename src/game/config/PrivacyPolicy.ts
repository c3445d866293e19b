// The game's privacy statement, shown by the in-game privacy page on the web. It says what the game
// keeps on the device and that nothing leaves it; keep it true when the game changes what it stores.
import { BuildSettings } from './BuildSettings';

export class PrivacyPolicy {
  static readonly title = '隐私政策';

  /** The statement; the more-games paragraph only when the build links to a more-games page. */
  static text(): string {
    const parts = [
      `《${BuildSettings.gameName}》尊重并保护你的隐私。本游戏无需注册或登录，不收集任何能识别你身份的信息。`,
      `保存在你设备上的内容：游戏进度（各模式的关卡解锁与通关记录）、金币、体力、钥匙、图鉴碎片、七日签到记录，以及背景音乐和游戏音效的开关。这些内容只保存在本机浏览器的本地存储（localStorage）中，用于下次打开时接着玩；清除浏览器中本网站的数据即可全部删除。`,
      `不会发送任何内容：游戏运行时不向任何服务器上传数据，不使用统计、追踪或广告识别工具，也不读取通讯录、位置、相机或麦克风。游戏中的视频广告是模拟画面，不收集任何信息。`,
    ];
    if (BuildSettings.moreGamesUrl) parts.push(`点击“更多”会在新窗口打开发行方的游戏页面，该页面不属于本游戏，其隐私规则以该页面为准。`);
    parts.push(`发行方：${BuildSettings.publisherName}。`);
    return parts.join('\n\n');
  }
}
