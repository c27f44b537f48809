/*
 * Renders the error view into a DOM and checks what a user would see and press. The cases cover
 * the picture's place, the box width taken from BaseUtil.screenWidth, the optional button and the
 * three-line limit on the message. Retries are counted by a small provider, so a test can tell a
 * press that reached onRetry from one that went nowhere.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSharedState } from '../../../test/resetState';
import { BaseUtil } from '../state/BaseUtil';
import { ErrorHandlingView } from './ErrorHandlingView';
import type { ErrorViewRetryCallBack } from './ErrorViewRetryCallBack';

beforeEach(() => resetSharedState());

class RetryingProvider implements ErrorViewRetryCallBack {
  retries = 0;
  onRetry(): void {
    this.retries += 1;
  }
}

describe('ErrorHandlingView', () => {
  it('draws the named picture at 200 by 200 over the message, as wide as the stored screen', () => {
    // Set before render, because the view reads the width while it renders; a value of 0 would
    // give '100%' instead.
    BaseUtil.screenWidth = 360;
    render(<ErrorHandlingView imageName="common_error" message="Something went wrong" buttonText="RETRY" />);
    const image = screen.getByTestId('error-image-common_error');
    expect(image.querySelector('svg')).not.toBeNull();
    expect(getComputedStyle(image)).toMatchObject({ width: '200px', height: '200px' });
    // The width sits on the box inside the surface, so the first child is measured, not the
    // element with the test id.
    expect(
      getComputedStyle(screen.getByTestId('error-handling-view').firstElementChild as Element).width,
    ).toBe('360px');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('keeps the place of an unknown picture empty', () => {
    render(<ErrorHandlingView imageName="no_such_image" message="m" buttonText="" />);
    // The box with the test id is still there, and only its picture is missing, so the message
    // keeps its position.
    expect(screen.getByTestId('error-image-no_such_image').childElementCount).toBe(0);
  });

  it('shows no button, and nothing to tap, when the button text is empty', () => {
    const provider = new RetryingProvider();
    render(
      <ErrorHandlingView
        imageName="common_error"
        message="Please try again"
        buttonText=""
        retryCallBack={provider}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // With no button to press, the click goes to the message; it would bubble up to any pressable
    // parent and raise the count.
    fireEvent.click(screen.getByText('Please try again'));
    expect(provider.retries).toBe(0);
  });

  it('calls onRetry of the provider once per press', () => {
    const provider = new RetryingProvider();
    render(
      <ErrorHandlingView imageName="common_error" message="m" buttonText="RETRY" retryCallBack={provider} />,
    );
    const button = screen.getByRole('button');
    expect(button.textContent).toBe('RETRY');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(provider.retries).toBe(2);
  });

  it.each([null, undefined])('shows a button that does nothing when the callback is %s', (retryCallBack) => {
    // An error in a press handler never reaches fireEvent: the toolkit reports it to the window.
    const reported: unknown[] = [];
    const report = (event: ErrorEvent): void => {
      reported.push(event.error);
      // Marks the error as handled, so that a failure shows up in the reported list and not also
      // as an uncaught error.
      event.preventDefault();
    };
    window.addEventListener('error', report);
    try {
      render(
        <ErrorHandlingView
          imageName="common_error"
          message="m"
          buttonText="RETRY"
          retryCallBack={retryCallBack}
        />,
      );
      fireEvent.click(screen.getByRole('button'));
    } finally {
      // Runs even when render or the query throws, so the listener does not collect errors of
      // later tests.
      window.removeEventListener('error', report);
    }
    expect(reported).toEqual([]);
    expect(screen.getByText('RETRY')).toBeTruthy();
  });

  it('cuts the message after three lines', () => {
    // 400 characters of text, checked through the clamp style rather than by measuring laid-out
    // lines.
    render(<ErrorHandlingView imageName="common_error" message={'long '.repeat(80)} buttonText="" />);
    const text = screen.getByText(/long/);
    expect(text.style.getPropertyValue('-webkit-line-clamp') || getComputedStyle(text).webkitLineClamp).toBe(
      '3',
    );
  });
});
