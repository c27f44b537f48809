/*
 * Checks which of its three faces the load shell shows for a given ResponseState: the error view,
 * the spinner or nothing. The test ids "page-error" and "page-loading" are built from the testID
 * prop and tell the faces apart.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSharedState } from '../../../test/resetState';
import { ResponseState } from '../parser/ResponseState';
import { PageLoadStateView } from './PageLoadStateView';

beforeEach(() => resetSharedState());

describe('PageLoadStateView', () => {
  // The empty texts object leaves message and buttonText undefined, so the first row goes through
  // the shell's fallbacks; the second row overrides both.
  it.each([
    ['the shared texts by default', {}, 'Something went wrong', 'RETRY'],
    [
      'the page’s own texts',
      { message: 'Order not found', buttonText: 'Try again' },
      'Order not found',
      'Try again',
    ],
  ])('an error shows %s and its button retries', (_name, texts, message, button) => {
    let retries = 0;
    render(
      <PageLoadStateView
        state={ResponseState.error}
        retryCallBack={{ onRetry: () => (retries += 1) }}
        testID="page"
        {...texts}
      />,
    );
    expect(screen.getByTestId('page-error').textContent).toContain(message);
    fireEvent.click(screen.getByText(button));
    expect(retries).toBe(1);
  });

  it('an error with an empty button text has no button', () => {
    // An empty string is not nullish, so it passes the ?? fallback and reaches the error view,
    // which then leaves the button out.
    render(<PageLoadStateView state={ResponseState.error} testID="page" buttonText="" />);
    expect(screen.getByTestId('page-error').querySelector('[role="button"]')).toBeNull();
  });

  it('a load keeps the given box around its centred spinner', () => {
    render(
      <PageLoadStateView
        state={ResponseState.showLoading}
        testID="page"
        style={{ marginTop: 300 }}
        spinnerSize="small"
      />,
    );
    const box = screen.getByTestId('page-loading');
    expect(getComputedStyle(box)).toMatchObject({ marginTop: '300px', alignItems: 'center' });
    // A given style replaces the default page style as a whole, so the default white background
    // must not show up here.
    expect(getComputedStyle(box).backgroundColor).not.toBe('rgb(255, 255, 255)');
    expect(box.querySelector('[role="progressbar"]')).not.toBeNull();
  });

  it('draws nothing once the page has its data', () => {
    const { container } = render(<PageLoadStateView state={ResponseState.success} testID="page" />);
    // The success state returns null, so not even an empty box is left in the container.
    expect(container.childElementCount).toBe(0);
  });
});
