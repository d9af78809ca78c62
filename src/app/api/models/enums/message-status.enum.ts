/** Status of a message. Travels as the member name. */
export const MessageStatusDto = {
  Open: 'Open',
  Done: 'Done',
} as const;
export type MessageStatusDto = (typeof MessageStatusDto)[keyof typeof MessageStatusDto];
