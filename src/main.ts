// The browser entry: draws on a canvas fitted to the window, turns pointers into touches, plays
// sound through Web Audio, saves to localStorage, and runs the game (or, with ?demo, the engine demo).
import { AudioClip } from './engine/assets/AudioClip';
import { AssetLoader } from './engine/assets/AssetLoader';
import { FetchResourceProvider } from './engine/assets/FetchResourceProvider';
import { RecordingAudioEngine } from './engine/audio/RecordingAudioEngine';
import { decodeAudioClip, WebAudioEngine } from './engine/audio/WebAudioEngine';
import { Director, director } from './engine/core/Director';
import type { Scene } from './engine/core/Scene';
import { PointerInput } from './engine/input/PointerInput';
import { ScreenFit } from './engine/input/ScreenFit';
import { LocalStorage } from './engine/platform/LocalStorage';
import { HistoryBackButton } from './engine/platform/HistoryBackButton';
import { PageVisibility } from './engine/platform/PageVisibility';
import { Platform } from './engine/platform/Platform';
import { SystemClock } from './engine/platform/SystemClock';
import { WebNativeBridge } from './engine/platform/WebNativeBridge';
import { CanvasRenderer } from './engine/render/CanvasRenderer';
import { RasterCache } from './engine/render/RasterCache';
import { SpriteFrame } from './engine/ui/SpriteFrame';
import { buildDemoScene } from './demo/DemoScene';
import { GameBoot } from './game/GameBoot';
import { BackButton } from './game/manager/BackButton';
import { DEV_TOOLS } from './DevBuild';

const params = new URLSearchParams(location.search);
const testing = DEV_TOOLS && params.has('test');
const logLines: string[] = [];
if (testing) {
  const log = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    logLines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    log(...args);
  };
}

// Canvas text uses the web font only once it is loaded: ask for both halves now (the renderer
// measures labels again when they arrive).
void document.fonts?.load('40px "ZCOOL KuaiLe"', '巧手拾掇记 0123456789').catch(() => undefined);

const canvas = document.createElement('canvas');
document.body.append(canvas);
const fit = new ScreenFit(750, 1334);
const renderer = new CanvasRenderer({ canvas, director, fit });
renderer.attach();
new PointerInput(canvas, fit, director);
addEventListener('blur', () => director.input.cancelAll());
addEventListener('keyup', (e) => Platform.keys.keyUp({ key: e.key, code: e.code }));

const audio = WebAudioEngine.isSupported() ? new WebAudioEngine() : new RecordingAudioEngine({ now: () => Date.now() });
// A hidden page holds the game still (time, touches, sound) and a shown one carries on.
const onVisibility = () => PageVisibility.setVisible(document.visibilityState !== 'hidden');
document.addEventListener('visibilitychange', onVisibility);
addEventListener('pagehide', () => PageVisibility.setVisible(false));
addEventListener('pageshow', onVisibility);
const storage = new LocalStorage();
const native = new WebNativeBridge();
const provider = new FetchResourceProvider(new URL('res/', document.baseURI).href);

function imageType(file: string): string {
  return file.endsWith('.svg') ? 'image/svg+xml' : file.endsWith('.png') ? 'image/png' : 'application/octet-stream';
}

/** Pictures become real images; clips are decoded ahead so the first play is not late. */
function configureLoader(loader: AssetLoader): void {
  loader.setDecoder('spriteFrame', {
    // The bytes, not a URL: most pictures come out of a pack.
    read: 'binary',
    async decode(raw, ctx) {
      const url = URL.createObjectURL(new Blob([raw as ArrayBuffer], { type: imageType(ctx.file) }));
      const img = new Image();
      img.src = url;
      try {
        await img.decode();
      } finally {
        // A decoded image keeps its pixels; an SVG's drawing does not go back to the URL.
        URL.revokeObjectURL(url);
      }
      // Its blob: URL no longer says it is a vector picture, which the renderer rasters at the size shown.
      if (imageType(ctx.file) === 'image/svg+xml') RasterCache.markVector(img);
      const width = typeof ctx.meta.width === 'number' ? ctx.meta.width : img.naturalWidth;
      const height = typeof ctx.meta.height === 'number' ? ctx.meta.height : img.naturalHeight;
      return new SpriteFrame({ name: ctx.name, image: img, width, height, insets: ctx.meta.insets as SpriteFrame['insets'] | undefined });
    },
  });
  const clips = loader.getDecoder('audioClip');
  if (clips && audio instanceof WebAudioEngine) {
    loader.setDecoder('audioClip', {
      read: clips.read,
      async decode(raw, ctx) {
        const clip = (await clips.decode(raw, ctx)) as AudioClip;
        void decodeAudioClip(audio.context, clip);
        return clip;
      },
    });
  }
}

