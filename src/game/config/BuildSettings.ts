// What a build says about itself, apart from the game's rules: the game's name, its version and build
// date (stamped by the bundler, see tools/buildInfo.ts), and the publisher shown under the health
// advisory and on the four-corner panel, and the address the main menu's more-games button opens on
// the web. A release sets them through Vite's environment (VITE_PUBLISHER_NAME, VITE_PUBLISHER_REG_NO,
// VITE_MORE_GAMES_URL); without a registration number none is shown.
declare const __APP_VERSION__: string | undefined;
declare const __BUILD_DATE__: string | undefined;

type Env = Record<string, string | undefined>;

const env: Env = (import.meta as { env?: Env }).env ?? {};

export class BuildSettings {
  /** The game's name, on the loading screen, the main menu and the page title. */
  static readonly gameName = '巧手拾掇记';
  /** The version of package.json; "dev" when run straight from the sources. */
  static readonly version: string = typeof __APP_VERSION__ === 'undefined' ? 'dev' : __APP_VERSION__;
  /** The day the bundle was built (YYYY-MM-DD); empty when run straight from the sources. */
  static readonly buildDate: string = typeof __BUILD_DATE__ === 'undefined' ? '' : __BUILD_DATE__;
  static readonly publisherName: string = env.VITE_PUBLISHER_NAME ?? '拾光小游戏工作室';
  /** A registration number shows only when the release gives one: a made-up one would mislead. */
  static readonly registrationNumber: string = env.VITE_PUBLISHER_REG_NO?.trim() ?? '';
  /** The more-games page on the web; empty (the button hidden) when the build names none or names no web address. */
  static moreGamesUrl: string = BuildSettings.webAddress(env.VITE_MORE_GAMES_URL);

  /** `value` when it is an absolute http(s) address, else "": a build setting never turns into script or a local path. */
  static webAddress(value: string | undefined): string {
    const text = (value ?? '').trim();
    if (!text) return '';
    try {
      const url = new URL(text);
      return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
    } catch {
      return '';
    }
  }

  /** The publisher's name, and its registration number when there is one. */
  static publisherLine(name = BuildSettings.publisherName, regNo = BuildSettings.registrationNumber): string {
    return regNo ? `${name} ${regNo}` : name;
  }

  /** The health advisory with the publisher line at its end. */
  static advisoryText(): string {
    return (
      '健康游戏忠告 抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。' +
      ` ${BuildSettings.publisherLine()}`
    );
  }
}
