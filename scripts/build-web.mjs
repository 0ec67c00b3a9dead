// Builds the static web app into dist/ without asking the network.
import { spawnSync } from 'node:child_process';

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
});
process.exit(result.status ?? 1);
