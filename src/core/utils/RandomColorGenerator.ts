import { palette } from '../../kit/style/palette';

/** Pastel background colours for items and image placeholders; one instance. */
export class RandomColorGenerator {
  private static shared: RandomColorGenerator | undefined;

  static readonly colors: readonly string[] = palette.placeholderTiles;

  /** Always the one instance. */
  constructor() {
    if (RandomColorGenerator.shared) return RandomColorGenerator.shared;
    RandomColorGenerator.shared = this;
  }

  /** One colour of the list, drawn uniformly at random. */
  getRandomColor(): string {
    const colors = RandomColorGenerator.colors;
    return colors[Math.floor(Math.random() * colors.length)] as string;
  }

  static getRandomColor(): string {
    return new RandomColorGenerator().getRandomColor();
  }
}
