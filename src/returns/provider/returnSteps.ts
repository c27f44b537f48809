import type { AppLocalizations } from '../../core/l10n/AppLocalizations';
import { RefundModeType } from '../models/RefundModels';

// The return flow's step machine: plain states and transitions, with no requests or rebuilds.

/**
 * The step of the flow: the item step, the refund step, the review step, or the add-photos page
 * (one state). The bottom button's caption is derived from it in the current language.
 */
export type ReturnFlowStep = 'items' | 'refund' | 'review' | 'addImage';

/** The step indicator's three steps. */
export type ReturnStep = 1 | 2 | 3;

/** The bottom button's caption of a step. */
export function stepCaption(step: ReturnFlowStep, texts: AppLocalizations): string {
  switch (step) {
    case 'items':
      return texts.returnProducts;
    case 'refund':
      return texts.continueText;
    case 'review':
      return texts.confirm;
    case 'addImage':
      return texts.submit;
  }
}

/** Where the flow stands: the step, the indicator's number and which later steps may be reached. */
export interface StepState {
  readonly isSelect: boolean;
  readonly isRefund: boolean;
  readonly isReviewStep: boolean;
  readonly step: ReturnFlowStep;
  readonly stepNumber: ReturnStep;
  readonly isRefundStepReachable: boolean;
  readonly isReviewStepReachable: boolean;
}

/** The step fields of anything that holds them. */
export function stepStateOf(source: StepState): StepState {
  return {
    isSelect: source.isSelect,
    isRefund: source.isRefund,
    isReviewStep: source.isReviewStep,
    step: source.step,
    stepNumber: source.stepNumber,
    isRefundStepReachable: source.isRefundStepReachable,
    isReviewStepReachable: source.isReviewStepReachable,
  };
}

/** What the flow was opened as; fixed for its life. */
export interface StepFlow {
  /** Opened on the refund step of an existing request (by link). */
  readonly isFLowTwo: boolean;
  /** The item step can be gone back to. */
  readonly isSelectWidgetRequired: boolean;
}

/** The indicator's number the flow opens on. */
export function firstStepNumber(isFLowTwo: boolean): ReturnStep {
  return isFLowTwo ? 2 : 1;
}

/** The state the flow opens in, on the step its route asks for. */
export function openingSteps(
  flow: StepFlow,
  opened: { step?: ReturnFlowStep; isRefund?: boolean; isSelect?: boolean },
): StepState {
  return {
    isSelect: opened.isSelect ?? true,
    isRefund: opened.isRefund ?? false,
    isReviewStep: false,
    step: opened.step ?? 'items',
    stepNumber: firstStepNumber(flow.isFLowTwo),
    isRefundStepReachable: false,
    isReviewStepReachable: false,
  };
}

/** Back on the item step; from a label or a back press the later steps are forgotten. */
export function itemStep(state: StepState, clearReachable: boolean): StepState {
  return {
    ...state,
    isSelect: true,
    isRefund: false,
    isReviewStep: false,
    step: 'items',
    isRefundStepReachable: clearReachable ? false : state.isRefundStepReachable,
    isReviewStepReachable: clearReachable ? false : state.isReviewStepReachable,
    stepNumber: 1,
  };
}

/** On the refund step; its refund panel shows only once the confirm was accepted. */
export function refundStep(
  state: StepState,
  isDetailsUploaded: boolean,
  clearReviewReachable: boolean,
): StepState {
  return {
    ...state,
    isSelect: false,
    isRefund: isDetailsUploaded,
    isReviewStep: false,
    step: 'refund',
    isReviewStepReachable: clearReviewReachable ? false : state.isReviewStepReachable,
    stepNumber: 2,
  };
}

function reviewStep(state: StepState): StepState {
  return { ...state, isSelect: false, isRefund: false, isReviewStep: true, step: 'review', stepNumber: 3 };
}

/** An accepted confirm: on to the refund step, which stays reachable from then on. */
export function confirmedToRefund(state: StepState): StepState {
  return { ...refundStep(state, true, false), isRefundStepReachable: true };
}

/** The refund step's choice passed its checks: on to the review, which stays reachable. */
export function refundChosenToReview(state: StepState): StepState {
  return { ...reviewStep(state), isReviewStepReachable: true };
}

/**
 * A tap on the step indicator: a step's marker, or its label (which also forgets later steps).
 * Undefined when the step cannot be reached from here.
 */
export function tappedStep(
  state: StepState,
  flow: StepFlow,
  isDetailsUploaded: boolean,
  step: ReturnStep,
  onLabel: boolean,
): StepState | undefined {
  if (step === 1) {
    if (!flow.isSelectWidgetRequired) return undefined;
    return itemStep(state, onLabel);
  }
  if (step === 2) {
    if (!state.isRefundStepReachable && !flow.isFLowTwo) return undefined;
    return refundStep(state, isDetailsUploaded, onLabel);
  }
  if (!state.isReviewStepReachable) return undefined;
  return reviewStep(state);
}

/** Where the host's back press goes from a step: a step back, or off the page the flow shows. */
export type BackPressMove = 'toRefund' | 'toItems' | 'leave';

export function backPressMove(step: ReturnFlowStep, isFLowTwo: boolean): BackPressMove {
  if (step === 'review') return 'toRefund';
  if (step === 'refund' && !isFLowTwo) return 'toItems';
  return 'leave';
}

/** What the bottom button's hint reads. */
export interface BottomButtonInputs {
  readonly step: ReturnFlowStep;
  readonly isAgreeChecked: boolean;
  readonly selectedCount: number;
  readonly isReDispatch: boolean;
  /** The chosen refund mode, once the refund details have loaded. */
  readonly mode: { type?: string; accounts: number } | undefined;
}

/** Whether the bottom button is drawn active (only a hint: every press is handled). */
export function bottomButtonActive(inputs: BottomButtonInputs): boolean {
  const { step, mode } = inputs;
  if (step === 'items' && inputs.isAgreeChecked && inputs.selectedCount > 0) return true;
  return (
    (step === 'refund' && inputs.isReDispatch) ||
    mode?.type === RefundModeType.backToSource ||
    mode?.type === RefundModeType.storeCredit ||
    (mode?.type === RefundModeType.bank && mode.accounts > 0) ||
    step === 'review'
  );
}
