// The collection gallery's pictures: for each of the ten, the full picture ("CG/type_1/1", 600 × 800)
// and its list thumbnail ("CG/type_1/1-1", 200 × 260), the same painting cropped to the thumbnail's
// proportions. Collection 1 is 国风 (pictures 1–5), collection 2 二次元 (pictures 6–10).
import { CUTE_SCENES } from './CuteScenes';
import { Rng } from '../kit/Rng';
import { SvgDoc } from './SvgDoc';
import { TRADITIONAL_SCENES, type ScenePainter } from './TraditionalScenes';

const FULL = { width: 600, height: 800 };
const THUMB = { width: 200, height: 260 };

/** Picture path (without the "-1" of its thumbnail) → painter. */
const PICTURES: ReadonlyMap<string, ScenePainter> = new Map([
  ...TRADITIONAL_SCENES.map((paint, i) => [`CG/type_1/${i + 1}`, paint] as const),
  ...CUTE_SCENES.map((paint, i) => [`CG/type_2/${i + 6}`, paint] as const),
]);

export class GalleryPictures {
  /** Every picture and thumbnail path, each picture followed by its thumbnail. */
  static paths(): string[] {
    return [...PICTURES.keys()].flatMap((path) => [path, `${path}-1`]);
  }

  /** The picture or thumbnail at `path` as an SVG document; throws for an unknown path. */
  static build(path: string): string {
    const thumbnail = path.endsWith('-1');
    const picture = thumbnail ? path.slice(0, -2) : path;
    const paint = PICTURES.get(picture);
    if (!paint) throw new Error(`No gallery picture for "${path}"`);
    const doc = thumbnail ? GalleryPictures.thumbnailDoc() : new SvgDoc(FULL.width, FULL.height);
    // Seeded by the picture, so a thumbnail shows exactly what its picture shows.
    paint(doc, new Rng(picture));
    return doc.toString();
  }

  /** A thumbnail sized document showing the middle of the picture at the thumbnail's proportions. */
  private static thumbnailDoc(): SvgDoc {
    const h = (FULL.width * THUMB.height) / THUMB.width;
    return new SvgDoc(THUMB.width, THUMB.height, { x: 0, y: (FULL.height - h) / 2, width: FULL.width, height: h });
  }
}
