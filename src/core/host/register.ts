import type { HostMap, HostValue } from './HostBinding';

/**
 * The register of host methods: every method the module calls on the host ("out") or answers
 * for it ("in"), with its channel, kind, argument keys and expected answer. Rows are plain data
 * (the dev host and the protocol document read them); the types of `MethodChannel` are derived
 * from them, so an unregistered method or argument key does not compile.
 *
 * Each feature keeps its rows in its own folder and merges them into `HostMethodRegister`:
 *
 *     export const feedHostMethods = defineHostMethods([{ method: 'addToCart', ... }]);
 *     declare module '../core/host/register' {
 *       interface HostMethodRegister extends RegisterOf<typeof feedHostMethods> {}
 *     }
 *
 * and adds the list to the composition root's `appHostMethods` (src/hostMethods.ts).
 */

/** The three message channels, by short name, and their names on the wire. */
export const hostChannelNames = {
  messages: 'com.quorin.vireska/messages',
  tokenUpdate: 'com.quorin.vireska/tokenUpdate',
  customMessages: 'com.quorin.vireska/customMessages',
} as const;

export type HostChannelKey = keyof typeof hostChannelNames;

/** "out": the module calls the host; "in": the host calls the module. */
export type HostDirection = 'out' | 'in';

/** "plain": any answer or none; "list": a list or none, anything else fails the call. */
export type HostCallKind = 'plain' | 'list';

/** What a value on the channel is expected to be. */
export type HostValueKind = 'text' | 'integer' | 'number' | 'boolean' | 'map' | 'list' | 'any';

export interface HostArgSpec {
  readonly kind: HostValueKind;
  /** The key may be left out. */
  readonly optional?: boolean;
  /** The key may hold null. */
  readonly nullable?: boolean;
  readonly note?: string;
}

export interface HostAnswerSpec {
  /** "none": the answer is not used. */
  readonly kind: HostValueKind | 'none';
  readonly note?: string;
}

export interface HostMethodRow {
  readonly method: string;
  readonly channel: HostChannelKey;
  readonly direction: HostDirection;
  readonly kind: HostCallKind;
  /**
   * The argument map's keys; a value kind when the arguments are one value as a whole (a host
   * call handing over a map of its own); null when the call passes nothing.
   */
  readonly args: { readonly [key: string]: HostArgSpec } | HostValueKind | null;
  readonly answer: HostAnswerSpec;
  /** What the module does with the call, for the native teams. */
  readonly description: string;
}

/** Checks a feature's rows against the row shape while keeping their literal types. */
export function defineHostMethods<const Rows extends readonly HostMethodRow[]>(rows: Rows): Rows {
  return rows;
}

/** A row's key in the register: channel, direction and method (a name may be used both ways). */
export type HostRowKey<R extends HostMethodRow> = `${R['channel']} ${R['direction']} ${R['method']}`;

export function hostRowKey(row: HostMethodRow): string {
  return `${row.channel} ${row.direction} ${row.method}`;
}

/** A feature's rows as register entries, for `interface HostMethodRegister extends ...`. */
export type RegisterOf<Rows extends readonly HostMethodRow[]> = {
  [R in Rows[number] as HostRowKey<R>]: R;
};

/**
 * Every registered row by `HostRowKey`. Core's own rows are here; each feature adds its rows
 * by augmenting this interface from its own folder.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by augmentation
export interface HostMethodRegister extends RegisterOf<typeof import('./coreHostMethods').coreHostMethods> {}

type Rows = HostMethodRegister[keyof HostMethodRegister];

type RowsOn<C extends HostChannelKey, D extends HostDirection> = Extract<Rows, { channel: C; direction: D }>;

/** Methods the module may call on channel C with the given kind. */
export type OutMethodName<C extends HostChannelKey, K extends HostCallKind> = Extract<
  RowsOn<C, 'out'>,
  { kind: K }
>['method'];

/** Methods the host may call into the module on channel C. */
export type InMethodName<C extends HostChannelKey> = RowsOn<C, 'in'>['method'];

type OutRow<C extends HostChannelKey, M extends string> = Extract<RowsOn<C, 'out'>, { method: M }>;

type ValueOf<K extends HostValueKind> = {
  text: string;
  integer: number;
  number: number;
  boolean: boolean;
  map: HostMap;
  list: HostValue[];
  any: HostValue;
}[K];

type ArgValue<A extends HostArgSpec> = A extends { nullable: true }
  ? ValueOf<A['kind']> | null
  : ValueOf<A['kind']>;

type OptionalKeys<A> = { [K in keyof A]: A[K] extends { optional: true } ? K : never }[keyof A];

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The argument map of a row's args, required keys required. */
export type HostArgsOf<A extends { readonly [key: string]: HostArgSpec }> = Simplify<
  { -readonly [K in Exclude<keyof A, OptionalKeys<A>>]: ArgValue<A[K]> } & {
    -readonly [K in OptionalKeys<A>]?: ArgValue<A[K]>;
  }
>;

/** The rest parameters of a call: none, an optional map (all keys optional) or a map. */
export type HostCallArgs<R extends HostMethodRow> = R extends { args: infer A }
  ? A extends HostValueKind
    ? [args: ValueOf<A>]
    : A extends { readonly [key: string]: HostArgSpec }
      ? [OptionalKeys<A>] extends [keyof A]
        ? [args?: HostArgsOf<A>]
        : [args: HostArgsOf<A>]
      : []
  : never;

export type OutCallArgs<C extends HostChannelKey, M extends string> = HostCallArgs<OutRow<C, M>>;

/**
 * A call from the host on channel C. Arguments stay untrusted: the handler checks their shape.
 * At run time a host may still send a name that is not registered; handlers ignore those.
 */
export type IncomingCall<C extends HostChannelKey> = {
  [M in InMethodName<C>]: { method: M; arguments: HostValue };
}[InMethodName<C>];

/**
 * What the host's back press ("onBackPress") does on one route, for the native teams. "module":
 * the page answers it (and closes what is open over it first); "host": the route installs no
 * handler or ignores the press, so the host goes back itself.
 */
export interface BackPressRow {
  readonly route: string;
  readonly answeredBy: 'module' | 'host';
  readonly description: string;
}

/** Checks the back-press rows against the row shape while keeping their literal types. */
export function defineBackPressRows<const Rows extends readonly BackPressRow[]>(rows: Rows): Rows {
  return rows;
}
