import type { MethodCall } from '../../../core/host/MethodChannel';
import { ChangeNotifier } from '../../../core/state/ChangeNotifier';
import { Constants } from '../../../core/state/Constants';
import type { View } from '../../model/View';

/** Every how many milliseconds the home banner moves on by itself. */
export const autoAdvanceInterval = 3000;

/**
 * The state of one full slider: the page it shows and the home banner's auto-advance. The
 * auto-advance timer and the page controller it moves are process-wide (`Constants`), so at
 * most one banner advances at a time. It never notifies.
 */
export class FullSliderProvider extends ChangeNotifier {
  /** The home banner drawn now; the process-wide timer moves this one, none after it is closed. */
  static inView: FullSliderProvider | undefined;

  /** The page the list last reported, plus one. */
  currentPosition = 0;
  private view: View | undefined;

  constructor(readonly isAnimationRequired: boolean) {
    super();
  }

  /** The slider's view, written at every build of the slider. */
  get widgetView(): View {
    if (this.view === undefined)
      throw new Error('FullSliderProvider.widgetView is read before the slider set it');
    return this.view;
  }

  set widgetView(view: View) {
    this.view = view;
  }

  /** The list now shows `page`. */
  pageChanged(page: number): void {
    this.currentPosition = page + 1;
  }

  /** Replaces any running auto-advance with a new one, every 3 seconds from now. */
  startTimer(): void {
    this.stopTimer();
    Constants.animationTimer = setInterval(
      () => FullSliderProvider.inView?.scrollSlider(),
      autoAdvanceInterval,
    );
  }

  stopTimer(): void {
    if (Constants.animationTimer === undefined) return;
    clearInterval(Constants.animationTimer);
    Constants.animationTimer = undefined;
  }

  /** One auto-advance step: the next page, or back to the first after the last. */
  scrollSlider(): void {
    const controller = Constants.fullSliderPageController;
    if (!controller.hasClients) return;
    const itemCount = this.widgetView.widgetItemList?.length ?? 0;
    if (this.currentPosition === itemCount) {
      controller.jumpToPage(0);
      return;
    }
    const next = controller.page + 1;
    // A page past the last does not exist: nothing moves.
    if (next < itemCount) controller.animateToPage(next);
  }

  /** The host's pause and resume of the home banner; other methods are ignored. */
  handleMethod = async (call: MethodCall<'customMessages'>): Promise<void> => {
    switch (call.method) {
      case 'HomePagePause':
        this.stopTimer();
        break;
      case 'HomePageResume':
        this.startTimer();
        break;
      default:
        break;
    }
  };
}
