// The import rules of src/ catch what they are meant to: each case lints a
// line of code as if it were the whole of the named file.
import { ESLint } from 'eslint';
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The configuration is handed over as loaded: ESLint's own loader would need
// dynamic imports, which Jest's module system does not offer.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
const eslint = new ESLint({ cwd: `${__dirname}/..`, overrideConfigFile: true, overrideConfig: config });

async function problems(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${__dirname}/../${file}` });
  return (result?.messages ?? []).filter((m) => m.ruleId?.startsWith('import/')).map((m) => m.ruleId ?? '');
}

describe('the layers of src/', () => {
  it.each([
    ['src/ui/theme.ts', "export { queryEquations } from '../search/query';"],
    ['src/ui/theme.ts', "export { store } from '../app/appStore';"],
    ['src/search/query.ts', "export { searchMaterials } from '../substances/filter';"],
    ['src/tools/balancer/BalancerScreen.tsx', "export { findIsomers } from '../isomers/isomers';"],
    ['src/substances/filter.ts', "export { MainStack } from '../app/MainStack';"],
    ['src/chem/formula.ts', "export { THEME } from '../ui/theme';"],
    ['src/data/links.ts', "export { Header } from '../ui/Header';"],
    ['src/platform/log.ts', "export { translate } from '../strings/i18n';"],
  ])('refuse %s importing against them: %s', async (file, code) => {
    expect(await problems(file, code)).toContain('import/no-restricted-paths');
  });

  it.each([
    ['src/search/query.ts', "export { THEME } from '../ui/theme';"],
    ['src/tools/balancer/BalancerScreen.tsx', "export { balanceEquation } from '../../chem/balance';"],
    ['src/ui/theme.ts', "export type { RootState } from '../data/store';"],
    ['src/app/MainStack.tsx', "export { HomeScreen } from '../search/HomeScreen';"],
  ])('let %s import downwards: %s', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });

  it('refuse an import cycle', async () => {
    // The cycle rule reads the imported modules from disk, so the two modules
    // of the loop are written there for the check and removed after it.
    const dir = join(__dirname, '../src/chem');
    const a = join(dir, `cycleProbeA${process.pid}.ts`);
    const b = join(dir, `cycleProbeB${process.pid}.ts`);
    try {
      writeFileSync(a, `import { b } from './cycleProbeB${process.pid}';\nexport const a = () => b;\n`);
      writeFileSync(b, `import { a } from './cycleProbeA${process.pid}';\nexport const b = () => a;\n`);
      const [result] = await eslint.lintFiles([a]);
      expect(result?.messages.map((m) => m.ruleId)).toContain('import/no-cycle');
    } finally {
      rmSync(a, { force: true });
      rmSync(b, { force: true });
    }
  });
});
