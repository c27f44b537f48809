import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { fireAndForget } from '../../src/core/async';
import type { HostValue } from '../../src/core/host/HostBinding';
import { DevHost } from './DevHost';
import type { DevAnswer } from './DevHost';
import type { HostSettings } from './answers';
import { defaultAnswers, hostToModuleCalls } from './answers';
import { answerDelays, liveServerEvents, moduleFrameHeight, overlayRoutes } from './liveAnswers';
import { routeNames } from './routeNames';

const query = new URLSearchParams(window.location.search);
const settingsRef: { current: HostSettings } = {
  current: {
    route: query.get('route') ?? '/',
    platform: query.get('platform') === 'ios' ? 'ios' : 'android',
    language: (query.get('language') as HostSettings['language']) ?? 'en',
    signedIn: query.get('signedIn') !== '0',
    member: query.get('member') === '1',
    sandboxUrl: query.get('sandbox') ?? 'http://127.0.0.1:4010',
    listingSize: query.get('listingSize') || null,
    userId: query.get('userId') || '100245',
    stream: query.get('stream') || 's1',
    screenName: query.get('screenName') || 'Livestream',
    fromThankYou: query.get('fromThankYou') === '1',
  },
};
const overrides = new Map<string, DevAnswer>();

const devHost = new DevHost((method) => {
  const override = overrides.get(method);
  if (override) return override;
  const value = defaultAnswers(settingsRef.current)[method];
  return { kind: 'value', value: value ?? null, delayMs: answerDelays[method] };
});

// The module's page finds its host here (it is framed by this page, same origin).
Object.assign(window, {
  vireskaHost: devHost,
  devHost: {
    log: devHost.log,
    callModule: (channel: string, method: string, args: HostValue) =>
      devHost.callModule(channel, method, args),
    setAnswer: (method: string, answer: DevAnswer | null) => {
      if (answer) overrides.set(method, answer);
      else overrides.delete(method);
    },
    clearLog: () => devHost.clearLog(),
  },
});

function useDevHostLog(): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  useEffect(() => devHost.subscribe(bump), []);
}

function App(): ReactNode {
  const [settings, setSettings] = useState(settingsRef.current);
  const [generation, setGeneration] = useState(0);
  useDevHostLog();
  useEffect(() => {
    settingsRef.current = settings;
  }, [settings]);
  const src = useMemo(
    () =>
      `/web/index.html?route=${encodeURIComponent(settings.route)}&platform=${settings.platform}&g=${generation}`,
    [settings.route, settings.platform, generation],
  );
  const update = (patch: Partial<HostSettings>, reload = true): void => {
    setSettings((old) => ({ ...old, ...patch }));
    if (reload) {
      devHost.resetHandlers();
      setGeneration((g) => g + 1);
    }
  };
  return (
    <div style={{ display: 'flex', gap: 16, padding: 16, alignItems: 'flex-start' }}>
      <div
        style={{
          width: 360,
          height: 740,
          border: '10px solid #222',
          borderRadius: 28,
          overflow: 'hidden',
          background: '#fff',
          flex: 'none',
          position: 'relative',
        }}
      >
        {overlayRoutes.has(settings.route) ? <PlaceholderVideo /> : null}
        <iframe
          key={src}
          title="module"
          src={src}
          style={{
            width: '100%',
            height: moduleFrameHeight(settings.route, devHost.log),
            border: 0,
            position: overlayRoutes.has(settings.route) ? 'absolute' : 'relative',
            bottom: 0,
            left: 0,
            colorScheme: 'normal',
          }}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, minWidth: 420, flex: 1 }}>
        <Controls settings={settings} update={update} />
        <HostCalls settings={settings} />
        <AnswerEditor />
        <Log />
      </div>
    </div>
  );
}

function Controls({
  settings,
  update,
}: {
  settings: HostSettings;
  update: (p: Partial<HostSettings>) => void;
}): ReactNode {
  return (
    <fieldset>
      <legend>Host</legend>
      <label>
        Route{' '}
        <select aria-label="route" value={settings.route} onChange={(e) => update({ route: e.target.value })}>
          {routeNames.map((name) => (
            <option key={name}>{name}</option>
          ))}
        </select>
      </label>{' '}
      <label>
        Platform{' '}
        <select
          aria-label="platform"
          value={settings.platform}
          onChange={(e) => update({ platform: e.target.value as HostSettings['platform'] })}
        >
          <option>android</option>
          <option>ios</option>
        </select>
      </label>{' '}
      <label>
        Language{' '}
        <select
          aria-label="language"
          value={settings.language}
          onChange={(e) => update({ language: e.target.value as HostSettings['language'] })}
        >
          <option value="en">English</option>
          <option value="hi">Hindi</option>
          <option value="hi_LT">Hindi (mixed)</option>
          <option value="te">Telugu</option>
          <option value="te_LT">Telugu (mixed)</option>
        </select>
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={settings.signedIn}
          onChange={(e) => update({ signedIn: e.target.checked })}
        />{' '}
        signed in
      </label>{' '}
      <label>
        <input
          type="checkbox"
          checked={settings.member}
          onChange={(e) => update({ member: e.target.checked })}
        />{' '}
        member
      </label>{' '}
      <a href="./kit.html">kit page</a>
    </fieldset>
  );
}

