import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { useNotifier } from '../state/providerHooks';
import { SafeBox } from './SafeBox';

let nextEntryId = 1;

/** One widget drawn on the root overlay layer, above every page. */
export class OverlayEntry {
  readonly id = nextEntryId++;
  private owner: OverlayState | null = null;

  constructor(readonly builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.owner !== null;
  }

  /** Takes the entry off the layer; safe to call more than once. */
  remove(): void {
    this.owner?.removeEntry(this);
    this.owner = null;
  }

  /** Asks the layer to draw the entry again. */
  markNeedsBuild(): void {
    this.owner?.notifyListeners();
  }

  attach(owner: OverlayState): void {
    this.owner = owner;
  }
}

/** The root overlay layer that carries the tooltips. */
export class OverlayState extends ChangeNotifier {
  private list: OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this.list;
  }

  insert(entry: OverlayEntry): void {
    if (entry.mounted) return;
    entry.attach(this);
    this.list = [...this.list, entry];
    this.notifyListeners();
  }

  removeEntry(entry: OverlayEntry): void {
    this.list = this.list.filter((item) => item !== entry);
    this.notifyListeners();
  }

  override dispose(): void {}
}

/** The process-wide overlay layer. */
export const rootOverlay = new OverlayState();

export function OverlayLayer({ overlay }: { overlay: OverlayState }): ReactNode {
  useNotifier(overlay);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {overlay.entries.map((entry) => (
        <View key={entry.id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <SafeBox>{entry.builder()}</SafeBox>
        </View>
      ))}
    </View>
  );
}
