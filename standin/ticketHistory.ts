// The order histories of the ticket flows: one row per paid order.

import type { Agent } from './state';

/** One paid order of a ticket history: its order as `json`, its total as the flow sends it, and whose it is. */
export interface TicketHistoryRow<Total> {
  agentId: string;
  json: string;
  total_bayar: Total;
  status: string;
}

/** The row of an order just paid. */
export const paidRow = <Total>(agent: Agent, myorder: unknown, total_bayar: Total): TicketHistoryRow<Total> =>
  ({ agentId: agent.id, json: JSON.stringify({ myorder }), total_bayar, status: '1' });

/** The agent's rows of a history as the `…/histori` operations send them: newest first. */
export const historyOf = <Total>(rows: readonly TicketHistoryRow<Total>[], agent: Agent) =>
  rows
    .filter((row) => row.agentId === agent.id)
    .map(({ json, total_bayar, status }) => ({ json, total_bayar, status }))
    .reverse();