/** Puts "main-menu" on the page's timeline once the main scene has been drawn: the start-up benchmark reads it. */
function markMainMenu(): void {
  const onLaunch = (...args: unknown[]) => {
    if ((args[0] as Scene | undefined)?.name !== 'main') return;
    director.off(Director.EVENT_AFTER_SCENE_LAUNCH, onLaunch);
    // The frame that launched the scene has drawn it by the next animation frame.
    requestAnimationFrame(() => {
      performance.mark('main-menu');
      registerServiceWorker();
    });
  };
  director.on(Director.EVENT_AFTER_SCENE_LAUNCH, onLaunch);
}

/**
 * Built pages install the service worker that keeps the whole game for offline play; only now, so
 * its precache does not slow the first start. The dev server has none (its sw.js does not exist).
 */
function registerServiceWorker(): void {
  if (!(import.meta as { env?: { PROD?: boolean } }).env?.PROD || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(new URL('sw.js', document.baseURI).href).catch((err: unknown) => console.log(`service worker not installed: ${String(err)}`));
}

function runLoop(): void {
  let last = performance.now();
  const frame = (t: number) => {
    // A long pause (a background tab) must not fast-forward the game in one huge step.
    const dt = Math.min(0.1, Math.max(0, (t - last) / 1000));
    last = t;
    director.tick(dt);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function start(hooksModule: typeof import('./TestHooks') | null): void {
  if (params.has('demo')) {
    director.reset(new SystemClock());
    Platform.install({ storage, native, audio, isBrowser: true });
    const loader = new AssetLoader(provider);
    configureLoader(loader);
    AssetLoader.current = loader;
    const load = <T>(path: string, kind: 'spriteFrame' | 'audioClip') => loader.loadAsync(path, kind).catch(() => null) as Promise<T | null>;
    runLoop();
    Promise.all([load<SpriteFrame>('SpriteFrame/ui/board', 'spriteFrame'), load<SpriteFrame>('SpriteFrame/ui/btn_orange', 'spriteFrame'), load<AudioClip>('AudioClip/button', 'audioClip')]).then(
      ([board, button, click]) => director.runScene(buildDemoScene({ board, button, click })),
    );
  } else {
    GameBoot.start({ provider, storage, native, audio, clock: new SystemClock(), isBrowser: true, configureLoader });
    markMainMenu();
    // Android's back gesture: closes the advert or the popup, pauses the level, or leaves from the main menu.
    new HistoryBackButton(window, () => {
      const advert = native.currentAdvert;
      if (advert) {
        // As the advert's own close button: a reward only once its countdown has run out.
        advert.close();
        return true;
      }
      return BackButton.handle();
    });
    runLoop();
  }

  if (hooksModule) {
    const hooks = new hooksModule.TestHooks(fit, () => logLines, storage, () => renderer.stats, () => {
      renderer.invalidate();
      renderer.renderOnce();
    });
    (window as unknown as { __game: typeof hooks }).__game = hooks;
    const level = params.get('level');
    if (level) hooks.enterLevelAfterBoot(level);
  }
}

// The hooks load before the boot, so those made right after it see every scene from the first. Not
// by a top-level await: the hooks' chunk imports from this one, which must have finished evaluating.
if (testing) void import('./TestHooks').then(start);
else start(null);
