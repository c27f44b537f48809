// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Ends in a slash because the probe paths below are appended to it directly.
 */
const root = `${process.cwd()}/`;
/**
 * With the working directory as its base, ESLint picks up the project's own configuration, so
 * these tests check the rules as they are really set up.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints a text as if it were stored at the given path. The file need not exist, but its path
 * decides which parts of the configuration apply. Only messages of the one rule are kept, so a
 * parse error, which has no rule id, does not appear in the list.
 */
async function messagesOf(
  code: string,
  file = 'src/kit/widgets/Probe.tsx',
  rule = 'no-restricted-syntax',
): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: `${root}${file}` });
  return (result?.messages ?? []).filter((m) => m.ruleId === rule).map((m) => m.message);
}

describe('the eight-digit colour rule', () => {
  // Written alpha first, '#DE000000' is black at 222/255, about 87%. CSS reads the last pair as
  // the alpha and would draw a fully transparent red.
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

describe('the colour literal rule', () => {
  const literals = (code: string, file: string) => messagesOf(code, file, 'colours/no-literal');

  // The rows hold one colour apiece, so exactly one message is expected. The template row is cut
  // at its placeholder: the rule has to know the colour from 'rgba(255,255,255,' alone. The last
  // row shows that the alpha-first helper, which satisfies the eight-digit rule, does not satisfy
  // this one.
  it.each([
    ['a style value in a feature', "export const a = { color: '#6600FF' };", 'src/orders/Probe.tsx'],
    ['a JSX attribute in core', 'export const b = <i color="#2c414c" />;', 'src/core/Probe.tsx'],
    ['a template text at the root', 'export const c = `1px solid #C0C0C0`;', 'src/Probe.tsx'],
    ['a colour inside a CSS text', "export const d = { border: '1px solid #C0C0C0' };", 'src/feed/Probe.tsx'],
    ['a short colour', "export const e = '#FFF';", 'src/care/Probe.tsx'],
    ['an rgba colour in a style', "export const g = { color: 'rgba(0,0,0,0.54)' };", 'src/returns/Probe.tsx'],
    [
      'an rgb colour in a JSX attribute',
      'export const h = <i color="RGB(28, 22, 22)" />;',
      'src/orders/Probe.tsx',
    ],
    [
      'an rgba colour in a shadow',
      "export const i = { boxShadow: '0px 2px 4px rgba(158, 158, 158, 0.3)' };",
      'src/orders/Probe.tsx',
    ],
    [
      'an rgba colour built in a template',
      'export const j = (a: number) => `rgba(255,255,255,${a})`;',
      'src/live/Probe.tsx',
    ],
    [
      'an alpha-first colour',
      "import { alphaFirstHex } from '../kit/style/HexColor';\nexport const f = alphaFirstHex('#8A000000');",
      'src/live/Probe.tsx',
    ],
  ])('warns on %s', async (_name, code, file) => {
    expect(await literals(code, file)).toHaveLength(1);
  });

  // The exemptions go by path, for the kit and for tests, or by content. In the last row '#1' and
  // '#12' are too short for a colour, '#hashtag' is not hexadecimal, and in 'Hrgb' and 'orgba' a
  // letter stands before the function name.
  it.each([
    ['the kit', "export const a = '#6600FF';", 'src/kit/style/Probe.ts'],
    ['an rgba colour in the palette', "export const a = 'rgba(0,0,0,0.54)';", 'src/kit/style/palette.ts'],
    ['a test', "export const a = '#6600FF';", 'src/orders/Probe.test.ts'],
    [
      'an rgba colour a test expects',
      "export const a = 'rgba(0, 0, 0, 0.54)';",
      'src/returns/Probe.test.tsx',
    ],
    [
      'a palette role',
      "import { palette } from '../kit/style/palette';\nexport const a = palette.brand.purple;",
      'src/orders/Probe.ts',
    ],
    [
      'a text that is no colour',
      "export const a = ['#1 pick', 'Order #12', '#hashtag', 'Hrgb (new)', 'orgba(x)'];",
      'src/feed/Probe.ts',
    ],
  ])('lets %s be', async (_name, code, file) => {
    expect(await literals(code, file)).toEqual([]);
  });
});
