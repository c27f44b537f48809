import { describe, expect, it } from 'vitest';
import { appRoutes } from '../../src/routes';
import { routeNames } from './routeNames';

// "/" is the host's default route: no row of its own, it opens the fallback page.
const defaultRoute = '/';

describe("the dev host's route list", () => {
  it('offers every row of the route table and the default route, each once', () => {
    const tableNames = appRoutes.map((row) => row.name);
    expect(new Set(routeNames).size).toBe(routeNames.length);
    expect(new Set(tableNames).size).toBe(tableNames.length);
    expect(tableNames).not.toContain(defaultRoute);
    expect([...routeNames].sort()).toEqual([defaultRoute, ...tableNames].sort());
  });
});
