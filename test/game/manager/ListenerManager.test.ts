// The game's event bus: registering, triggering, removing, and changes made while a trigger runs.
import { beforeEach, describe, expect, it } from 'vitest';
import { ListenerManager, type ListenerHandler } from '../../../src/game/manager/ListenerManager';
import { ListenerType } from '../../../src/game/Struct/ListenerType';

let bus: ListenerManager;
/**
 * Handlers append here as they run, so comparing the whole array checks the order of the calls as
 * well as their number.
 */
let calls: string[];

/** A subscriber whose handlers write "name:event(args)" to `calls`. */
function caller(name: string) {
  return {
    name,
    // Each call returns a new function, so two calls with the same event name give two different
    // handlers to the bus. Tests that need the same handler twice must keep it in a variable.
    on(event: string): ListenerHandler {
      const owner = this;
      // A plain function is needed here, since an arrow would take `this` from `on` and hide the
      // receiver the bus passes. If that receiver is not the owner, the name is written as "?".
      return function (this: unknown, ...args: unknown[]) {
        calls.push(`${this === owner ? name : '?'}:${event}(${args.join(',')})`);
      };
    },
  };
}

function snapshot(): string {
  // The text holds each event with its number of callers, so it shows an empty entry left behind
  // by a lookup. It does not show how many handlers a caller has.
  return JSON.stringify([...bus.mListenerMap].map(([type, callers]) => [type, callers.size]));
}

beforeEach(() => {
  // The reset has to come first; otherwise `bus` would be the instance that still holds the
  // previous test's registrations.
  ListenerManager.reset();
  bus = ListenerManager.getInstance();
  calls = [];
});

describe('the event bus', () => {
  it('is one instance until reset', () => {
    expect(ListenerManager.getInstance()).toBe(bus);
    bus.register('E', caller('a'), () => calls.push('old'));
    ListenerManager.reset();
    // The trigger goes through the new instance, so "old" would be logged if registrations
    // outlived the reset.
    ListenerManager.getInstance().trigger('E');
    expect(ListenerManager.getInstance()).not.toBe(bus);
    expect(calls).toEqual([]);
  });

  it('calls every handler of the event with its caller as receiver and the arguments in order', () => {
    const a = caller('a');
    const b = caller('b');
    bus.register(ListenerType.REFRESH_GOLDBAR, a, a.on('gold'));
    bus.register(ListenerType.REFRESH_GOLDBAR, b, b.on('gold'));
    bus.register(ListenerType.REFRESH_GOLDBAR, a, a.on('gold2'));
    bus.register(ListenerType.BACK_TO_MAIN, b, b.on('back'));
    // The raw string is the value behind REFRESH_GOLDBAR, so this also shows that an event is
    // matched by its text.
    bus.trigger('UI_REFRESH_GOLDBAR', 250, 'x');
    // Handlers are grouped by caller, in the order the callers first registered. Both of a's
    // handlers run before b's, although b registered between them.
    expect(calls).toEqual(['a:gold(250,x)', 'a:gold2(250,x)', 'b:gold(250,x)']);
  });

  it('ignores a second registration of the same event, caller and handler', () => {
    const a = caller('a');
    const h = a.on('next');
    bus.register(ListenerType.NEXT_GAME, a, h);
    bus.register(ListenerType.NEXT_GAME, a, h);
    // The caller is part of the identity, so the same function under another caller is a
    // registration of its own. It then runs with b's object as receiver, and since it was made by
    // a it writes "?".
    bus.register(ListenerType.NEXT_GAME, caller('b'), h);
    bus.trigger(ListenerType.NEXT_GAME);
    expect(calls).toEqual(['a:next()', '?:next()']);
  });

  it('after removeByCaller no event of that caller reaches it, while other callers still hear them', () => {
    const bar = caller('bar');
    const game = caller('game');
    bus.register(ListenerType.REFRESH_GOLDBAR, bar, bar.on('gold'));
    bus.register(ListenerType.LEVELUI, bar, bar.on('level'));
    bus.register(ListenerType.REFRESH_GOLDBAR, game, game.on('gold'));
    bus.removeByCaller(bar);
    bus.trigger(ListenerType.REFRESH_GOLDBAR, 5);
    bus.trigger(ListenerType.LEVELUI);
    expect(calls).toEqual(['game:gold(5)']);
    // bar was the sole caller of LEVELUI, so the entry itself must go and not stay behind as an
    // empty one.
    expect(bus.mListenerMap.has(ListenerType.LEVELUI)).toBe(false);
    expect(bus.has(ListenerType.REFRESH_GOLDBAR, bar, bar.on('gold'))).toBe(false);
  });

  it('find and has answer for the exact handler only', () => {
    const a = caller('a');
    const h = a.on('fail');
    bus.register(ListenerType.Game_Fail, a, h);
    expect(bus.find(ListenerType.Game_Fail, a, h)?.mListener).toBe(h);
    expect(bus.has(ListenerType.Game_Fail, a, h)).toBe(true);
    // This handler would write the same text as h but is another function object, and handlers are
    // compared by identity.
    expect(bus.has(ListenerType.Game_Fail, a, a.on('fail'))).toBe(false);
    expect(bus.has(ListenerType.Game_Fail, caller('b'), h)).toBe(false);
    expect(bus.has(ListenerType.LV_Success, a, h)).toBe(false);
  });

  it.each([
    ['an empty event name', '', {}, () => {}],
    ['no caller', ListenerType.GOLD, null, () => {}],
    ['no handler', ListenerType.GOLD, {}, null],
    ['nothing registered', ListenerType.GOLD, {}, () => {}],
  ])('find with %s returns null without touching the registry', (_case, type, who, handler) => {
    // One unrelated registration makes the snapshot non-empty, so both a lost entry and an added
    // one would show.
    bus.register(ListenerType.LV_Success, caller('a'), () => {});
    const before = snapshot();
    expect(bus.find(type, who, handler)).toBeNull();
    expect(snapshot()).toBe(before);
  });

  it.each([ListenerType.UPDATE_LEVEL_DATA, ListenerType.LV_Ex_Fix_Scene_3])('triggering %s reaches nobody and changes nothing', (type) => {
    const everyone = caller('all');
    // Everything except the tested event is registered, so its own entry does not exist. The
    // trigger must neither reach a handler of another event nor create the missing entry.
    for (const other of Object.values(ListenerType)) if (other !== type) bus.register(other, everyone, everyone.on(other));
    const before = snapshot();
    bus.trigger(type, 1);
    expect(calls).toEqual([]);
    expect(snapshot()).toBe(before);
  });
});

