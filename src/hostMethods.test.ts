/*
 * Checks the combined host-method and back-press rows against each other's sources: unique keys,
 * the written protocol document and the route table.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { renderHostProtocol } from './core/host/protocolDocument';
import { hostRowKey } from './core/host/register';
import { appBackPressRows } from './hostBackPress';
import { appHostMethods } from './hostMethods';
import { appRoutes } from './routes';

describe('the host-method register', () => {
  it('holds each method once per channel and direction', () => {
    const keys = appHostMethods.map(hostRowKey);
    // Keeps the second and later uses of a key, so a failure prints the repeated keys.
    expect(keys.filter((key, index) => keys.indexOf(key) !== index)).toEqual([]);
  });

  it('is written out in docs/host-protocol.md (npx tsx scripts/gen-host-protocol.ts when this fails)', () => {
    const document = readFileSync(join(process.cwd(), 'docs/host-protocol.md'), 'utf8');
    // Compared character for character, so even a reworded description needs the document
    // generated again.
    expect(document).toBe(renderHostProtocol(appHostMethods, appBackPressRows));
  });

  it('says what the back press does on every route, once', () => {
    const routes = appBackPressRows.map((row) => row.route);
    // Sorting leaves the order free, while a repeated route still fails.
    expect([...routes].sort()).toEqual(['/', ...appRoutes.map((row) => row.name), 'any other name'].sort());
  });
});
