/*
 * Checks that a throwing child costs the page only its own box, and that the failure is still
 * reported. The SafeBox tests rerender one mounted box, because its failed state and last reported
 * text live on the instance. The last test calls the reporter directly, with a host installed.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../test/FakeHost';
import { SafeBox } from './SafeBox';
import { DROPPED_ERROR_MARK, reportDroppedError } from './errorPolicy';

afterEach(() => vi.restoreAllMocks());

function Section({ answer }: { answer: { title?: string } }): React.ReactNode {
  if (answer.title === undefined) throw new Error('"title": missing');
  return <Text>{answer.title}</Text>;
}

describe('SafeBox', () => {
  it('draws an empty box for a broken answer and the section again after a whole one', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <SafeBox>
        <Section answer={{ title: 'Order 1' }} />
      </SafeBox>,
    );
    view.rerender(
      <SafeBox>
        <Section answer={{}} />
      </SafeBox>,
    );
    expect(screen.queryByText('Order 1')).toBeNull();

    // The rerender passes a new children element, which clears the failed flag; without that the
    // box would stay empty.
    view.rerender(
      <SafeBox>
        <Section answer={{ title: 'Order 2' }} />
      </SafeBox>,
    );
    expect(screen.getByText('Order 2')).toBeTruthy();
  });

  it('reports a widget that fails the same way at every build of its parent once', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(
      <SafeBox>
        <Section answer={{}} />
      </SafeBox>,
    );
    for (let build = 0; build < 3; build += 1) {
      view.rerender(
        <SafeBox>
          <Section answer={{}} />
        </SafeBox>,
      );
    }
    // React may log caught errors to the console too, so only calls carrying the mark count. Four
    // builds fail here, the first render and three rerenders, with the same text, so one report
    // remains.
    const reports = logged.mock.calls.filter((call) =>
      call.some((part) => String(part).includes(DROPPED_ERROR_MARK)),
    );
    expect(reports).toHaveLength(1);
  });
});

describe('reportDroppedError', () => {
  it('reports to the console and to a host that keeps a log', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const host = Object.assign(new FakeHost(), { reportError: vi.fn() }).install();

    reportDroppedError(new Error('boom'), 'uncaught');

    // The console text may have a stack appended, hence the looser match there; the host gets this
    // line alone.
    const line = `${DROPPED_ERROR_MARK} (uncaught): boom`;
    expect(String(consoleError.mock.calls[0]?.[0])).toContain(line);
    expect(host.reportError).toHaveBeenCalledWith(line);
    host.uninstall();
  });
});