describe('changes made while a trigger runs', () => {
  it('a level torn down and rebuilt by a handler: removed handlers not yet reached are skipped, new ones wait', () => {
    const game = caller('game');
    const oldLevel = caller('old');
    const bar = caller('bar');
    const newLevel = caller('new');
    bus.register(ListenerType.NEXT_GAME, game, function () {
      calls.push('game:next');
      // oldLevel is second in line when the first handler removes it, so it must be skipped
      // although the trigger had already begun.
      bus.removeByCaller(oldLevel);
      // newLevel joins the event that is being triggered. It is not called in this round, which
      // also means that a handler registering on its own event cannot keep the trigger running
      // forever.
      bus.register(ListenerType.NEXT_GAME, newLevel, newLevel.on('next'));
    });
    bus.register(ListenerType.NEXT_GAME, oldLevel, oldLevel.on('next'));
    bus.register(ListenerType.NEXT_GAME, bar, bar.on('next'));
    bus.trigger(ListenerType.NEXT_GAME);
    expect(calls).toEqual(['game:next', 'bar:next()']);
    calls = [];
    // game is taken out before the second trigger, because its handler would otherwise register
    // one more handler for newLevel. What remains runs in order of registration: bar, then new.
    bus.removeByCaller(game);
    bus.trigger(ListenerType.NEXT_GAME);
    expect(calls).toEqual(['bar:next()', 'new:next()']);
  });

  it('a handler that removes its own caller still lets the rest of the trigger run', () => {
    const a = caller('a');
    const b = caller('b');
    bus.register(ListenerType.BACK_TO_MAIN, a, function () {
      calls.push('a:first');
      // This also removes a's second handler, which has not run yet, so "a:second()" is missing
      // from the result while b is still reached.
      bus.removeByCaller(a);
    });
    bus.register(ListenerType.BACK_TO_MAIN, a, a.on('second'));
    bus.register(ListenerType.BACK_TO_MAIN, b, b.on('back'));
    bus.trigger(ListenerType.BACK_TO_MAIN);
    expect(calls).toEqual(['a:first', 'b:back()']);
  });

  it('a trigger raised from inside a handler runs to its end first', () => {
    const a = caller('a');
    const b = caller('b');
    bus.register(ListenerType.BOXLAYER, a, function () {
      calls.push('a:box');
      // The inner trigger is an ordinary nested call: OPENBOXLAYER is finished before the outer
      // loop goes on to b. The bus must therefore keep no shared position that the inner run could
      // overwrite.
      bus.trigger(ListenerType.OPENBOXLAYER);
    });
    bus.register(ListenerType.OPENBOXLAYER, a, a.on('open'));
    bus.register(ListenerType.BOXLAYER, b, b.on('box'));
    bus.trigger(ListenerType.BOXLAYER);
    expect(calls).toEqual(['a:box', 'a:open()', 'b:box()']);
  });
});

describe('event names', () => {
  it('are the member names, except the gold bar refresh', () => {
    // Collecting the members whose name and value differ makes a failure show exactly which ones
    // do.
    const renamed = Object.entries(ListenerType).filter(([member, value]) => member !== value);
    expect(renamed).toEqual([['REFRESH_GOLDBAR', 'UI_REFRESH_GOLDBAR']]);
    expect(Object.keys(ListenerType)).toEqual(expect.arrayContaining(['GOLD', 'OPEN_ADDGOLDYLAYER', 'LV_Ex_2_E_Saw', 'LV_12_Finish_Bg', 'Game_Begin_Drag_Tool']));
    // The count is fixed on purpose, so adding or removing an event means changing this number
    // too.
    expect(Object.keys(ListenerType)).toHaveLength(52);
  });
});
