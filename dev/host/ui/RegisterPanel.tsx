import type { ReactNode } from 'react';
import type { HostMethodRow } from '../../../src/core/host/register';

/** A row's arguments in a few words: its keys (with kinds), a value kind, or none. */
function argsText(row: HostMethodRow): string {
  if (row.args === null) return 'none';
  if (typeof row.args === 'string') return `a ${row.args}`;
  return Object.entries(row.args)
    .map(([key, arg]) => `${key}${arg.optional ? '?' : ''}: ${arg.kind}${arg.nullable ? ' or null' : ''}`)
    .join(', ');
}

/** A row in one line: channel, kind, arguments, answer and what the module does. */
export function rowSummary(row: HostMethodRow): string {
  const answer = row.answer.note ? `${row.answer.kind}: ${row.answer.note}` : row.answer.kind;
  return `${row.channel} · ${row.kind} · arguments: ${argsText(row)} · answer: ${answer}. ${row.description}`;
}

export interface RegisterPanelProps {
  rows: readonly HostMethodRow[];
  /** Whether the dev host has an answer of its own for a method (else it answers null). */
  answered: (method: string) => boolean;
  /** Whether the dev host offers a button for a call into the module. */
  offered: (method: string) => boolean;
}

function Table({ rows, mark }: { rows: readonly HostMethodRow[]; mark: (row: HostMethodRow) => string }) {
  return (
    <table style={{ borderCollapse: 'collapse', fontSize: 12, width: '100%' }}>
      <tbody>
        {rows.map((row) => (
          <tr
            key={`${row.channel} ${row.method}`}
            title={row.description}
            style={{ borderBottom: '1px solid #ddd' }}
          >
            <td>
              <b>{row.method}</b>
            </td>
            <td>{row.channel}</td>
            <td>{row.kind}</td>
            <td>{argsText(row)}</td>
            <td>{row.direction === 'out' ? row.answer.kind : ''}</td>
            <td style={{ color: '#666' }}>{mark(row)}</td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

/** The module's register of host methods, as the dev host reads it. */
export function RegisterPanel({ rows, answered, offered }: RegisterPanelProps): ReactNode {
  const out = rows.filter((row) => row.direction === 'out');
  const into = rows.filter((row) => row.direction === 'in');
  return (
    <fieldset data-testid="register">
      <details>
        <summary>
          Register: {out.length} calls a page may make, {into.length} calls it answers
        </summary>
        <h4 style={{ margin: '6px 0' }}>A page calls the host</h4>
        <Table rows={out} mark={(row) => (answered(row.method) ? 'answered' : 'answered with null')} />
        <h4 style={{ margin: '6px 0' }}>The host calls the page</h4>
        <Table rows={into} mark={(row) => (offered(row.method) ? 'button' : '')} />
      </details>
    </fieldset>
  );
}
