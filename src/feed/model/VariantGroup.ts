import type { JsonMap } from '../../core/json/readers';
import { readInt } from '../../core/json/readers';

/** The customer segments a view is meant for, both ends inclusive. */
export class VariantGroup {
  constructor(
    public start = 0,
    public ends = 0,
  ) {}

  static fromJson(json: JsonMap): VariantGroup {
    return new VariantGroup(readInt(json, 'start', 0), readInt(json, 'ends', 0));
  }
}
