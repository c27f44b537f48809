/*
 * Lets a developer pick a host method and decide how the host answers it. The chosen mode and the
 * typed text are drafts in component state; they reach the shared `overrides` map only through
 * "apply". Picking another method drops unapplied drafts and loads that method's state from the
 * map. The map is not React state, so the note set while applying is what redraws the list with
 * its "(edited)" marks.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { HostValue } from '../../../src/core/host/HostBinding';
import type { DevAnswer } from '../DevHost';

export interface AnswerEditorProps {
  /** The methods a page may call, in the order to offer them. */
  methods: readonly string[];
  /** What the register says of a method, when it has it. */
  describe: (method: string) => string | undefined;
  /** The host's own answer of a method now (before any edit). */
  defaultAnswer: (method: string) => HostValue | undefined;
  /**
   * Owned by the caller and changed in place here; a method without an entry keeps the host's own
   * answer.
   */
  overrides: Map<string, DevAnswer>;
}

type Mode = DevAnswer['kind'] | 'default';

function modeOf(answer: DevAnswer | undefined): Mode {
  return answer?.kind ?? 'default';
}

/** Edits the host's answer of one method: its own, a value, a failure, or none at all. */
export function AnswerEditor({ methods, describe, defaultAnswer, overrides }: AnswerEditorProps): ReactNode {
  const [method, setMethod] = useState(methods[0] ?? '');
  const [mode, setMode] = useState<Mode>(modeOf(overrides.get(method)));
  const [text, setText] = useState('');
  const [note, setNote] = useState('');
  const answerText = (name: string): string => {
    const override = overrides.get(name);
    const value = override?.kind === 'value' ? override.value : defaultAnswer(name);
    // `JSON.stringify(undefined)` gives undefined rather than text, so a method without an answer
    // is shown as "null".
    return JSON.stringify(value ?? null, null, 2);
  };
  const choose = (name: string): void => {
    setMethod(name);
    setMode(modeOf(overrides.get(name)));
    setText(answerText(name));
    setNote('');
  };
  const apply = (): void => {
    setNote('');
    // Deleting the entry, rather than storing a "default" one, also removes the "(edited)" mark,
    // which tests only whether the key exists.
    if (mode === 'default') overrides.delete(method);
    else if (mode === 'fail') overrides.set(method, { kind: 'fail', code: 'hostError' });
    else if (mode === 'silent') overrides.set(method, { kind: 'silent' });
    else {
      try {
        // Empty text counts as null. Text that is not JSON throws before `set` runs, so the
        // earlier override stays in force.
        overrides.set(method, { kind: 'value', value: JSON.parse(text || 'null') as HostValue });
      } catch (e) {
        setNote(`✗ ${String(e)}`);
        // Leaves early so the success note below does not replace the error.
        return;
      }
    }
    setNote(`${method}: ${mode === 'default' ? 'the host’s own answer' : mode}`);
  };
  return (
    <fieldset>
      <legend>Answers</legend>
      <select aria-label="answer method" value={method} onChange={(e) => choose(e.target.value)}>
        {methods.map((name) => (
          <option key={name} value={name}>
            {overrides.has(name) ? `${name} (edited)` : name}
          </option>
        ))}
      </select>{' '}
      <select
        aria-label="answer mode"
        value={mode}
        onChange={(e) => {
          const next = e.target.value as Mode;
          setMode(next);
          // Fills the text only when it is empty, so a draft survives a switch to another mode and
          // back.
          if (next === 'value' && text === '') setText(answerText(method));
        }}
      >
        <option value="default">the host&apos;s own</option>
        <option value="value">value</option>
        <option value="fail">fail</option>
        <option value="silent">no answer</option>
      </select>{' '}
      <button onClick={apply}>apply</button> <span data-testid="answer-note">{note}</span>
      <div style={{ fontSize: 11, color: '#555', marginTop: 4 }}>
        {describe(method) ?? 'not in the register'}
      </div>
      {mode === 'value' ? (
        <textarea
          aria-label="answer value"
          value={text}
          onChange={(e) => setText(e.target.value)}
          style={{ width: '100%', height: 120, fontFamily: 'monospace', fontSize: 12 }}
        />
      ) : null}
    </fieldset>
  );
}
