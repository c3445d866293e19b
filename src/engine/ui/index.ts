// The UI components in one import. Importing this module registers every one of them under the
// name scene and prefab data use ("Sprite", "Label", "Mask", …).
export { BlockInputEvents } from './BlockInputEvents';
export { Button } from './Button';
export { Camera } from './Camera';
export { Graphics } from './Graphics';
export type { GraphicsCommand, LineCap, LineJoin } from './GraphicsCommand';
export { GraphicsHitArea } from './GraphicsHitArea';
export { Label } from './Label';
export type {
  LabelFont,
  LabelHorizontalAlign,
  LabelLayout,
  LabelLine,
  LabelMeasurer,
  LabelOutline,
  LabelOverflow,
  LabelVerticalAlign,
} from './Label';
export { Layout } from './Layout';
export type { LayoutAxis, LayoutHorizontalDirection, LayoutResizeMode, LayoutType, LayoutVerticalDirection } from './Layout';
export { Mask } from './Mask';
export type { MaskStartShape, MaskType } from './Mask';
export { PolygonCollider } from './PolygonCollider';
export { ProgressBar } from './ProgressBar';
export type { ProgressBarMode } from './ProgressBar';
export { ScrollView } from './ScrollView';
export { Sprite } from './Sprite';
export type { SpriteFillType, SpriteSizeMode, SpriteType } from './Sprite';
export { SpriteFrame } from './SpriteFrame';
export type { ImageSource, SliceInsets, SpriteFrameOptions } from './SpriteFrame';
export { Stencil } from './Stencil';
export type { StencilShape } from './Stencil';
export { TextLayout } from './TextLayout';
export type { MeasureText } from './TextLayout';
export { Widget } from './Widget';
export type { WidgetAlignMode } from './Widget';
export { EdgeBleed } from './EdgeBleed';
export { SafeArea } from './SafeArea';
