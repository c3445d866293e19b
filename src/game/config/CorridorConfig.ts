// What the collection gallery shows: two collections of five pictures each. For every picture, the
// full painting of the picture view (`showUrl`) and its list thumbnail (`corridorUrl`), both image
// paths below the sprite folder ("CG/type_1/1" is loaded from "SpriteFrame/CG/type_1/1").

/** One picture of a collection. */
export interface CorridorPicture {
  /** The full picture, shown behind the nine cards. */
  readonly showUrl: string;
  /** Its thumbnail in the picture list. */
  readonly corridorUrl: string;
}

/** One collection: its title and its pictures, in list order. */
export interface CorridorCollection {
  readonly typeName: string;
  readonly items: readonly CorridorPicture[];
}

/** Pictures `from`..`to` of the folder "CG/type_<folder>". */
function pictures(folder: number, from: number, to: number): CorridorPicture[] {
  const out: CorridorPicture[] = [];
  for (let n = from; n <= to; n++) {
    const showUrl = `CG/type_${folder}/${n}`;
    out.push({ showUrl, corridorUrl: `${showUrl}-1` });
  }
  return out;
}

export class CorridorConfig {
  /** Cards covering every picture; a picture is complete when all of them are uncovered. */
  static readonly CARD_COUNT = 9;

  /** The collections, by index: 0 国风, 1 二次元. */
  static readonly config: readonly CorridorCollection[] = Object.freeze([
    Object.freeze({ typeName: '国风', items: Object.freeze(pictures(1, 1, 5)) }),
    Object.freeze({ typeName: '二次元', items: Object.freeze(pictures(2, 6, 10)) }),
  ]);
}
