/*
 * Renders a small component that shows one text from the hook, first without a provider and then
 * under two locales in turn.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AppContextScope } from '../app/AppContext';
import type { Locale } from '../app/Locale';
import { useAppLocalizations } from './useAppLocalizations';

function ConfirmButton(): React.ReactNode {
  return <Text testID="confirm">{useAppLocalizations().confirm}</Text>;
}

function inLocale(locale: Locale): React.ReactNode {
  return (
    <AppContextScope.Provider value={{ locale, navigator: null }}>
      <ConfirmButton />
    </AppContextScope.Provider>
  );
}

describe('useAppLocalizations', () => {
  it('reads the table of the current locale and follows a change of locale', () => {
    // With no provider around it, the component reads the context's default, which gives the
    // English text.
    const { rerender } = render(<ConfirmButton />);
    expect(screen.getByTestId('confirm').textContent).toBe('CONFIRM');
    rerender(inLocale({ languageCode: 'hi', countryCode: 'LT' }));
    expect(screen.getByTestId('confirm').textContent).toBe('पुष्टि करें');
    // The tree has the same shape as in the step before, so the component stays mounted and only
    // the context value differs.
    rerender(inLocale({ languageCode: 'te' }));
    expect(screen.getByTestId('confirm').textContent).toBe('కన్ఫర్మ్ చేయండి');
  });
});
