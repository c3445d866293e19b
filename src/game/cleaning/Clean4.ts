// The blue-rose makeover ("13_lv_14" 装扮蓝色妖姬): wipe steps, the first of them trimming hair that
// falls as it is cut, then placement steps. A place opens showing only its outline and lights up while
// its item is dragged; a placed item swaps the outline for its placed look. Items slide in, except
// those of steps 1 and 4, which open at a half-full bar without the meow. The end is B.
import { registerComponent } from '../../engine/core/ComponentRegistry';
import { PlaceStepsLevel, type PlaceStepsRules } from './PlaceStepsLevel';

/** The placement steps whose item lies in place already and that open at half a bar, quietly. */
const QUIET = [1, 4];
/** The placement steps whose item turns invisible while its ghost is dragged. */
const FADED = [5, 6];

export const CLEAN4_RULES: PlaceStepsRules = {
  clippings: { 0: 'hairPre' },
  hideSizenode: 'always',
  targetOnOpen: 'first',
  itemSlideX: (m) => (QUIET.includes(m) ? null : 0),
  openBar: (m) => (QUIET.includes(m) ? { bar: 0.5, cat: false } : { bar: 0, cat: true }),
  grabHides: { swapTarget: true, decoration: true, sp: true },
  fadeItem: (m) => FADED.includes(m),
  placed: 'swap',
  hideLastItem: true,
  endAfterPlacement: 'B',
};

export class Clean4 extends PlaceStepsLevel {
  protected readonly place = CLEAN4_RULES;
}

registerComponent('Clean4', Clean4);
