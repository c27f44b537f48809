import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View as Box } from 'react-native';
import { fireAndForget } from '../../../core/async';
import { useAppLocalizations } from '../../../core/l10n/useAppLocalizations';
import { useMaybeRead } from '../../../core/state/providerHooks';
import { VireskaTextBodyBold, VireskaTextSmallRegular } from '../../../kit/style/VireskaText';
import type { View } from '../../model/View';
import type { FeedViewProps } from '../../renderer/FeedViewProps';
import { viewAt } from '../../widgets/sliders/feedWidgetParts';
import { ProviderModel } from '../provider/ProviderModel';

const tickMs = 1000;

/** The views whose countdown has already asked for the reload at zero. */
const reloadAsked = new WeakSet<View>();

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, then the hours, minutes and seconds left over. */
export function countdownParts(totalSeconds: number): CountdownParts {
  return {
    days: Math.floor(totalSeconds / 86400),
    hours: Math.floor(totalSeconds / 3600) % 24,
    minutes: Math.floor(totalSeconds / 60) % 60,
    seconds: totalSeconds % 60,
  };
}

/**
 * One second of the countdown, kept in the view so it survives rebuilds. Answers the value to
 * show, or undefined once the count has run out (the stored value is then -1).
 */
export function transform(view: View): number | undefined {
  if (!condition(view)) return undefined;
  view.timerTimeOutValue -= 1;
  return condition(view) ? view.timerTimeOutValue : undefined;
}

/** The countdown goes on while the stored value is 0 or more. */
export function condition(view: View): boolean {
  return view.timerTimeOutValue >= 0;
}

/** The home page's provider when the banner is built under one (the thank-you page has none). */
function useHomeProviderIfAny(): ProviderModel | null {
  return useMaybeRead(ProviderModel);
}

/**
 * The countdown banner: days, hours, minutes and seconds left until the view's end time, one
 * change a second, over the view's background image. At zero the home page loads its listing
 * again, once per countdown; the banner then stays at 0 until the new layout replaces it.
 */
export function TimerWidget({ index, views }: FeedViewProps): ReactNode {
  const view = viewAt(views, index);
  const provider = useHomeProviderIfAny();
  const [count, setCount] = useState(() => ({ view, value: view.timerTimeOutValue }));
  const value = count.view === view ? count.value : view.timerTimeOutValue;

  useEffect(() => {
    const timer = setInterval(() => {
      const next = transform(view);
      if (next === undefined) clearInterval(timer);
      else setCount({ view, value: next });
    }, tickMs);
    return () => clearInterval(timer);
  }, [view]);

  useEffect(() => {
    if (value !== 0 || reloadAsked.has(view)) return;
    reloadAsked.add(view);
    if (provider !== null) fireAndForget(provider.getHomeApiResponse());
  }, [value, view, provider]);

  return <TimerWithImageBackground view={view} seconds={Math.max(0, value)} />;
}

function TimerWithImageBackground({ view, seconds }: { view: View; seconds: number }): ReactNode {
  const texts = useAppLocalizations();
  const { days, hours, minutes, seconds: secs } = countdownParts(seconds);
  const row = (
    <Box style={styles.content}>
      <Box testID="countdown" style={styles.row}>
        <Unit value={days} label={texts.days.toUpperCase()} />
        <Colon />
        <Unit value={hours} label={texts.hours} />
        <Colon />
        <Unit value={minutes} label={texts.minutes} />
        <Colon />
        <Unit value={secs} label={texts.seconds} />
      </Box>
    </Box>
  );
  const height = view.height;
  if (view.mobileImageUrl === undefined) return <Box style={{ height }}>{row}</Box>;
  return (
    <ImageBackground
      source={{ uri: view.mobileImageUrl, cache: 'force-cache' }}
      resizeMode="stretch"
      style={{ height }}
    >
      {row}
    </ImageBackground>
  );
}

function Unit({ value, label }: { value: number; label: string }): ReactNode {
  return (
    <Box style={styles.unit}>
      <VireskaTextBodyBold data={String(value)} textSize={18} weight="500" />
      <VireskaTextSmallRegular data={label} />
    </Box>
  );
}

function Colon(): ReactNode {
  return (
    <Box style={styles.colon}>
      <VireskaTextBodyBold data=":" />
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-end', paddingRight: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  unit: { height: 60, justifyContent: 'center', alignItems: 'center' },
  colon: { width: 15, height: 40, alignItems: 'center' },
});
