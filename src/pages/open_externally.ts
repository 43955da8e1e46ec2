import { platform } from '../platform/platform_services';

export class LaunchError extends Error {
  constructor(readonly address: string) {
    super(`Could not launch ${address}`);
    this.name = 'LaunchError';
  }
}

/**
 * Opens an address in another application after asking whether one can open it; fails with
 * "Could not launch " + address when none can (or when it is not an address at all).
 */
export async function openExternally(address: string): Promise<void> {
  let uri: URL;
  try {
    uri = new URL(address);
  } catch {
    throw new LaunchError(address);
  }
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(uri.href))) throw new LaunchError(address);
  await launcher.launch(address);
}
