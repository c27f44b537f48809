// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const root = `${process.cwd()}/`;
const eslint = new ESLint({ cwd: root });

async function messagesOf(code: string, file = 'src/kit/widgets/Probe.tsx'): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return (result?.messages ?? []).filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('the eight-digit colour rule', () => {
  it.each([
    ['a style value', "export const a = { color: '#DE000000' };"],
    ['a JSX attribute', 'export const b = <i color="#8A000000" />;'],
    ['a template text', 'export const c = `#1A2C414C`;'],
  ])('refuses %s', async (_name, code) => {
    expect(await messagesOf(code)).toHaveLength(1);
  });

  it('takes the colour written through the alpha-first helper, and six digits anywhere', async () => {
    const code =
      "import { alphaFirstHex } from '../style/HexColor';\nexport const a = [alphaFirstHex('#DE000000'), '#2C414C'];";
    expect(await messagesOf(code)).toEqual([]);
  });
});
