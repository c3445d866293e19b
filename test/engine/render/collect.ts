// Whether an object has been garbage collected, for tests that check a cache lets go of what it no
// longer needs: V8's `gc` made reachable at run time (the test runner does not start Node with
// --expose-gc), and a FinalizationRegistry to hear of the collection (a WeakRef would be held
// alive for the rest of the test's job).
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

const collected = new Set<string>();
const registry = new FinalizationRegistry<string>((tag) => collected.add(tag));
let tags = 0;

/** Watches `target`; the returned check collects garbage and tells whether it is gone. */
export function watch(target: object): () => Promise<boolean> {
  const tag = `t${++tags}`;
  registry.register(target, tag);
  return async () => {
    for (let i = 0; i < 5 && !collected.has(tag); i++) {
      gc();
      await new Promise((r) => setTimeout(r, 0));
    }
    return collected.has(tag);
  };
}
