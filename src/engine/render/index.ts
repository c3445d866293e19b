// The browser renderer in one import: the renderer, its text measurer and the font stack labels use.
export { CanvasRenderer } from './CanvasRenderer';
export type { CanvasRendererOptions, RenderStats } from './CanvasRenderer';
export { CanvasTextMeasurer, CJK_FALLBACK } from './CanvasTextMeasurer';
