// Draws a particle system's live particles at their places relative to the emitter node: a picture
// (the system's sprite frame, sized and turned per particle) or, without one, a round dot of the
// particle's colour. Particle alpha fades both; pictures are not tinted, since every particle's
// colour changes every frame and a tinted copy each would cost more than the particles themselves.
import type { ParticleSystem } from '../anim/ParticleSystem';
import type { Mat23 } from '../core/Mat23';
import type { Node } from '../core/Node';
import { SpriteFrame } from '../ui/SpriteFrame';
import type { DrawContext } from './DrawContext';
import { RasterCache } from './RasterCache';

const DEG = Math.PI / 180;

export class ParticleDrawer {
  draw(ps: ParticleSystem, node: Node, m: Mat23, alpha: number, dc: DrawContext): void {
    const list = ps.particles;
    if (list.length === 0) return;
    const ctx = dc.ctx;
    ctx.globalCompositeOperation = 'source-over';
    const frame = ps.spriteFrame instanceof SpriteFrame ? ps.spriteFrame : null;
    const image = frame?.image as CanvasImageSource | null | undefined;
    const base = alpha * (node.color.a / 255);
    const size = frame && image ? RasterCache.info(image) : null;
    if (frame && image && size) {
      const raster = dc.rasters.get(image, size.width * dc.pixelsX, size.height * dc.pixelsY, dc.frame, ps);
      const src = raster ?? image;
      const kx = raster ? raster.width / size.width : 1;
      const ky = raster ? raster.height / size.height : 1;
      const r = frame.rect;
      const sx = (r?.x ?? 0) * kx;
      const sy = (r?.y ?? 0) * ky;
      const sw = (r?.width ?? size.width) * kx;
      const sh = (r?.height ?? size.height) * ky;
      const aspect = sw > 0 ? sh / sw : 1;
      for (const p of list) {
        if (p.size <= 0 || p.color.a <= 0) continue;
        ctx.globalAlpha = base * (p.color.a / 255);
        dc.setTransformFlipped(m);
        ctx.translate(p.x, -p.y);
        // Spin is counter-clockwise in y-up space: clockwise in this flipped one.
        if (p.rotation) ctx.rotate(-p.rotation * DEG);
        const w = p.size;
        const h = p.size * aspect;
        ctx.drawImage(src, sx, sy, sw, sh, -w / 2, -h / 2, w, h);
      }
      dc.drawCalls += list.length;
      return;
    }
    dc.setTransform(m);
    for (const p of list) {
      if (p.size <= 0 || p.color.a <= 0) continue;
      ctx.globalAlpha = base * (p.color.a / 255);
      ctx.fillStyle = `rgb(${p.color.r},${p.color.g},${p.color.b})`;
      ctx.beginPath();
      ctx.arc(p.x, p.y, p.size / 2, 0, 2 * Math.PI);
      ctx.fill();
    }
    dc.drawCalls += list.length;
  }
}
