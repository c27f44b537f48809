/*
 * Exercises the step transitions as plain functions, with no provider, request or widget involved.
 * Three states are built once by chaining the forward transitions, and the cases compare a
 * five-value summary of each result with a literal. Sharing those states is sound because every
 * transition returns a new object, so no case can alter what another one starts from.
 */
import { describe, expect, it } from 'vitest';
import type { ReturnStep, StepFlow, StepState } from './returnSteps';
import {
  confirmedToRefund,
  itemStep,
  openingSteps,
  refundChosenToReview,
  refundStep,
  tappedStep,
} from './returnSteps';

const flowOne: StepFlow = { isFLowTwo: false, isSelectWidgetRequired: true };
const flowTwo: StepFlow = { isFLowTwo: true, isSelectWidgetRequired: false };

/** Where a state stands, in short: step, number, panel shown, then which later steps are reachable. */
const where = (state: StepState | undefined) =>
  state && [
    state.step,
    state.stepNumber,
    state.isRefund,
    state.isRefundStepReachable,
    state.isReviewStepReachable,
  ];

describe('the step machine', () => {
  const opened = openingSteps(flowOne, {});
  const onRefund = confirmedToRefund(opened);
  const onReview = refundChosenToReview(onRefund);

  it('walks the flow forward and back, the later steps staying reachable until a label or a back press to the items', () => {
    expect([opened, onRefund, onReview].map(where)).toEqual([
      ['items', 1, false, false, false],
      ['refund', 2, true, true, false],
      ['review', 3, false, true, true],
    ]);
    // The two flags are separate: true shows the refund panel, false keeps the review reachable,
    // so only step, number and panel differ from onReview.
    expect(where(refundStep(onReview, true, false))).toEqual(['refund', 2, true, true, true]);
    expect(where(itemStep(onReview, false))).toEqual(['items', 1, false, true, true]);
    expect(where(itemStep(onReview, true))).toEqual(['items', 1, false, false, false]);
  });

  it('opens flow two on the refund step as its number two, the panel as asked', () => {
    // The number 2 comes from flowTwo, not from the requested step. Both reachable flags still
    // start false, which is why tappedStep also accepts the flow itself for step 2.
    expect(where(openingSteps(flowTwo, { step: 'refund', isRefund: true, isSelect: false }))).toEqual([
      'refund',
      2,
      true,
      false,
      false,
    ]);
  });

  // An undefined landing means the tap is refused. On step 2 a label clears only the review flag,
  // and on step 3 onLabel has no effect.
  it.each([
    ['item marker without an item step', flowTwo, onReview, 1, false, undefined],
    [
      'refund marker of flow two, never reached',
      flowTwo,
      opened,
      2,
      false,
      ['refund', 2, false, false, false],
    ],
    ['refund label from the review', flowOne, onReview, 2, true, ['refund', 2, false, true, false]],
    ['refund marker from the review', flowOne, onReview, 2, false, ['refund', 2, false, true, true]],
    ['review marker before it was reached', flowOne, onRefund, 3, false, undefined],
    [
      'review label once reached',
      flowOne,
      itemStep(onReview, false),
      3,
      true,
      ['review', 3, false, true, true],
    ],
  ] as const)('a tap on the %s', (_name, flow, state, step, onLabel, landed) => {
    // The panel of a tapped refund step shows only after an accepted confirm.
    expect(where(tappedStep(state, flow, false, step as ReturnStep, onLabel))).toEqual(landed);
  });
});
