import { describe, expect, it } from 'vitest';
import { parseBundle, startupSizes } from './startupCode';

// A Metro bundle in small: the entry (0) requires the shell (1) inside a function and imports two
// pages (3 and 4) through asyncRequire (2); the home page (3) requires a widget (5).
const modules = [
  '__d(function(g,r,i,a,m,e,d){e.start=function(){r(d[0]).run();r(d[1])(d[2],d.paths);r(d[1])(d[3],d.paths)}},0,[1,2,3,4]);',
  '__d(function(g,r,i,a,m,e,d){e.run=function(){}},1,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=async function(){}},2,[]);',
  '__d(function(g,r,i,a,m,e,d){var t=r.importDefault(d[0]);e.page=t},3,[5]);',
  '__d(function(g,r,i,a,m,e,d){e.page=function(){return "another route, with a long body"}},4,[]);',
  '__d(function(g,r,i,a,m,e,d){e.widget=1},5,[]);',
];
const code = `var __BUNDLE_START_TIME__=0;\n${modules.join('\n')}\n__r(0);`;
const bytes = (...ids: number[]) => ids.reduce((sum, id) => sum + Buffer.byteLength(modules[id]!), 0);

describe('startup code of a Metro bundle', () => {
  it('reads requires anywhere in a factory and dynamic imports apart', () => {
    const bundle = parseBundle(code);
    expect(bundle.entries).toEqual([0]);
    expect(bundle.modules.get(0)).toMatchObject({ requires: [1, 2], imported: [3, 4] });
    expect(bundle.modules.get(3)).toMatchObject({ requires: [5], imported: [] });
  });

  it('counts before the home page what the entry and the home page reach, without other routes', () => {
    const bundle = parseBundle(code);
    expect(startupSizes(bundle, [3])).toEqual({
      whole: bytes(0, 1, 2, 3, 4, 5),
      beforeHome: bytes(0, 1, 2, 3, 5),
    });
    // Without a lazily loaded home page: the entry's reach alone.
    expect(startupSizes(bundle, []).beforeHome).toBe(bytes(0, 1, 2));
  });
});
