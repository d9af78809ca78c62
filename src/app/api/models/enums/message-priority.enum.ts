/** Priority of a message or a resource request. Travels as the member name. */
export const MessagePriority = {
  Info: 'Info',
  Urgent: 'Urgent',
} as const;
export type MessagePriority = (typeof MessagePriority)[keyof typeof MessagePriority];
