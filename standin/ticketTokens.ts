// Ticket-service tokens: short-lived, one agent each. Every ticket operation
// but `token/generator` wants one in its body as `token`.

import { randomBytes } from 'node:crypto';
import { bodyRecord, registerOperation, type FullReply, type OperationContextBase, type OperationReply } from './registry';
import type { Agent, StandinState } from './state';

/** How long a ticket token is accepted. */
export const TICKET_TOKEN_LIFETIME_MS = 30 * 60 * 1000;

interface TicketToken {
  agentId: string;
  expiresAt: number;
}

const tokensOf = (state: StandinState) => state.table('ticketTokens', () => new Map<string, TicketToken>());

/** A new ticket token for the agent. */
export function issueTicketToken(state: StandinState, agent: Agent, now = Date.now()): string {
  const token = randomBytes(16).toString('hex');
  tokensOf(state).set(token, { agentId: agent.id, expiresAt: now + TICKET_TOKEN_LIFETIME_MS });
  return token;
}

/** Ends every ticket token (a test's way to let them expire). */
export function expireTicketTokens(state: StandinState): void {
  for (const entry of tokensOf(state).values()) entry.expiresAt = 0;
}

/**
 * The refusal of a ticket request whose `token` is unknown, expired or the
 * token of another agent; undefined when the token is good.
 */
export function ticketTokenRefusal(state: StandinState, agent: Agent, token: unknown, now = Date.now()): FullReply | undefined {
  const entry = typeof token === 'string' ? tokensOf(state).get(token) : undefined;
  if (entry && entry.agentId === agent.id && entry.expiresAt > now) return undefined;
  return { status: 401, body: { diagnostic: { status: 401, error_msgs: 'Sesi tiket Anda telah berakhir, silakan muat ulang.' } } };
}

/**
 * A ticket operation: for a logged-in agent, refused (401) unless the body's
 * `token` is a live ticket token of that agent. The handler gets the body's
 * fields.
 */
export function registerTicketOperation(
  name: string,
  handler: (ctx: OperationContextBase & { agent: Agent; fields: Record<string, unknown> }) => OperationReply | Promise<OperationReply>,
): void {
  registerOperation(name, {
    auth: 'token',
    handler: (ctx) => {
      const fields = bodyRecord(ctx.body);
      return ticketTokenRefusal(ctx.state, ctx.agent, fields.token) ?? handler({ ...ctx, fields });
    },
  });
}
