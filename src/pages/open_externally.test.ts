/*
 * Checks the order inside openExternally with a fake launcher: parse the address, ask whether it
 * can be opened, then launch it. A failure at either of the first two steps must leave the launch
 * list empty.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '../platform/fake_platform';
import { openExternally } from './open_externally';

describe('openExternally', () => {
  let fakes: FakePlatform;
  beforeEach(() => {
    fakes = installFakePlatform();
  });

  it('asks whether the address can be opened, then opens it as written', async () => {
    await openExternally('MAILTO:someone@example.test');
    // Only the count is checked, because the question uses the parsed form, with its scheme in
    // lower case, while the launch keeps the capitals.
    expect(fakes.urlLauncher.asked).toHaveLength(1);
    expect(fakes.urlLauncher.launched).toEqual(['MAILTO:someone@example.test']);
  });

  it('fails with "Could not launch " and the address when no application can open it', async () => {
    fakes.urlLauncher.unlaunchable.add('market://details?id=x');
    await expect(openExternally('market://details?id=x')).rejects.toThrow(
      /^Could not launch market:\/\/details\?id=x$/,
    );
    expect(fakes.urlLauncher.launched).toEqual([]);
  });

  // The URL constructor throws for these, so the launcher is never reached.
  it.each(['', 'not an address', '://missing-scheme'])(
    'fails the same way, without asking, for %j, which does not parse',
    async (address) => {
      await expect(openExternally(address)).rejects.toThrow(new RegExp(`^Could not launch ${address}$`));
      expect(fakes.urlLauncher.asked).toEqual([]);
      expect(fakes.urlLauncher.launched).toEqual([]);
    },
  );
});
