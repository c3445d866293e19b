// The privacy and more-games buttons on the web: the privacy button opens the game's own privacy page,
// closable back to the menu (also by the back button); the more-games button opens the address the
// build names, and is not offered when it names none. On the device both stay native calls.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { BuildSettings } from '../../../src/game/config/BuildSettings';
import { BackButton } from '../../../src/game/manager/BackButton';
import { bootGame, restoreProcess } from '../../harness';

afterAll(restoreProcess);
/**
 * Read at load time, before a test writes the setting. The setting is shared static state, so the
 * hook below puts this value back after each test and one test's address does not reach the next.
 */
const builtUrl = BuildSettings.moreGamesUrl;
afterEach(() => {
  BuildSettings.moreGamesUrl = builtUrl;
});

const MENU = 'Canvas/main';
const PAGE = `${MENU}/privacyLayer`;
const bare = { signInDay: '7' };

describe('privacy page on the web', () => {
  it('opens the statement in Chinese over the menu, once however fast the taps, and "我知道了" closes it', async () => {
    const game = await bootGame({ storage: bare });
    await game.tap(`${MENU}/btn_yszc`);
    // The test lets no time pass between the two taps, so the second arrives before the 0.6 s wait
    // in which the page settles.
    await game.tap(`${MENU}/btn_yszc`);
    await game.advance(0.6);
    // Counted with `findAll`, because a plain `find` would look the same with two pages stacked on
    // each other.
    expect(game.findAll('privacyLayer', MENU)).toHaveLength(1);
    expect(game.log).toContain('点击了隐私政策');
    // On the web the page stands in for the native `yszc` call, so that call must be absent from
    // the record.
    expect(game.native.map((c) => c.method)).not.toContain('yszc');
    expect(game.text(`${PAGE}/board/lbl_title`)).toBe('隐私政策');
    const text = game.text(`${PAGE}/board/lbl_content`)!;
    for (const says of ['localStorage', '游戏进度', '金币', '背景音乐', '不向任何服务器上传数据', '模拟画面，不收集任何信息']) expect(text).toContain(says);
    expect(text).not.toContain('更多');
    expect(game.text(`${PAGE}/board/btn_close`)).toBe('我知道了');
    await game.tap(`${PAGE}/board/btn_close`);
    await game.advance(0.6);
    // `find` giving null means the page has left the tree, which is more than being hidden.
    expect(game.find(PAGE)).toBeNull();
    expect(game.shown(MENU)).toBe(true);
  });

  it('the back button closes it too', async () => {
    const game = await bootGame({ storage: bare });
    await game.tap(`${MENU}/btn_yszc`);
    await game.advance(0.6);
    // The press goes straight to the handler, which must answer true while the page is open. The
    // page is then given the same 0.6 s to go as after its own button.
    expect(BackButton.handle()).toBe(true);
    await game.advance(0.6);
    expect(game.find(PAGE)).toBeNull();
  });
});

describe('more games on the web', () => {
  it('with no address set, the button is not offered and the other round buttons close ranks', async () => {
    // Set before the boot, so the menu is built with the address already empty.
    BuildSettings.moreGamesUrl = '';
    const game = await bootGame({ storage: bare });
    expect(game.shown(`${MENU}/btn_gdjc`)).toBe(false);
    const xs = ['btn_setting', 'btn_sign', 'btn_fragment', 'btn_yszc'].map((b) => game.find(`${MENU}/${b}`)!.x);
    // Four buttons spaced 145 apart and centred on 0: half of 3 × 145 is 217.5, which gives the
    // outer two, and -217.5 + 145 = -72.5 gives the next.
    expect(xs).toEqual([-217.5, -72.5, 72.5, 217.5]);
  });

  it('with an address set, the button opens it', async () => {
    BuildSettings.moreGamesUrl = 'https://games.example/more';
    const game = await bootGame({ storage: bare });
    expect(game.shown(`${MENU}/btn_gdjc`)).toBe(true);
    await game.tap(`${MENU}/btn_gdjc`);
    expect(game.native).toContainEqual({ method: 'openUrl', args: ['https://games.example/more'] });
    expect(game.log).toContain('点击了更多精彩');
  });

  it('on the device both buttons stay native calls and open nothing of the game’s own', async () => {
    // The address is empty here as in the first test, yet the button must show: on the device it
    // does not depend on the address.
    BuildSettings.moreGamesUrl = '';
    const game = await bootGame({ storage: bare, onDevice: true });
    expect(game.shown(`${MENU}/btn_gdjc`)).toBe(true);
    await game.tap(`${MENU}/btn_yszc`);
    await game.tap(`${MENU}/btn_gdjc`);
    await game.advance(0.6);
    // `arrayContaining` ignores order and lets other native calls stand in the record beside these
    // two.
    expect(game.native.map((c) => c.method)).toEqual(expect.arrayContaining(['yszc', 'moreGame']));
    expect(game.native.map((c) => c.method)).not.toContain('openUrl');
    expect(game.find(PAGE)).toBeNull();
  });

  // Full http and https addresses are kept, with surrounding spaces trimmed. Another scheme, a
  // bare path or a missing value becomes the empty string, the same value that takes the button
  // off the web menu.
  it.each([
    ['https://games.example/more?from=clean', 'https://games.example/more?from=clean'],
    ['  http://games.example/  ', 'http://games.example/'],
    ['javascript:alert(1)', ''],
    ['/more-games', ''],
    ['file:///etc/passwd', ''],
    [undefined, ''],
  ])('the build setting %j becomes the address %j', (value, address) => {
    expect(BuildSettings.webAddress(value)).toBe(address);
  });
});
