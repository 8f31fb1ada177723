/** Bound for the module's shape; the chat page keeps its own state. */
export class ChatController {}
