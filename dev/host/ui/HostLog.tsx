/*
 * Shows the dev host's log with a checkbox per method, a size limit and a copy button on each
 * entry. The entries belong to `devHost`; this component keeps only the set of hidden method
 * names, and filters on each render without touching the log. Drawing again after a new call is
 * left to the parent, as nothing here subscribes to the log.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { DevHost, LogEntry } from '../DevHost';

/** Copies text, with the old way as a fallback where the clipboard API is refused. */
async function copyText(text: string): Promise<void> {
  // Both failures end in the catch: a refused write rejects the awaited promise, and a missing
  // `navigator.clipboard` throws on access.
  try {
    await navigator.clipboard.writeText(text);
  } catch {
    // `execCommand('copy')` copies the current selection, so the text area has to be in the
    // document and selected first, and is removed afterwards.
    const area = document.createElement('textarea');
    area.value = text;
    document.body.appendChild(area);
    area.select();
    document.execCommand('copy');
    area.remove();
  }
}

/**
 * Counts calls per method over the entries given, sorted by name so the checkboxes keep their
 * order as calls arrive. Calls to b, a, b give [a, 1], [b, 2].
 */
function methodCounts(log: readonly LogEntry[]): [string, number][] {
  const counts = new Map<string, number>();
  for (const entry of log) counts.set(entry.method, (counts.get(entry.method) ?? 0) + 1);
  return [...counts].sort(([a], [b]) => a.localeCompare(b));
}

/**
 * An answer of null is still drawn, as "→ null"; only an undefined result leaves the answer out.
 */
function Entry({ entry }: { entry: LogEntry }): ReactNode {
  // Stays true once set, so the button reads "copied" for as long as this entry is mounted.
  const [copied, setCopied] = useState(false);
  const copy = (): void => {
    void copyText(JSON.stringify(entry.args, null, 2)).then(() => setCopied(true));
  };
  return (
    <div
      data-testid="log-entry"
      data-method={entry.method}
      style={{
        borderBottom: '1px solid #ddd',
        padding: '2px 0',
        overflowWrap: 'anywhere',
        background: entry.warning ? '#fff4e0' : undefined,
      }}
    >
      <button aria-label="copy arguments" onClick={copy} style={{ fontSize: 10 }}>
        {copied ? 'copied' : 'copy'}
      </button>{' '}
      {entry.time} {entry.direction} <b>{entry.method}</b> <i>{entry.channel.split('/')[1]}</i>{' '}
      {JSON.stringify(entry.args)}
      {entry.result !== undefined ? (
        <span data-testid="log-answer" style={{ color: '#2f6f3e' }}>
          {' '}
          → {JSON.stringify(entry.result)}
        </span>
      ) : null}
      {entry.error ? <span style={{ color: 'crimson' }}> ✗ {entry.error}</span> : null}
      {entry.warning ? (
        <div data-testid="log-warning" style={{ color: '#b35c00' }}>
          ⚠ {entry.warning}
        </div>
      ) : null}
    </div>
  );
}

/** The host's log: every call both ways, filtered by method, the last N kept. */
export function HostLog({ devHost }: { devHost: DevHost }): ReactNode {
  // Holds the hidden methods rather than the shown ones, so a method called for the first time is
  // visible without being ticked. Names stay hidden after the log is cleared.
  const [hidden, setHidden] = useState<ReadonlySet<string>>(new Set());
  const list = useRef<HTMLDivElement>(null);
  // Follows the newest entry inside the log only, so the page around it stays where it is.
  useEffect(() => {
    // With no dependency list this runs after every render, so toggling a filter also jumps back
    // to the end.
    if (list.current) list.current.scrollTop = list.current.scrollHeight;
  });
  const toggle = (method: string): void => {
    // Works on a copy: React compares state by reference, and changing the old set in place would
    // not redraw.
    const next = new Set(hidden);
    if (next.has(method)) next.delete(method);
    else next.add(method);
    setHidden(next);
  };
  const shown = devHost.log.filter((entry) => !hidden.has(entry.method));
  return (
    <fieldset>
      <legend>
        Host calls <button onClick={() => devHost.clearLog()}>clear</button>{' '}
        <label>
          keep last{' '}
          <input
            aria-label="log limit"
            type="number"
            min={1}
            value={devHost.logLimit}
            onChange={(e) => {
              // An emptied field reads as 0 and is ignored, so the limit stays above zero; `min`
              // alone does not stop typed values.
              if (Number(e.target.value) > 0) devHost.setLogLimit(Number(e.target.value));
            }}
            style={{ width: 64 }}
          />
        </label>
      </legend>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginBottom: 6 }}>
        {methodCounts(devHost.log).map(([method, count]) => (
          <label key={method} style={{ fontSize: 11, opacity: hidden.has(method) ? 0.5 : 1 }}>
            <input
              type="checkbox"
              aria-label={`show ${method}`}
              checked={!hidden.has(method)}
              onChange={() => toggle(method)}
            />
            {method} ({count})
          </label>
        ))}
        {hidden.size > 0 ? <button onClick={() => setHidden(new Set())}>show all</button> : null}
      </div>
      <div
        ref={list}
        data-testid="host-log"
        style={{ height: 600, overflow: 'auto', fontFamily: 'monospace', fontSize: 11 }}
      >
        {shown.map((entry) => (
          <Entry key={entry.id} entry={entry} />
        ))}
      </div>
    </fieldset>
  );
}
