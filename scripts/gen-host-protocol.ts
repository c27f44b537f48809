// Writes docs/host-protocol.md from the host-method register: npx tsx scripts/gen-host-protocol.ts
import { writeFileSync } from 'node:fs';
import { renderHostProtocol } from '../src/core/host/protocolDocument';
import { appBackPressRows } from '../src/hostBackPress';
import { appHostMethods } from '../src/hostMethods';

/**
 * Resolved against this script's own location, so the document lands in docs/ whatever folder the
 * command is run from; an existing file is overwritten.
 */
const target = new URL('../docs/host-protocol.md', import.meta.url);
writeFileSync(target, renderHostProtocol(appHostMethods, appBackPressRows));
console.log(`gen-host-protocol: wrote docs/host-protocol.md (${appHostMethods.length} methods)`);
