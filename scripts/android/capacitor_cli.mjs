// Runs the Capacitor CLI with the given arguments under the Node of this machine.
// The CLI's launcher refuses Node releases older than the one it names in its package; its commands
// that this project uses (add, sync, copy, open) run on the project's Node, so the launcher is skipped,
// and the hooks let that Node read capacitor.config.ts.
import { createRequire, register } from 'node:module';

register('./typescript_hooks.mjs', import.meta.url);

/** Runs one CLI command (for example `['sync', 'android']`); the CLI exits the process on failure. */
export async function runCapacitorCli(args) {
  const require = createRequire(import.meta.url);
  process.argv = [process.argv[0], 'cap', ...args];
  await require('@capacitor/cli/dist/index').run();
}

if (import.meta.url === `file://${process.argv[1]}`) await runCapacitorCli(process.argv.slice(2));
