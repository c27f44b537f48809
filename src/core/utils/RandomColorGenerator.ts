/** Pastel background colours for items and image placeholders; one instance. */
export class RandomColorGenerator {
  private static shared: RandomColorGenerator | undefined;

  static readonly colors: readonly string[] = [
    '#f0f3f5',
    '#f9f2ec',
    '#fbe9f2',
    '#faebec',
    '#eeeff6',
    '#f6f2ee',
    '#faf5eb',
    '#e9fbfa',
    '#fff6e5',
    '#f6f5ef',
    '#edf8f3',
    '#faebf0',
  ];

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
