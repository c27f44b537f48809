import type { HostValue } from '../../src/core/host/HostBinding';
import type { DevHostFeature, HostContext, HostToModuleCall } from './features/types';

/** The features' answers, effects and host calls, gathered; a later feature wins a method. */
export class HostFeatures {
  constructor(private readonly features: readonly DevHostFeature[]) {}

  answers(context: HostContext): Record<string, HostValue> {
    return Object.assign({}, ...this.features.map((feature) => feature.answers?.(context) ?? {})) as Record<
      string,
      HostValue
    >;
  }

  /** Every method the host has an answer or an effect for, sorted. */
  methods(context: HostContext): string[] {
    const names = new Set(Object.keys(this.answers(context)));
    for (const feature of this.features)
      Object.keys(feature.effects ?? {}).forEach((name) => names.add(name));
    return [...names].sort((a, b) => a.localeCompare(b));
  }

  /** Runs what the host does after answering `method` (the last feature's effect); most have none. */
  runEffect(method: string, args: HostValue, context: HostContext): void {
    const effect = this.features.findLast((feature) => feature.effects?.[method])?.effects?.[method];
    effect?.(args, context);
  }

  /** How long the host takes to answer `method` (the last feature's delay), in milliseconds. */
  answerDelay(method: string): number | undefined {
    return this.features.findLast((feature) => feature.answerDelays?.[method] !== undefined)?.answerDelays?.[
      method
    ];
  }

  hostCalls(): HostToModuleCall[] {
    return this.features.flatMap((feature) => feature.hostCalls ?? []);
  }
}
