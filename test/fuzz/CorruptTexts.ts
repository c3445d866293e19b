// Damaged texts for the seven saved keys, by kind: what a half-written file, an older or newer
// build, a hand-edited save or a broken phone can leave behind. Every kind applies to every key.
import { GameData } from '../../src/game/config/GameData';

export const SAVED_KEYS: readonly string[] = [
  GameData.StorageKeys.CLEAN,
  GameData.StorageKeys.LEVEL_DATE,
  GameData.StorageKeys.SIGN_IN_DAY,
  GameData.StorageKeys.LV_COMP_TIME,
  GameData.StorageKeys.IS_OPEN_FRAGMENT_UI,
  GameData.StorageKeys.IS_GUIDE_BACK_MAIN,
  GameData.StorageKeys.CG_DATA,
];

const deep = (n: number) => '['.repeat(n) + ']'.repeat(n);

/** Kind of damage → the text it leaves. */
export const CORRUPT_KINDS: Readonly<Record<string, string>> = {
  'empty text': '',
  'cut short': '{"gold": 12, "energy": 5',
  'not JSON': 'not json at all',
  'JSON null': 'null',
  'a bare number': '42',
  'a bare text': '"text"',
  'an empty list': '[]',
  'an empty object': '{}',
  'huge negative energy and time base': '{"energy":-1e308,"lastAddEnergyTime":-1e308}',
  'counts out of range': '{"gold":1e300,"energy":-5e12,"key":1.5,"fragment":-1e9,"lastAddEnergyTime":1e300,"year":-1,"month":99,"day":1e9}',
  'counts of the wrong type': '{"gold":"500","energy":null,"key":[3],"fragment":{"n":1},"musicSwitch":0}',
  'huge digits': '123456789012345678901234567890',
  'exponent notation': '1.2345678901234568e+29',
  'negative count': '-5',
  'fraction': '2.5',
  'text Infinity': 'Infinity',
  'text NaN': 'NaN',
  'control characters': '\u0000\uffff\ud800',
  'deep nesting': deep(2000),
  'malformed progress entries': '[[{"id":"x","pass":1,"unlock":"yes"},null,7,[]],{"a":1},"mode",[{"id":1,"pass":true,"unlock":true}]]',
  'far more modes than the catalogue': JSON.stringify(Array.from({ length: 300 }, () => [{ id: 1, pass: true, unlock: true }])),
  'bad gallery cards': '[[[99,-1,1.5,"a",0,0,3],null,{}],7,[[8,8,8]]]',
  'the text "false"': 'false',
};
