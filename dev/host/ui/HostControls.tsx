/*
 * Draws two groups of controls: one edits the dev host's settings, the other fires calls into the
 * module and events on the sandbox's servers. Neither holds state of its own. Values come in as
 * props and every change or click goes out through a callback, so a control shows a new value only
 * after the owner passes it back in.
 */
import type { ReactNode } from 'react';
import { fireAndForget } from '../../../src/core/async';
import type { HostValue } from '../../../src/core/host/HostBinding';
import type { HostSettings, HostToModuleCall } from '../features/types';
import { routeNames } from '../routeNames';

/** The route control's text for a route name. */
function routeLabel(name: string): string {
  return name === '/' ? '/ (default route, blank on Android)' : name;
}

/**
 * `update` takes a patch with just the changed settings, and the owner must merge it into the
 * rest.
 */
export interface HostControlsProps {
  settings: HostSettings;
  update: (patch: Partial<HostSettings>) => void;
  reload: () => void;
}

/**
 * The value is what the select reports and what ends up in the settings; the text is only shown.
 * Values must be unique within a list, as they are also the React keys.
 */
type Choices = readonly (readonly [value: string, text: string])[];

const platforms: Choices = [
  ['android', 'android'],
  ['ios', 'ios'],
];

const languages: Choices = [
  ['en', 'English'],
  ['hi', 'Hindi'],
  ['hi_LT', 'Hindi (mixed)'],
  ['te', 'Telugu'],
  ['te_LT', 'Telugu (mixed)'],
];

/**
 * Built once when the module loads, since the route names do not depend on props.
 */
const routes: Choices = routeNames.map((name) => [name, routeLabel(name)]);

/** A labelled select of one setting; its accessible name is the label in lower case. */
function Choice(props: {
  label: string;
  value: string;
  choices: Choices;
  /**
   * Gets the plain string of the chosen option. The callers cast it to the setting's type, which
   * the compiler does not check against the lists above, so a new platform or language must be in
   * `HostSettings` too.
   */
  choose: (value: string) => void;
}): ReactNode {
  return (
    <label>
      {props.label}{' '}
      <select
        aria-label={props.label.toLowerCase()}
        value={props.value}
        onChange={(e) => props.choose(e.target.value)}
      >
        {props.choices.map(([value, text]) => (
          <option key={value} value={value}>
            {text}
          </option>
        ))}
      </select>
    </label>
  );
}

/** A checkbox of one setting with its label after it. */
function Toggle(props: { label: string; checked: boolean; toggle: (checked: boolean) => void }): ReactNode {
  // The label wraps the checkbox, so its text names the input and a click on the text toggles it.
  return (
    <label>
      <input type="checkbox" checked={props.checked} onChange={(e) => props.toggle(e.target.checked)} />{' '}
      {props.label}
    </label>
  );
}

export function HostControls({ settings, update, reload }: HostControlsProps): ReactNode {
  return (
    <fieldset>
      <legend>Host</legend>
      <Choice
        label="Route"
        value={settings.route}
        choices={routes}
        choose={(route) => update({ route })}
      />{' '}
      <Choice
        label="Platform"
        value={settings.platform}
        choices={platforms}
        choose={(platform) => update({ platform: platform as HostSettings['platform'] })}
      />{' '}
      <Choice
        label="Language"
        value={settings.language}
        choices={languages}
        choose={(language) => update({ language: language as HostSettings['language'] })}
      />{' '}
      <Toggle label="signed in" checked={settings.signedIn} toggle={(signedIn) => update({ signedIn })} />{' '}
      <Toggle label="member" checked={settings.member} toggle={(member) => update({ member })} />{' '}
      <button onClick={reload}>reopen page</button> <a href="./kit.html">kit page</a>
    </fieldset>
  );
}

/**
 * `calls` may repeat a channel and method as long as the labels differ, as with a camera and a
 * gallery variant of one call: the button's key is the channel plus the label, or plus the method
 * when there is no label.
 */
export interface HostCallsProps {
  calls: readonly HostToModuleCall[];
  /**
   * Runs on each click rather than while drawing, so arguments can follow the settings of that
   * moment.
   */
  argsOf: (call: HostToModuleCall) => HostValue;
  callModule: (channel: string, method: string, args: HostValue) => Promise<HostValue>;
  /** Events of the sandbox's servers the host can start (the live chat's). */
  serverEvents: readonly { label: string; path: string }[];
  /**
   * Gets the `path` of the clicked event; its label serves as text and key, so labels must be
   * unique.
   */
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
