// The front every screen uses for a rewarded video: the caller's reward runs only when the video was
// watched; otherwise the player sees the standard failure text and nothing is granted.
import { Platform } from '../../engine/platform/Platform';
import { Platforms_Android } from '../Platforms_larch/Platforms_Android';
import { Utils } from '../Utils/Utils';

export class VideoManager {
  /** Floating text shown when a video was not shown or not watched to the end. */
  static readonly FAIL_TEXT = '视频观看失败，请稍后再试！';

  private static instance: VideoManager | null = null;

  static getInstance(): VideoManager {
    VideoManager.instance ??= new VideoManager();
    return VideoManager.instance;
  }

  /**
   * Shows a rewarded video; `successAction` grants the reward, once, after a watched video, and
   * `failAction` runs after the failure text when it was not shown, closed or cut short.
   */
  showVideo(successAction?: () => void, failAction?: () => void): void {
    if (!Platform.native.isOnDevice) console.log(' 看视频 统一调用 ');
    Platforms_Android.getInstance().showRewardedVideo(
      () => successAction?.(),
      () => {
        Utils.showTextTips(VideoManager.FAIL_TEXT);
        failAction?.();
      },
    );
  }
}
