/*
 * Records visitors instead of opening a chat, copying each so later changes don't show.
 */
import type { ChatVisitor, LiveChat } from './types';

export function createLiveChatDouble(): LiveChat & { started: ChatVisitor[] } {
  const started: ChatVisitor[] = [];
  return { started, startChat: (visitor) => void started.push({ ...visitor }) };
}
