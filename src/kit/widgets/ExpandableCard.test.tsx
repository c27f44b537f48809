/*
 * Starts the card both open and closed, taps its header twice, and checks the body, the header
 * text and the reported states.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ExpandableCard } from './ExpandableCard';

describe('ExpandableCard', () => {
  it.each([
    ['open', true],
    ['closed', false],
  ])(
    'starts %s as asked, and each header tap flips it and reports the new state',
    (_name, initiallyExpanded) => {
      const changed = vi.fn();
      render(
        <ExpandableCard
          initiallyExpanded={initiallyExpanded}
          header={(expanded) => <Text>{expanded ? 'open header' : 'closed header'}</Text>}
          onExpansionChanged={changed}
          testID="card"
        >
          <Text>body</Text>
        </ExpandableCard>,
      );
      // Used only before the first tap: a closing body stays mounted until its animation ends, so
      // its absence could not be checked right after a tap.
      const bodyShown = () => screen.queryByText('body') !== null;
      expect(bodyShown()).toBe(initiallyExpanded);
      fireEvent.click(screen.getByTestId('card-header'));
      expect(changed).toHaveBeenLastCalledWith(!initiallyExpanded);
      expect(screen.getByText(initiallyExpanded ? 'closed header' : 'open header')).toBeTruthy();
      fireEvent.click(screen.getByTestId('card-header'));
      // Starting open, the two taps report false and then true, with no call on mount.
      expect(changed.mock.calls).toEqual([[!initiallyExpanded], [initiallyExpanded]]);
    },
  );
});
