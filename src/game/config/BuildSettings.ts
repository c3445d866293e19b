// Settings of a build that are not game rules: the publisher shown under the health advisory.
// A release build sets them through Vite's environment (VITE_PUBLISHER_NAME, VITE_PUBLISHER_REG_NO).

const env: Record<string, string | undefined> = (import.meta as { env?: Record<string, string | undefined> }).env ?? {};

export class BuildSettings {
  static readonly publisherName: string = env.VITE_PUBLISHER_NAME ?? '拾光小游戏工作室';
  static readonly registrationNumber: string = env.VITE_PUBLISHER_REG_NO ?? '软著登字第0000000号';

  /** The health advisory with the publisher's name and registration number at its end. */
  static advisoryText(): string {
    return (
      '健康游戏忠告 抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。' +
      ` ${BuildSettings.publisherName} ${BuildSettings.registrationNumber}`
    );
  }
}
