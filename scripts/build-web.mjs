// Builds the static web app into dist/ without asking the network, then writes
// beside every text file of the build (JavaScript, HTML, JSON, CSS) its Brotli
// (.br) and gzip (.gz) forms, which the servers hand to clients that take them.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const OUT = 'dist';
const COMPRESSED = new Set(['.js', '.html', '.json', '.css']);

const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', OUT], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' },
});
if (result.status !== 0) process.exit(result.status ?? 1);

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

let plain = 0;
let brotli = 0;
let gzip = 0;
for (const path of files(OUT)) {
  if (!COMPRESSED.has(extname(path))) continue;
  const bytes = readFileSync(path);
  const br = brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  });
  const gz = gzipSync(bytes, { level: constants.Z_BEST_COMPRESSION });
  writeFileSync(`${path}.br`, br);
  writeFileSync(`${path}.gz`, gz);
  plain += statSync(path).size;
  brotli += br.length;
  gzip += gz.length;
}
const mb = (n) => `${(n / 1e6).toFixed(2)} MB`;
console.log(`Compressed the text files of ${OUT}/: ${mb(plain)} plain, ${mb(gzip)} gzip, ${mb(brotli)} brotli`);
