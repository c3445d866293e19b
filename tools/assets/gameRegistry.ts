// The components the game itself registers, taken before any level builder is imported: the asset
// build checks prefabs against this, so a component that only a builder imports (and the game would
// not know) fails the build. Import this module first.
import '../../src/game/GameComponents';
import { ComponentRegistry, type ComponentClass } from '../../src/engine/core/ComponentRegistry';

export const GAME_COMPONENTS: ReadonlyMap<string, ComponentClass> = ComponentRegistry.all();