/** The host's own video under an overlay page: a moving stand-in. */
function PlaceholderVideo(): ReactNode {
  return (
    <div
      data-testid="placeholder-video"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'linear-gradient(160deg, #5b2a86 0%, #b24592 45%, #f15f79 100%)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: 'rgba(255,255,255,0.35)',
        fontSize: 22,
        fontWeight: 700,
      }}
    >
      ▶ host video
    </div>
  );
}

function HostCalls({ settings }: { settings: HostSettings }): ReactNode {
  const sendServerEvent = (path: string): void => {
    fireAndForget(
      fetch(`${settings.sandboxUrl}${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ streamId: settings.stream }),
      }),
    );
  };
  return (
    <fieldset>
      <legend>Host → module</legend>
      {liveServerEvents.map((event) => (
        <button key={event.label} style={{ margin: 2 }} onClick={() => sendServerEvent(event.path)}>
          server: {event.label}
        </button>
      ))}
      {hostToModuleCalls.map((call) => (
        <button
          key={`${call.channel} ${call.label ?? call.method}`}
          style={{ margin: 2 }}
          onClick={() => {
            const args = typeof call.args === 'function' ? call.args(settingsRef.current) : call.args;
            fireAndForget(devHost.callModule(call.channel, call.method, args));
          }}
        >
          {call.label ?? call.method}
        </button>
      ))}
    </fieldset>
  );
}

function AnswerEditor(): ReactNode {
  const [method, setMethod] = useState('getHeaderInfo');
  const [mode, setMode] = useState<DevAnswer['kind'] | 'default'>('default');
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const apply = (): void => {
    setError('');
    if (mode === 'default') overrides.delete(method);
    else if (mode === 'fail') overrides.set(method, { kind: 'fail', code: 'hostError' });
    else if (mode === 'silent') overrides.set(method, { kind: 'silent' });
    else {
      try {
        overrides.set(method, { kind: 'value', value: JSON.parse(text || 'null') as HostValue });
      } catch (e) {
        setError(String(e));
      }
    }
  };
  return (
    <fieldset>
      <legend>Answers</legend>
      <input aria-label="answer method" value={method} onChange={(e) => setMethod(e.target.value)} />{' '}
      <select aria-label="answer mode" value={mode} onChange={(e) => setMode(e.target.value as typeof mode)}>
        <option value="default">default</option>
        <option value="value">value</option>
        <option value="fail">fail</option>
        <option value="silent">no answer</option>
      </select>{' '}
      <button onClick={apply}>apply</button>
      {mode === 'value' ? (
        <textarea
          aria-label="answer value"
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={{ width: '100%', height: 60 }}
        />
      ) : null}
      {error ? <div style={{ color: 'crimson' }}>{error}</div> : null}
    </fieldset>
  );
}

function Log(): ReactNode {
  const end = useRef<HTMLDivElement>(null);
  useEffect(() => {
    end.current?.scrollIntoView({ block: 'end' });
  });
  return (
    <fieldset>
      <legend>
        Host calls <button onClick={() => devHost.clearLog()}>clear</button>
      </legend>
      <div
        data-testid="host-log"
        style={{ maxHeight: 380, overflow: 'auto', fontFamily: 'monospace', fontSize: 12 }}
      >
        {devHost.log.map((entry) => (
          <div
            key={entry.id}
            style={{ borderBottom: '1px solid #ddd', padding: '2px 0', overflowWrap: 'anywhere' }}
          >
            {entry.time} {entry.direction} <b>{entry.method}</b> <i>{entry.channel.split('/')[1]}</i>{' '}
            {JSON.stringify(entry.args)}
            {entry.error ? <span style={{ color: 'crimson' }}> ✗ {entry.error}</span> : null}
          </div>
        ))}
        <div ref={end} />
      </div>
    </fieldset>
  );
}

const container = document.getElementById('host');
if (container) createRoot(container).render(<App />);
