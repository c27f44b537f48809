/*
 * Compares the calls that cross the host boundary with the rows of the register, and words each
 * mismatch as one line of text. A call is first looked up by direction, wire channel and method;
 * its arguments are then tested against the row's spec, which is null, one kind for the whole
 * value, or a map of keys. Nothing here throws or blocks a call: the result is a warning or
 * undefined.
 */
import type { HostValue } from '../../src/core/host/HostBinding';
import { isHostMap } from '../../src/core/host/HostBinding';
import type { HostDirection, HostMethodRow, HostValueKind } from '../../src/core/host/register';
import { hostChannelNames } from '../../src/core/host/register';

function fits(value: HostValue, kind: HostValueKind): boolean {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      // Fails for numeric text, so "1" is no integer, and for fractions such as 1.5.
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    case 'map':
      return isHostMap(value);
    case 'list':
      return Array.isArray(value);
    case 'any':
      return true;
  }
}

const quoted = (keys: readonly string[]): string => keys.map((key) => `"${key}"`).join(', ');

/** The module's register of host methods, as the dev host reads it: lookups and call checks. */
export class HostRegister {
  constructor(readonly rows: readonly HostMethodRow[]) {}

  /** The row of a call, by the channel's name on the wire. */
  rowOf(direction: HostDirection, channel: string, method: string): HostMethodRow | undefined {
    // Rows hold a short channel key, so it is turned into the wire name before comparing.
    return this.rows.find(
      (row) =>
        row.direction === direction && row.method === method && hostChannelNames[row.channel] === channel,
    );
  }

  /** The rows of one direction: "out", what a page may call; "in", what the host may call into it. */
  rowsOf(direction: HostDirection): HostMethodRow[] {
    return this.rows.filter((row) => row.direction === direction);
  }

  /** Why a call does not match the register, or undefined when it does. */
  check(direction: HostDirection, channel: string, method: string, args: HostValue): string | undefined {
    const row = this.rowOf(direction, channel, method);
    if (row === undefined) {
      // Takes the first row of that name in either direction and on any channel. It serves the
      // hint only; the call still counts as unregistered.
      const elsewhere = this.rows.find((other) => other.method === method);
      const hint = elsewhere
        ? ` (registered ${elsewhere.direction === 'out' ? 'as a call to the host' : 'as a call into the module'} on ${elsewhere.channel})`
        : '';
      return `"${method}" is not in the register${hint}`;
    }
    const spec = row.args;
    if (spec === null) {
      return args === null ? undefined : `"${method}" takes no arguments; it got ${JSON.stringify(args)}`;
    }
    // A spec that is a kind describes the arguments as a whole, not by key. With "integer", 1
    // passes and "1" gives "takes an integer as its arguments".
    if (typeof spec === 'string') {
      return fits(args, spec)
        ? undefined
        : `"${method}" takes ${/^[aeiou]/.test(spec) ? 'an' : 'a'} ${spec} as its arguments`;
    }
    // Null arguments count as an empty map, so a call that left them out is told which required
    // keys are missing, and passes if all keys are optional.
    const given = isHostMap(args) ? args : {};
    if (!isHostMap(args) && args !== null) return `"${method}" takes a map of arguments`;
    const unknown = Object.keys(given).filter((key) => !(key in spec));
    const missing = Object.entries(spec)
      .filter(([key, arg]) => !arg.optional && !(key in given))
      .map(([key]) => key);
    // Absent keys are skipped here, since the missing list covers them, and so is null where the
    // key allows it. For addToCart, count: 2 is present but not text, which gives "count" is not
    // text.
    const wrong = Object.entries(spec)
      .filter(([key, arg]) => key in given && !(given[key] === null && arg.nullable))
      .filter(([key, arg]) => !fits(given[key] as HostValue, arg.kind))
      .map(([key, arg]) => `"${key}" is not ${arg.kind}`);
    const problems = [
      ...(unknown.length > 0 ? [`keys not in the register: ${quoted(unknown)}`] : []),
      ...(missing.length > 0 ? [`missing: ${quoted(missing)}`] : []),
      ...wrong,
    ];
    // Several problems share one warning, in a fixed order: unknown keys, missing keys, wrong
    // kinds.
    return problems.length === 0
      ? undefined
      : `"${method}" arguments differ from the register: ${problems.join('; ')}`;
  }
}
