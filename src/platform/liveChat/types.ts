/** Who the agent is to the support desk. */
export interface ChatVisitor {
  name: string;
  email: string;
  /** The live-chat service calls it the phone; the app sends the agent id. */
  phone: string;
}

/** The live-chat service: opens a chat with the support desk. */
export interface LiveChat {
  startChat(visitor: ChatVisitor): void;
}
