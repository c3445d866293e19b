// The components the game registers at start, and those each area of the levels' code adds, as a
// fresh start sees them. The asset build checks every prefab against these. A process that has
// imported level builders has registered whatever classes they name, and areas share modules, so
// what one area adds is only known in a process that loaded the game and that area alone: each area
// is asked in a child process of its own (this file run with the area's name).
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { ComponentRegistry, type ComponentClass } from '../../src/engine/core/ComponentRegistry';

export interface GameRegistry {
  /** What the game registers at start. */
  readonly components: ReadonlyMap<string, ComponentClass>;
  /** Per area, what loading it after the start adds. */
  readonly areas: ReadonlyMap<string, ReadonlyMap<string, ComponentClass>>;
}

/** What a child process reports: the names at start and those its area added. */
interface AreaReport {
  start: string[];
  added: string[];
}

const SELF = fileURLToPath(import.meta.url);
/** The project root, where `tsx` resolves. */
const ROOT = fileURLToPath(new URL('../..', import.meta.url));

async function report(area: string): Promise<AreaReport> {
  await import('../../src/game/GameComponents');
  const { LevelAreas } = await import('../../src/game/LevelAreas');
  if (!LevelAreas.isArea(area)) throw new Error(`no area "${area}"`);
  const start = [...ComponentRegistry.all().keys()];
  await LevelAreas.load(area);
  const added = [...ComponentRegistry.all().keys()].filter((n) => !start.includes(n));
  return { start, added };
}

export async function gameRegistry(): Promise<GameRegistry> {
  const { LevelAreas } = await import('../../src/game/LevelAreas');
  const run = promisify(execFile);
  const reports = await Promise.all(
    LevelAreas.names.map(async (area) => {
      const { stdout } = await run(process.execPath, ['--import', 'tsx', SELF, area], { cwd: ROOT, maxBuffer: 1 << 20 });
      // The report is the last line: a module may log while it loads.
      return [area, JSON.parse(stdout.trim().split('\n').at(-1) ?? '') as AreaReport] as const;
    }),
  );
  // The classes themselves, for the fields the check reads: every area loaded here.
  await import('../../src/game/GameComponents');
  await Promise.all(LevelAreas.names.map((a) => LevelAreas.load(a)));
  const classes = (names: readonly string[]) =>
    new Map(
      names.map((n) => {
        const cls = ComponentRegistry.get(n);
        if (!cls) throw new Error(`component "${n}" is registered in a fresh start but not here`);
        return [n, cls] as const;
      }),
    );
  const start = reports[0]?.[1].start ?? [...ComponentRegistry.all().keys()];
  return { components: classes(start), areas: new Map(reports.map(([area, r]) => [area, classes(r.added)])) };
}

if (process.argv[1] === SELF) {
  const area = process.argv[2] ?? '';
  process.stdout.write(`\n${JSON.stringify(await report(area))}\n`);
}
