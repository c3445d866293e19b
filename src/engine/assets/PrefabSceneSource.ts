// The director's scene source over the asset loader: scene "main" is the file listed as
// `scenes/main` (kind 'scene') in the manifest, built under a new Scene named after it.
import type { SceneSource } from '../core/Director';
import { Scene } from '../core/Scene';
import type { AssetLoader } from './AssetLoader';

export class PrefabSceneSource implements SceneSource {
  constructor(
    private readonly loader: AssetLoader,
    /** The folder of scene files below the asset root. */
    private readonly folder = 'scenes',
  ) {}

  /** Builds the scene once its data and assets are loaded; the director runs it on a later frame. */
  loadScene(name: string, done: (err: Error | null, scene?: Scene) => void): void {
    this.loader.request(this.pathOf(name), 'scene').then(
      (data) => {
        let scene: Scene;
        try {
          scene = new Scene(name);
          data.instantiateInto(scene);
        } catch (e) {
          done(e instanceof Error ? e : new Error(String(e)));
          return;
        }
        done(null, scene);
      },
      (err: unknown) => done(err instanceof Error ? err : new Error(String(err))),
    );
  }

  /** Loads the scene's data and every asset it refers to, so a later `loadScene` builds it at once. */
  preloadScene(name: string, done: (err: Error | null) => void): void {
    this.loader.request(this.pathOf(name), 'scene').then(
      () => done(null),
      (err: unknown) => done(err instanceof Error ? err : new Error(String(err))),
    );
  }

  private pathOf(name: string): string {
    return `${this.folder}/${name}`;
  }
}
