// The order a player who has understood each story level plays it in, and one wrong move per level.
import type { StoryScript } from './StorySolver';

export const STORY_SCRIPTS: Readonly<Record<string, StoryScript>> = {
  // The window before the fireplace, or the draught blows the fire out.
  '1_lv_6': {
    moves: [
      { tool: 'icon_glass', onto: 'slot0' },
      { tool: 'icon_clamp', onto: 'slot1' },
      { tool: 'icon_match', onto: 'slot2' },
    ],
    wrong: { tool: 'icon_hammer', onto: 'slot1' },
  },
  '1_lv_1': {
    moves: [{ tool: 'tool_key', onto: 'highlight' }],
    wrong: { tool: 'tool_hammer', onto: 'highlight' },
  },
  '1_lv_2': {
    moves: [
      { tool: 'tool_tape', onto: 'fishRing' },
      { tool: 'tool_remote', onto: 'tvRing' },
    ],
    wrong: { tool: 'tool_disk', onto: 'tvRing' },
  },
  '1_lv_3': {
    moves: [
      { tool: 'tool_bucket', onto: 'clip1/ring' },
      { tool: 'tool_towel', onto: 'clip2/ring' },
      { tool: 'tool_hammer', onto: 'clip3/ring' },
    ],
    wrong: { tool: 'tool_bed', onto: 'clip1/ring' },
  },
  '1_lv_4': {
    moves: [
      { tool: 'tool_bean', onto: 'clip1/ring' },
      { tool: 'tool_glasses', onto: 'clip2/ring' },
      { tool: 'tool_vacuum', onto: 'clip3/ring' },
    ],
    wrong: { tool: 'tool_helmet', onto: 'clip1/ring' },
  },
  // The floor only after the window.
  '1_lv_5': {
    moves: [
      { tool: 'tool_tape', onto: 'winBox' },
      { tool: 'tool_mop', onto: 'dirtBox' },
      { tool: 'tool_wire', onto: 'lampBox' },
      { tool: 'tool_lens', onto: 'scopeBox' },
    ],
    wrong: { tool: 'tool_mop', onto: 'dirtBox' },
  },
};
