/** State of the assistant socket, only announced: nothing stores it. */
export const WebSocketStatus = {
  connecting: 'connecting',
  connected: 'connected',
  disconnected: 'disconnected',
  error: 'error',
} as const;

export type WebSocketStatus = (typeof WebSocketStatus)[keyof typeof WebSocketStatus];

export const webSocketStatusText = (status: WebSocketStatus): string => `WebSocketStatus.${status}`;
