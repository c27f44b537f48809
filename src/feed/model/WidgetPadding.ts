import type { JsonMap } from '../../core/json/readers';
import { FormatError, readNumber } from '../../core/json/readers';

function requireNumber(json: JsonMap, key: string): number {
  const value = readNumber(json, key);
  if (value === undefined) throw new FormatError(`"margin.${key}": required number is missing`);
  return value;
}

/** A view's margin in logical pixels. */
export class WidgetPadding {
  constructor(
    public top: number,
    public left: number,
    public right: number,
    public bottom: number,
  ) {}

  /** The margin of a view whose answer has none. */
  static standard(): WidgetPadding {
    return new WidgetPadding(10, 0, 0, 10);
  }

  /** All four sides are required. */
  static fromJson(json: JsonMap): WidgetPadding {
    return new WidgetPadding(
      requireNumber(json, 'top'),
      requireNumber(json, 'left'),
      requireNumber(json, 'right'),
      requireNumber(json, 'bottom'),
    );
  }
}
