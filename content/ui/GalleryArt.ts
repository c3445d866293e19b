// Pictures of the game shell, written under "SpriteFrame/ui/<name>" (SVG text by name).
export const GALLERY_ART: Record<string, string> = {};
