/*
 * Plays the native host in a browser: it frames the module's page in a phone and surrounds it with
 * controls, an answer editor and a log. Settings start from the address and live in a module-level
 * ref, which the session reads through a function, while App mirrors them in React state to draw.
 * Each change goes to the ref, the state and the address, then reopens the framed page. The first
 * render waits for the sandbox lookup, because App copies the ref into its state only once.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { fireAndForget } from '../../src/core/async';
import type { HostValue } from '../../src/core/host/HostBinding';
import { appHostMethods } from '../../src/hostMethods';
import { DEFAULT_LOG_LIMIT } from './DevHost';
import type { DevAnswer } from './DevHost';
import { HostSession } from './HostSession';
import { devHostFeatures } from './features';
import { liveServerEvents, moduleFrameHeight, overlayRoutes } from './features/live';
import type { HostSettings } from './features/types';
import { AnswerEditor } from './ui/AnswerEditor';
import { HostCalls, HostControls } from './ui/HostControls';
import { HostLog } from './ui/HostLog';
import { PhoneFrame } from './ui/PhoneFrame';
import { RegisterPanel, rowSummary } from './ui/RegisterPanel';
import { SandboxControl } from './ui/SandboxControl';
import { useStore } from './ui/store';
import { queryForSettings, sandboxLookupPath, settingsFromQuery } from './settingsQuery';

const query = new URLSearchParams(window.location.search);
/**
 * Code outside React needs the latest settings too, hence a ref. Replace the object rather than
 * change its fields: React skips an update that hands it the same object.
 */
const settingsRef: { current: HostSettings } = { current: settingsFromQuery(query) };
/**
 * Passes a function, not the settings, so the session sees each later replacement.
 */
const session = new HostSession(() => settingsRef.current, devHostFeatures, appHostMethods);
const { devHost, overrides, register, features, toasts, closedBy } = session;
// A missing, zero or non-numeric logLimit becomes 0 or NaN, both falsy, and falls back to the
// default; "50" gives 50.
devHost.setLogLimit(Number(query.get('logLimit')) || DEFAULT_LOG_LIMIT);

/**
 * Taken once at load, so the editor's method list does not change with the route or other
 * settings.
 */
const answerMethods = session.answerMethods();
/**
 * Uses the first "out" row for the method, and gives undefined when the register has none.
 */
const describe = (method: string): string | undefined => {
  const row = register.rowsOf('out').find((candidate) => candidate.method === method);
  return row && rowSummary(row);
};
const hostCalls = features.hostCalls();

// The module's page finds its host here (it is framed by this page, same origin).
Object.assign(window, {
  vireskaHost: devHost,
  devHost: {
    log: devHost.log,
    callModule: (channel: string, method: string, args: HostValue) =>
      devHost.callModule(channel, method, args),
    // Null removes the override, so the method goes back to its default answer.
    setAnswer: (method: string, answer: DevAnswer | null) => {
      if (answer) overrides.set(method, answer);
      else overrides.delete(method);
    },
    clearLog: () => devHost.clearLog(),
  },
});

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

