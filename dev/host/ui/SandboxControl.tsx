/*
 * Sends changes for one endpoint at a time to the sandbox's `/__sandbox/` control paths and shows
 * which changes are in force. On opening, and when the sandbox's address changes, it loads the
 * endpoint names and the current changes. Both buttons go through `run`, which reports the outcome
 * in the note and reads the changes again after a success, so the list shows what the server holds
 * rather than what was typed here.
 */
import { useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { SandboxChange } from '../../server/sandboxServer';

type Mode = 'answer' | 'delay' | 'hang';

/**
 * `fetch` resolves for error statuses too; throwing here turns them into a rejection that `run`
 * can show.
 */
async function post(url: string, body: unknown): Promise<void> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`the sandbox answered ${response.status}`);
}

/**
 * The last case leaves out a zero delay: status 500 with 0 ms reads "answers 500", with 200 ms
 * "answers 500 after 200 ms".
 */
function changeText(change: SandboxChange): string {
  if (change.mode === 'hang') return `${change.key}: never answers`;
  if (change.mode === 'delay') return `${change.key}: answers as usual after ${change.delayMs} ms`;
  const late = change.delayMs > 0 ? ` after ${change.delayMs} ms` : '';
  return `${change.key}: answers ${change.status}${late}`;
}

/**
 * Steers the sandbox shop server: one endpoint, picked from the sandbox's list, answers a chosen
 * status and body, answers late, or never answers, until the sandbox is reset. The endpoints set
 * so far are listed, after a reload too (the sandbox keeps them).
 */
export function SandboxControl({ sandboxUrl }: { sandboxUrl: string }): ReactNode {
  const [keys, setKeys] = useState<string[]>([]);
  // The starting choice need not be in the loaded list: the select puts the current key first when
  // `keys` lacks it, as it does before the list arrives or when loading fails.
  const [key, setKey] = useState('GET /neo/merch/tw/listing');
  const [mode, setMode] = useState<Mode>('answer');
  // Status and delay stay text while being typed and become numbers only in `apply`.
  const [status, setStatus] = useState('500');
  const [body, setBody] = useState('{"status":"failure","message":"The shop is resting"}');
  const [delay, setDelay] = useState('0');
  const [note, setNote] = useState('');
  const [changes, setChanges] = useState<SandboxChange[]>([]);
  // Memoised because the effect below depends on it. A new function on each render would run the
  // effect again, whose state updates would cause the next render, and so on.
  const readChanges = useCallback((): void => {
    // A failed read empties the list instead of leaving entries that may no longer hold.
    fetch(`${sandboxUrl}/__sandbox/changes`)
      .then((response) => response.json() as Promise<SandboxChange[]>)
      .then(setChanges, () => setChanges([]));
  }, [sandboxUrl]);
  useEffect(() => {
    fetch(`${sandboxUrl}/__sandbox/fixtures`)
      .then((response) => response.json() as Promise<string[]>)
      .then(setKeys, () => setKeys([]));
    readChanges();
  }, [sandboxUrl, readChanges]);

  const apply = async (): Promise<void> => {
    // Empty or non-numeric text becomes 0, since `Number('abc')` is NaN.
    const delayMs = Number(delay) || 0;
    if (mode === 'delay') {
      // Sends no status or body, because the endpoint keeps its usual answer in this mode.
      await post(`${sandboxUrl}/__sandbox/delay`, { key, delayMs });
      return;
    }
    if (mode === 'hang') {
      // The delay field is hidden in this mode, so its leftover value is not sent.
      await post(`${sandboxUrl}/__sandbox/fixture`, { key, hang: true });
      return;
    }
    const code = Number(status);
    // Rejects an empty field, which reads as 0, and fractions such as 404.5, before anything is
    // sent.
    if (!Number.isInteger(code) || code < 100 || code > 599) throw new Error('a status is 100 to 599');
    // A blank body is sent as null. Invalid JSON throws, and as `apply` is async that becomes a
    // rejection shown in the note, with no request made.
    const parsed: unknown = body.trim() === '' ? null : JSON.parse(body);
    await post(`${sandboxUrl}/__sandbox/fixture`, { key, status: code, body: parsed, delayMs });
  };
  // Takes a function rather than a promise so the old note is cleared before the work starts.
  // `done` is fixed at the click, so it names the endpoint that was set even if another is picked
  // meanwhile.
  const run = (work: () => Promise<void>, done: string): void => {
    setNote('');
    work().then(
      () => {
        setNote(done);
        readChanges();
      },
      (error: unknown) => setNote(`✗ ${error instanceof Error ? error.message : String(error)}`),
    );
  };

  return (
    <fieldset>
      <legend>Sandbox</legend>
      <select
        aria-label="sandbox endpoint"
        value={key}
        onChange={(e) => setKey(e.target.value)}
        style={{ maxWidth: 320 }}
      >
        {(keys.includes(key) ? keys : [key, ...keys]).map((name) => (
          <option key={name} value={name}>
            {name}
          </option>
        ))}
      </select>{' '}
      <select aria-label="sandbox mode" value={mode} onChange={(e) => setMode(e.target.value as Mode)}>
        <option value="answer">answer status and body</option>
        <option value="delay">answer as usual, late</option>
        <option value="hang">never answer</option>
      </select>{' '}
      {mode === 'answer' ? (
        <label>
          status{' '}
          <input
            aria-label="sandbox status"
            value={status}
            onChange={(e) => setStatus(e.target.value)}
            style={{ width: 44 }}
          />
        </label>
      ) : null}{' '}
      {mode !== 'hang' ? (
        <label>
          delay ms{' '}
          <input
            aria-label="sandbox delay"
            value={delay}
            onChange={(e) => setDelay(e.target.value)}
            style={{ width: 56 }}
          />
        </label>
      ) : null}{' '}
      <button onClick={() => run(apply, `${key}: set`)}>set answer</button>{' '}
      <button onClick={() => run(() => post(`${sandboxUrl}/__sandbox/reset`, {}), 'sandbox reset')}>
        reset sandbox
      </button>{' '}
      <span data-testid="sandbox-note">{note}</span>
      {changes.length > 0 ? (
        <ul data-testid="sandbox-changes" style={{ margin: '4px 0', paddingLeft: 18 }}>
          {changes.map((change) => (
            <li key={change.key}>{changeText(change)}</li>
          ))}
        </ul>
      ) : null}
      {mode === 'answer' ? (
        <textarea
          aria-label="sandbox body"
          value={body}
          onChange={(e) => setBody(e.target.value)}
          style={{ width: '100%', height: 40, marginTop: 4 }}
        />
      ) : null}
    </fieldset>
  );
}
