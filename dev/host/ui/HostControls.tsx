import type { ReactNode } from 'react';
import { fireAndForget } from '../../../src/core/async';
import type { HostValue } from '../../../src/core/host/HostBinding';
import type { HostSettings, HostToModuleCall } from '../features/types';
import { routeNames } from '../routeNames';

/** The route control's text for a route name. */
export function routeLabel(name: string): string {
  return name === '/' ? '/ (default route, blank on Android)' : name;
}

export interface HostControlsProps {
  settings: HostSettings;
  update: (patch: Partial<HostSettings>) => void;
  reload: () => void;
}

export function HostControls({ settings, update, reload }: HostControlsProps): ReactNode {
  return (
    <fieldset>
      <legend>Host</legend>
      <label>
        Route{' '}
        <select aria-label="route" value={settings.route} onChange={(e) => update({ route: e.target.value })}>
          {routeNames.map((name) => (
            <option key={name} value={name}>
              {routeLabel(name)}
            </option>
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
      <button onClick={reload}>reopen page</button> <a href="./kit.html">kit page</a>
    </fieldset>
  );
}

export interface HostCallsProps {
  calls: readonly HostToModuleCall[];
  argsOf: (call: HostToModuleCall) => HostValue;
  callModule: (channel: string, method: string, args: HostValue) => Promise<HostValue>;
  /** Events of the sandbox's servers the host can start (the live chat's). */
  serverEvents: readonly { label: string; path: string }[];
  sendServerEvent: (path: string) => void;
}

/** A button for every call the host makes into the module. */
export function HostCalls({
  calls,
  argsOf,
  callModule,
  serverEvents,
  sendServerEvent,
}: HostCallsProps): ReactNode {
  return (
    <fieldset>
      <legend>Host → module</legend>
      {serverEvents.map((event) => (
        <button key={event.label} style={{ margin: 2 }} onClick={() => sendServerEvent(event.path)}>
          server: {event.label}
        </button>
      ))}
      {calls.map((call) => (
        <button
          key={`${call.channel} ${call.label ?? call.method}`}
          style={{ margin: 2 }}
          onClick={() => fireAndForget(callModule(call.channel, call.method, argsOf(call)))}
        >
          {call.label ?? call.method}
        </button>
      ))}
    </fieldset>
  );
}
