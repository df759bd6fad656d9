// Builds the Android and iOS bundles (Hermes bytecode) into a temporary folder: the phones' own
// module resolution (.native/.android/.ios files, native-only libraries) is checked even though
// only the web build runs here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './ensureInstalled.mjs';

const out = mkdtempSync(join(tmpdir(), 'lumera-native-'));
let status;
try {
  status = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    {
      cwd: root,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    },
  ).status;
} finally {
  rmSync(out, { recursive: true, force: true });
}
console.log(
  status === 0 ? 'phone bundles: Android and iOS built' : `phone bundles: FAILED (${status})`,
);
process.exit(status === 0 ? 0 : 1);