/** Starts one of the chat server's events, through the sandbox's control paths. */
function sendServerEvent(path: string): void {
  // Read at the moment of the press, so the event goes to the stream and sandbox set by then.
  const { sandboxUrl, stream } = settingsRef.current;
  fireAndForget(
    fetch(`${sandboxUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ streamId: stream }),
    }),
  );
}

/**
 * The log lives outside React, so this redraws the caller when devHost notifies its subscribers.
 * App depends on it for the frame height, which is worked out from the log during render.
 */
function useDevHostLog(): void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  // Subscribes once; whatever subscribe returns becomes the effect's cleanup, so it has to be the
  // function that unsubscribes.
  useEffect(() => devHost.subscribe(bump), []);
}

function App(): ReactNode {
  const [settings, setSettings] = useState(settingsRef.current);
  // Serves only to make the frame's address differ: going from g=0 to g=1 loads the page anew even
  // when route and platform stay the same.
  const [generation, setGeneration] = useState(0);
  const closed = useStore(closedBy);
  useDevHostLog();
  const src = useMemo(
    () =>
      `/web/index.html?route=${encodeURIComponent(settings.route)}&platform=${settings.platform}&g=${generation}`,
    [settings.route, settings.platform, generation],
  );
  // The session is reopened before React renders the new address, so the newly loaded page meets
  // the reopened session.
  const reload = (): void => {
    session.reopen();
    setGeneration((g) => g + 1);
  };
  const update = (patch: Partial<HostSettings>): void => {
    // The patch is laid over the ref, not over this render's `settings`, so two updates before a
    // redraw both survive. It comes first because the address and the reload below work from the
    // ref.
    settingsRef.current = { ...settingsRef.current, ...patch };
    setSettings(settingsRef.current);
    // The address follows the controls: a reload or a shared link opens the same page.
    const address = new URLSearchParams(window.location.search);
    // Replaces the entry instead of adding one, so the browser's back button does not step through
    // old settings.
    window.history.replaceState(null, '', `?${queryForSettings(settingsRef.current, address)}`);
    reload();
  };
  // Once a render, not once a register row.
  const answers = session.answers();
  // An answer of null still counts as answered in the register panel, since only undefined means
  // there is none. The editor's default is asked for afresh at each call and so follows the
  // current settings.
  return (
    <div style={{ display: 'flex', gap: 16, padding: 16, alignItems: 'flex-start' }}>
      <PhoneFrame
        src={src}
        route={settings.route}
        closedBy={closed}
        toasts={toasts}
        onReopen={reload}
        underlay={overlayRoutes.has(settings.route) ? <PlaceholderVideo /> : null}
        frameHeight={moduleFrameHeight(settings.route, devHost.log)}
        bars={query.get('bars') !== 'off'}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, flex: 1, alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12, minWidth: 400, flex: 1 }}>
          <HostControls settings={settings} update={update} reload={reload} />
          <HostCalls
            calls={hostCalls}
            argsOf={(call) => session.argsOf(call)}
            callModule={(channel, method, args) => devHost.callModule(channel, method, args)}
            serverEvents={liveServerEvents}
            sendServerEvent={sendServerEvent}
          />
          <AnswerEditor
            methods={answerMethods}
            describe={describe}
            defaultAnswer={(method) => session.answers()[method]}
            overrides={overrides}
          />
          <SandboxControl sandboxUrl={settings.sandboxUrl} />
          <RegisterPanel
            rows={register.rows}
            answered={(method) => answers[method] !== undefined}
            offered={(method) => hostCalls.some((call) => call.method === method)}
          />
        </div>
        <div style={{ minWidth: 400, flex: 1 }}>
          <HostLog devHost={devHost} />
        </div>
      </div>
    </div>
  );
}

/**
 * Opened without a "sandbox" parameter, the dev host asks the server that served it for its
 * sandbox (`npm start` answers), so that it never talks to another run's sandbox on the default
 * port; a server that does not answer leaves the default.
 */
async function sandboxOfServer(): Promise<void> {
  // Even an empty "sandbox" parameter counts as given and skips the lookup.
  if (query.has('sandbox')) return;
  try {
    // The cache is bypassed because a stored reply could name the sandbox of an earlier run.
    const answer = await fetch(sandboxLookupPath, { cache: 'no-store' });
    if (!answer.ok) return;
    const { sandbox } = (await answer.json()) as { sandbox?: unknown };
    // The cast above checks nothing at run time, so the type is tested here. A body that is not
    // JSON, or is null, throws and ends in the catch.
    if (typeof sandbox !== 'string' || sandbox === '') return;
    settingsRef.current = { ...settingsRef.current, sandboxUrl: sandbox };
    // Also written to the address, so a reload finds the parameter and asks no more.
    query.set('sandbox', sandbox);
    window.history.replaceState(null, '', `?${query}`);
  } catch {
    // The default sandbox stays.
  }
}

const container = document.getElementById('host');
// Failures of the lookup are caught inside it, so the page is drawn either way, only later if the
// server is slow to reply.
void sandboxOfServer().then(() => {
  if (container) createRoot(container).render(<App />);
});
